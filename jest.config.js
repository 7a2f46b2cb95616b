process.env.TZ = process.env.TZ || 'America/Chicago';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  // The first test of a file also pays for loading and transforming its modules, which on a
  // cold cache (a fresh clone in CI) takes longer than jest's 5 s default.
  testTimeout: 30000,
  roots: ['<rootDir>/src', '<rootDir>/devsite'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|standard-navigation|@tanstack))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
