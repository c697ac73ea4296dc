/**
 * Unit and integration tests: the real reanimated and worklets JS runtime,
 * run once as iOS and once as Android (Platform.OS, `.ios` / `.android` files).
 */

// Pictures point at a host that is never there, as on a phone without the picture host.
process.env.EXPO_PUBLIC_PICTURE_BASE_URL ??= 'http://127.0.0.1:9';

const project = {
  resolver: 'react-native-worklets/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  cacheDirectory: '<rootDir>/.cache/jest',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*))',
  ],
};

const app = ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'];

module.exports = {
  // A cold transform cache (a fresh clone) makes the first tests of a run slow.
  testTimeout: 20000,
  projects: [
    {
      ...project,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      // The node scripts' tests do not depend on the platform: they run once.
      testMatch: [...app, '<rootDir>/scripts/**/*.test.ts'],
      // Suites named `*.android.test.tsx` run only with Android's modules.
      testPathIgnorePatterns: ['/node_modules/', '\\.android\\.test\\.tsx?$'],
    },
    {
      ...project,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: app,
      testPathIgnorePatterns: ['/node_modules/', '\\.ios\\.test\\.tsx?$'],
    },
  ],
};
