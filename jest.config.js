/**
 * Sets up three Jest projects: plain Node tests for the core and the tools, and view tests under
 * the iOS and Android presets. The names listed here are joined into a negative lookahead, so
 * Babel still transforms these packages. They match as prefixes: 'expo' also lets 'expo-font'
 * through.
 */
const untranspiled = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  '@react-navigation',
  'standard-navigation',
  '@reduxjs',
  'react-redux',
  'immer',
  '@native-html',
  'stringify-entities',
  'character-entities',
];

/**
 * The mapping for '@/platform' has to stand before the general '@/' one, because the first
 * matching pattern wins and the tests would otherwise load the real platform module.
 */
const shared = {
  moduleNameMapper: {
    '^@/platform$': '<rootDir>/testing/fakePlatform.ts',
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@(testing|tools)/(.*)$': '<rootDir>/$1/$2',
  },
  setupFilesAfterEnv: ['<rootDir>/testing/setup.ts'],
  transformIgnorePatterns: [`/node_modules/(?!${untranspiled.join('|')})`, '/babel-preset'],
};

const views = {
  ...shared,
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/testing/setupViews.ts'],
};

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'node',
      testMatch: ['<rootDir>/{app/core,tools}/**/*.test.ts'],
      transform: { '\\.[jt]s$': 'babel-jest' },
    },
    {
      ...views,
      displayName: 'iOS',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/app/!(core)/**/*.test.ts?(x)'],
    },
    {
      ...views,
      displayName: 'Android',
      preset: 'jest-expo/android',
      // Only what differs between the two platforms runs twice.
      testMatch: ['<rootDir>/app/**/*.platforms.test.tsx'],
    },
  ],
};
