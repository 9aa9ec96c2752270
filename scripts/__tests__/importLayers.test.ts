import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * The lint rules that keep imports running down the folders and keep screen families apart. Each case lints one made-up module
 * at a path in the tree, without writing it, through the project's own ESLint setup.
 */
const ROOT = path.resolve(__dirname, '../..');

type Case = { file: string; source: string; refused: boolean };

const CASES: Case[] = [
  // Up the layers: refused.
  { file: 'screens/home/Probe.tsx', source: "import '../../app/AuthStack';", refused: true },
  {
    file: 'components/kit/Probe.tsx',
    source: "import '../../screens/shared/Success';",
    refused: true,
  },
  {
    file: 'components/home/Probe.tsx',
    source: "export const load = () => import('../../screens/home/ZRHome');",
    refused: true,
  },
  {
    file: 'services/Probe.ts',
    source: "import type { Navigator } from '../components/frame/InnerScreen';",
    refused: true,
  },
  { file: 'navigation/Probe.ts', source: "import '../services/http';", refused: true },
  {
    file: 'i18n/translations/Probe.ts',
    source: "import '../../services/storageKeys';",
    refused: true,
  },
  { file: 'platform/Probe.ts', source: "import '../i18n/translate';", refused: true },
  { file: 'config/Probe.ts', source: "import '../platform/alerts';", refused: true },
  { file: 'services/Probe.ts', source: "import '../operator-host/src/seed';", refused: true },
  {
    file: 'operator-host/src/Probe.ts',
    source: "import '../../services/selfCare';",
    refused: true,
  },
  // Tests keep the rule, but for the reply fuzzing that drives whole screens.
  {
    file: 'services/__tests__/Probe.test.ts',
    source: "import '../../screens/home/ZRHome';",
    refused: true,
  },
  {
    file: 'services/__tests__/fuzz/Probe.test.tsx',
    source: "import '../../../app/App';",
    refused: true,
  },
  {
    file: 'services/__tests__/fuzz/Probe.test.tsx',
    source: "import '../../../screens/home/ZRHome';",
    refused: false,
  },
  // Down the layers, or within one: allowed.
  {
    file: 'app/Probe.tsx',
    source: "export const load = () => import('../screens/shared/Success');",
    refused: false,
  },
  { file: 'screens/billing/Probe.tsx', source: "import '../../components/kit';", refused: false },
  { file: 'components/kit/Probe.tsx', source: "import '../../services/http';", refused: false },
  { file: 'services/Probe.ts', source: "import '../navigation/goTo';", refused: false },
  { file: 'i18n/Probe.ts', source: "import '../config/operatorSettings';", refused: false },
  { file: 'platform/Probe.ts', source: "import '../config/buildSettings';", refused: false },
  { file: 'config/Probe.ts', source: "import './buildSettings';", refused: false },

  // Between screen families: only what opens the other family's screens.
  { file: 'screens/wallet/Probe.tsx', source: "import '../billing/creditForm';", refused: true },
  {
    file: 'screens/wallet/Probe.tsx',
    source: "import type { NearestPlacesKind } from '../content/nearestPlaceKinds';",
    refused: true,
  },
  {
    file: 'screens/billing/homeInternet/Probe.tsx',
    source: "export { ListHorizontal3 } from '../../wallet/ListHorizontal3';",
    refused: true,
  },
  { file: 'screens/start/Probe.tsx', source: "import '../home/ZRHome';", refused: true },
  {
    file: 'screens/wallet/Probe.tsx',
    source: "import '../billing/homeInternet/HomeInternetWelcome';",
    refused: true,
  },
  {
    file: 'screens/shared/Probe.tsx',
    source: "export const load = () => import('../home/ZRHome');",
    refused: true,
  },
  {
    file: 'screens/home/Probe.tsx',
    source: "export const load = () => import('../wallet/ZR_PayNavigator');",
    refused: false,
  },
  { file: 'screens/billing/Probe.tsx', source: "import '../home/homeScreens';", refused: false },
  { file: 'screens/wallet/Probe.tsx', source: "import '../shared/Success';", refused: false },
  {
    file: 'screens/noncustomer/Probe.tsx',
    source: "import '../billing/homeInternet/HomeInternetWelcome';",
    refused: false,
  },
  { file: 'screens/start/Probe.tsx', source: "import '../home/preloadHome';", refused: false },
  {
    file: 'screens/billing/homeInternet/Probe.tsx',
    source: "import '../leads/useFirstLoad';",
    refused: false,
  },
  {
    file: 'screens/wallet/__tests__/Probe.test.tsx',
    source: "import '../../billing/__tests__/harness';",
    refused: false,
  },
];

// One ESLint run for every case: the project's config is loaded once.
const LINT_ALL = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: ${JSON.stringify(ROOT)} });
  const refused = [];
  for (const { file, source } of cases) {
    const [result] = await eslint.lintText(source, { filePath: file });
    refused.push(result.messages.some((m) =>
      ['no-restricted-imports', 'no-restricted-syntax', 'layers/screen-families'].includes(m.ruleId)));
  }
  process.stdout.write(JSON.stringify(refused));
})().catch((error) => { process.stderr.write(String(error)); process.exit(1); });
`;

it('lint refuses every import that climbs up the folders or into another family, and only those', () => {
  const run = spawnSync(process.execPath, ['-e', LINT_ALL, JSON.stringify(CASES)], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  const refused = JSON.parse(run.stdout) as boolean[];
  expect(CASES.map((c, i) => ({ ...c, refused: refused[i] }))).toEqual(CASES);
}, 60_000);
