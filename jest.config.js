/**
 * Builds the Jest settings on Expo's Android preset, widening its ignore pattern so that more
 * packages are transformed, and maps import names to source files or test doubles.
 */
const expoPreset = require('jest-expo/android/jest-preset');

/**
 * The first pattern has to be the one containing '|react-native|': on any other text the replace
 * below changes nothing and raises no error.
 */
const [defaultIgnore, ...otherIgnores] = expoPreset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo/android',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  transformIgnorePatterns: [
    defaultIgnore.replace('|react-native|', '|react-native|nitro-core|@noble|@shopify|@dengage-tech|htmlparser2|domhandler|domutils|domelementtype|entities|dom-serializer|'),
    ...otherIgnores,
  ],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/dev/jest/svg_mock.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@asset/(.*)$': '<rootDir>/asset/$1',
    '^qor-env-file$': '<rootDir>/dev/jest/env_file.js',
    // The app imports zod's English texts as the ES module that Metro bundles; Jest needs its CommonJS twin.
    '^zod/v4/locales/en\\.js$': '<rootDir>/node_modules/zod/v4/locales/en.cjs',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'],
  testTimeout: 30000,
  reporters: ['default', '<rootDir>/dev/jest/count_reporter.js'],
};
