const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  'redux-persist',
  '@shopify/flash-list',
  'react-native-toast-message',
];

// CI points this at an empty folder, so it transforms everything as a new machine does.
const cache = process.env.JEST_CACHE_DIRECTORY
  ? { cacheDirectory: process.env.JEST_CACHE_DIRECTORY }
  : {};

module.exports = {
  // Jest reads the timeout from the top level only, not from a project. The slowest test takes
  // about a second on a cold cache with eight workers; this leaves room for a machine that is busy
  // with other work.
  testTimeout: 15000,
  projects: [
    {
      displayName: 'app',
      ...cache,
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/App/**/*.test.ts?(x)'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${esmPackages.join('|')}))`,
        '/node_modules/@react-native/babel-preset/',
      ],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
      testEnvironment: '<rootDir>/jest.environment.js',
    },
    {
      displayName: 'standin',
      ...cache,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/standin/**/*.test.js'],
      transform: {},
    },
  ],
};
