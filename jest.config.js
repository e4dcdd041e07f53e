// Two projects: plain Node for the rules of the app and the router simulator,
// jest-expo for the shell, the kit and the screens.
const nodeProject = {
  displayName: 'node',
  testEnvironment: 'node',
  roots: [
    '<rootDir>/records',
    '<rootDir>/state',
    '<rootDir>/router',
    '<rootDir>/documents',
    '<rootDir>/tools',
    '<rootDir>/bench',
  ],
  testMatch: ['**/*.test.ts'],
  transform: { '^.+\\.(mjs|[jt]sx?)$': 'babel-jest' },
  // d3-scale and its parts ship ES modules only.
  transformIgnorePatterns: ['node_modules/(?!(d3-[a-z-]+|internmap)/)'],
};

const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/ui', '<rootDir>/screens', '<rootDir>/app', '<rootDir>/platform'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // d3-scale's parts ship as .mjs files, which the preset's Babel step is not set up for.
  transform: { '\\.mjs$': require('jest-expo/jest-preset').transform['\\.[jt]sx?$'] },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/no-act-warnings.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-qrcode-svg|zustand|standard-navigation|d3-[a-z-]+|internmap)',
  ],
};

// The browser suite: the web export built once, served on 127.0.0.1 and driven in Chromium.
const e2eProject = {
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '^.+\\.(mjs|[jt]sx?)$': 'babel-jest' },
  transformIgnorePatterns: ['node_modules/(?!(d3-[a-z-]+|internmap)/)'],
  setupFilesAfterEnv: ['<rootDir>/e2e/retry-on-ci.ts'],
  globalSetup: '<rootDir>/e2e/global-setup.ts',
  globalTeardown: '<rootDir>/e2e/global-teardown.ts',
};

module.exports = { projects: [nodeProject, appProject, e2eProject], testTimeout: 30000 };
