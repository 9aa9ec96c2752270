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
  // The reply fuzzing drives whole screens and widgets with made-up replies.
  importsOnlyFrom(
    ['services/__tests__/fuzz/**'],
    ['app', ...OUTSIDE_THE_APP],
    'The reply fuzzing imports anything but app/.',
  ),
  // The stand-in host is a program of its own.
  importsOnlyFrom(['operator-host/**'], LAYERS, 'operator-host/ imports no app code.'),
);
