const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const checkFile = require('eslint-plugin-check-file');
const noRelativeImportPaths = require('eslint-plugin-no-relative-import-paths');
const globals = require('globals');

// The layers and what each may import are written down in docs/architecture.md; these rules
// keep the code to them.
const features = readdirSync(join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const testFiles = ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'];

/** A feature reaches another only through that feature's index.ts. */
function featureBoundary(feature) {
  return {
    files: [`src/features/${feature}/**/*.{ts,tsx}`],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features/*/**', `!@/features/${feature}/**`],
              message: "Import another feature through its index.ts ('@/features/<name>').",
            },
          ],
        },
      ],
    },
  };
}

// A screen reads as a page of parts: a function longer than this is split into named widgets and
// hooks of its feature. Blank lines and comments do not count.
const FUNCTION_SIZE = { max: 120, skipBlankLines: true, skipComments: true };

// Functions still over the size, each in a file another engineer was changing when the rule came
// in; remove an entry once its function is split. Sizes as measured then.
const OVERSIZED_FUNCTIONS = [
  'src/features/auth/screens/forgot-password-screen.tsx', // ForgotPasswordScreen, 125
  'src/shared/widgets/form-text-field.tsx', // TextField, 131
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'data/*',
      'node_modules/*',
      'e2e/screenshots/*',
      'coverage/*',
      '.bench-web/*',
      'generated/*',
    ],
  },
  {
    files: testFiles,
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['scripts/**', 'server/**', 'e2e/**', '*.config.js', '*.config.ts', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright fixtures hand their value on with a `use` callback, not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The client's layers: app -> app-root -> features -> shared -> core. Tests and the test
    // support may reach anything they exercise.
    files: ['src/**/*.{ts,tsx}', 'app/**/*.tsx'],
    ignores: [...testFiles, 'src/test-support/**'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/shared', './src/features', './src/app-root', './app'],
              message: 'core imports nothing above it.',
            },
            {
              target: './src/shared',
              from: ['./src/features', './src/app-root', './app'],
              message: 'shared code imports only core and shared.',
            },
            {
              target: './src/features',
              from: ['./src/app-root', './app'],
              message: 'features import shared and core, other features through their index.ts.',
            },
            {
              target: ['./src', './app'],
              from: './src/test-support',
              message: 'test support is for tests only.',
            },
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  ...features.map(featureBoundary),
  {
    // The client's own code; tests (a describe holds many cases) and data seeds are left out.
    files: ['src/**/*.{ts,tsx}', 'app/**/*.tsx'],
    ignores: [...testFiles, ...OVERSIZED_FUNCTIONS],
    rules: { 'max-lines-per-function': ['error', FUNCTION_SIZE] },
  },
  {
    // One import style: '@/…' from anywhere in src, './…' for a sibling in the same folder.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'no-relative-import-paths': noRelativeImportPaths },
    rules: {
      'no-relative-import-paths/no-relative-import-paths': [
        'error',
        { allowSameFolder: true, rootDir: 'src', prefix: '@' },
      ],
    },
  },
  {
    // File and folder names in kebab case; Expo Router's own names ([id], _layout, +not-found,
    // (tabs)) stay as the router spells them.
    files: ['src/**/*.{ts,tsx,js}', 'server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{ts,mjs,js}'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx,js,mjs}': 'KEBAB_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': [
        'error',
        { 'src/**/': 'KEBAB_CASE', 'server/**/': 'KEBAB_CASE', 'e2e/**/': 'KEBAB_CASE' },
      ],
    },
  },
  {
    // Platform differences are sibling files (`x.ts` / `x.web.ts` / `x.android.ts`) in
    // src/core/platform, never a branch on `Platform.OS` in a screen or a widget.
    files: ['src/features/**/*.{ts,tsx}', 'src/shared/**/*.{ts,tsx}'],
    ignores: [...testFiles],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Platform',
          property: 'OS',
          message:
            'Put the platform difference in a sibling file under src/core/platform (x.ts / x.web.ts).',
        },
      ],
    },
  },
]);
