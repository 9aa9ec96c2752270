import path from 'node:path';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The app's folders, top to bottom. A module imports from its own folder and the ones below it,
// never from one above: the screen tables sit on top, the build settings at the bottom.
const LAYERS = [
  'app',
  'screens',
  'components',
  'services',
  'navigation',
  'i18n',
  'platform',
  'config',
];
// Folders beside the app that no app module may import.
const OUTSIDE_THE_APP = ['operator-host', 'scripts', 'e2e', 'bench', 'web'];

// Within screens/, each family (screens/<family>/) takes from another family's folder only what
// opens that family's screens: a lazy registration (import()) or its table of screens (a module
// named `…Screens` or `…Navigator`). A piece that several families use lives in components/, or,
// for a screen that several families register, in screens/shared/, which takes nothing from the
// families.
const SHARED_SCREENS = 'shared';
// What a family may take from another's folder besides, by folder (ending in /) or module.
const TAKEN_ACROSS_FAMILIES = {
  // The non-customer area reuses the home internet screens.
  noncustomer: ['billing/homeInternet/'],
  // The start road preloads the customer homes and sends their first requests early.
  start: ['home/preloadHome', 'home/sendHomeRequestsEarly'],
};

const screenFamilies = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const screens = path.join(context.cwd, 'screens');
    const [family, ...inFamily] = path.relative(screens, context.filename).split(path.sep);
    // Tests may drive any family's screens.
    if (family === '..' || inFamily.length === 0 || inFamily.includes('__tests__')) return {};
    const check = (node, lazy) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.relative(screens, path.resolve(path.dirname(context.filename), source));
      const [other, ...rest] = target.split(path.sep);
      if (other === '..' || rest.length === 0 || other === family || other === SHARED_SCREENS) {
        return;
      }
      const module = target.split(path.sep).join('/');
      const opensScreens = lazy || /(Screens|Navigator)$/.test(module);
      const taken = (TAKEN_ACROSS_FAMILIES[family] ?? []).some((piece) =>
        piece.endsWith('/') ? module.startsWith(piece) : module === piece,
      );
      if (family !== SHARED_SCREENS && (opensScreens || taken)) return;
      context.report({
        node: node.source,
        message:
          family === SHARED_SCREENS
            ? `screens/shared/ takes nothing from screens/${other}/.`
            : `screens/${family}/ takes from screens/${other}/ only what opens its screens; ` +
              'a piece several families use lives in components/ or screens/shared/.',
      });
    };
    return {
      ImportDeclaration: (node) => check(node, false),
      ExportNamedDeclaration: (node) => check(node, false),
      ExportAllDeclaration: (node) => check(node, false),
      ImportExpression: (node) => check(node, true),
    };
  },
};

/** A relative import path that climbs into one of the named top folders. */
const climbsInto = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;

function importsOnlyFrom(files, forbidden, message) {
  const regex = climbsInto(forbidden);
  return {
    files,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
      // Lazy screens load through import(), which the rule above does not see.
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`, message },
      ],
    },
  };
}

const layerRules = LAYERS.map((layer, index) => {
  const above = LAYERS.slice(0, index);
  const below = LAYERS.slice(index + 1);
  // The settings at the bottom import nothing of ours.
  const forbidden =
    layer === 'config'
      ? [...above, 'types', 'assets', 'app\\.json', ...OUTSIDE_THE_APP]
      : [...above, ...OUTSIDE_THE_APP];
  const allowed = below.length
    ? `${layer}/ or the folders below it (${below.join(', ')})`
    : 'nothing of ours';
  return importsOnlyFrom(
    [`${layer}/**`],
    forbidden,
    layer === 'config' ? `config/ imports ${allowed}.` : `${layer}/ imports only from ${allowed}.`,
  );
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'e2e-results/',
      'test-results/',
      'playwright-report/',
      'bench-results/',
      'coverage/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'operator-host/**', 'e2e/**', '*.config.*'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
    // Playwright fixtures call `use`, which is no React hook.
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The app shows failures to the user and logs nothing: a log line could carry a token.
    files: [
      'app/**',
      'components/**',
      'i18n/**',
      'services/**',
      'screens/**',
      'platform/**',
      'navigation/**',
      'config/**',
    ],
    ignores: ['**/__tests__/**'],
    rules: { 'no-console': 'error' },
  },
  ...layerRules,
  {
    files: ['screens/**'],
    plugins: { layers: { rules: { 'screen-families': screenFamilies } } },
    rules: { 'layers/screen-families': 'error' },
  },
  // The reply fuzzing drives whole screens and widgets with made-up replies.
  importsOnlyFrom(
    ['services/__tests__/fuzz/**'],
    ['app', ...OUTSIDE_THE_APP],
    'The reply fuzzing imports anything but app/.',
  ),
  // The stand-in host is a program of its own.
  importsOnlyFrom(['operator-host/**'], LAYERS, 'operator-host/ imports no app code.'),
);
