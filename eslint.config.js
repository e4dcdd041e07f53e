// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// core/, router/ and documents/ are plain TypeScript: they reach the platform only through
// interfaces handed in by platform/, so every rule of the app runs in plain Node.
const platformFree = {
  patterns: [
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
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    files: ['core/**', 'router/**', 'documents/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', platformFree],
      // Modules that import each other at run time see each other half-initialised; type-only
      // imports are erased and do not count.
      'import/no-cycle': 'error',
    },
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
