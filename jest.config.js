// Two projects: plain Node for the rules of the app and the router simulator,
// jest-expo for the shell, the kit and the screens.
const nodeProject = {
  displayName: 'node',
  testEnvironment: 'node',
  roots: ['<rootDir>/core', '<rootDir>/router', '<rootDir>/documents', '<rootDir>/tools', '<rootDir>/bench'],
  testMatch: ['**/*.test.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
};

const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/ui', '<rootDir>/screens', '<rootDir>/app', '<rootDir>/platform'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/no-act-warnings.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-qrcode-svg|zustand|standard-navigation)',
  ],
};

// The browser suite: the web export built once, served on 127.0.0.1 and driven in Chromium.
const e2eProject = {
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/global-setup.ts',
  globalTeardown: '<rootDir>/e2e/global-teardown.ts',
};

module.exports = { projects: [nodeProject, appProject, e2eProject], testTimeout: 30000 };
