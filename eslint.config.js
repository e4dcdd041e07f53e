// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// records/, router/, documents/ and state/ are plain TypeScript: they reach the platform only
// through interfaces handed in by platform/, so every rule of the app runs in plain Node.
const plainTypeScript = [
  {
    group: ['react', 'react/*', 'react-native', 'react-native/*', 'react-native-*'],
    message: 'Plain TypeScript only here.',
  },
  {
    group: ['expo', 'expo-*', 'expo/*', '@expo/*'],
    message: 'Reach the platform through platform/ interfaces.',
  },
  {
    group: ['**/platform/*', '**/ui/*', '**/screens/*', '**/app/*'],
    message: 'Lower layers never import upper ones.',
  },
  { group: ['**/tools/*', '**/tools/**'], message: 'Development tools are never imported by the app.' },
];

// The layers, bottom up: records/ (plain records and rules) ← router/, documents/ ← state/
// (store, actions, sync, persistence, sites). Every arrow points down; docs/ARCHITECTURE.md says why.
const stateAbove = { group: ['**/state/*', '**/state/**'], message: 'The state layer sits above this one.' };
const layerRules = (extra) => ['error', { patterns: [...plainTypeScript, ...extra] }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    files: ['records/**', 'router/**', 'documents/**', 'state/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      // Modules that import each other at run time see each other half-initialised; type-only
      // imports are erased and do not count.
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['records/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': layerRules([
        stateAbove,
        {
          group: ['**/router/*', '**/router/**', '**/documents/*', '**/documents/**'],
          message: 'records/ is the bottom layer.',
        },
      ]),
    },
  },
  {
    files: ['router/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'router/test-support/**'],
    rules: {
      'no-restricted-imports': layerRules([
        stateAbove,
        { group: ['**/documents/*', '**/documents/**'], message: 'router/ builds on records/ only.' },
      ]),
    },
  },
  {
    files: ['documents/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'documents/test-support/**'],
    rules: {
      'no-restricted-imports': layerRules([
        stateAbove,
        { group: ['**/router/*', '**/router/**'], message: 'documents/ builds on records/ only.' },
      ]),
    },
  },
  {
    files: ['state/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': layerRules([]) },
  },
  {
    files: ['app/**', 'screens/**', 'ui/**', 'platform/**'],
    // Screen tests start the router simulator; the app itself never imports it.
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'screens/test-support/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/tools/*', '**/tools/**'],
              message: 'Development tools are never imported by the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'screens/test-support/**',
      'e2e/**',
      'bench/**',
      'tools/**',
      'jest/**',
    ],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
