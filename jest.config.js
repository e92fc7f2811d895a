const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|react-native-svg|twrnc|react-native-logs|jotai|@tanstack/.*))';

/**
 * A project that sets one of these keys replaces it whole, so it has to spread the shared value
 * again to extend it.
 */
const shared = {
  transformIgnorePatterns: [transformIgnore],
  // The lint rules and the tools are ES modules.
  transform: { '\\.mjs$': 'babel-jest' },
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  moduleNameMapper: { '\\.txt$': '<rootDir>/jest/textAssetStub.js', '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
      moduleNameMapper: { ...shared.moduleNameMapper, '^react-native$': 'react-native-web' },
    },
  ],
  reporters: ['default', '<rootDir>/jest/countReporter.js'],
  // A screen test renders the whole route table; on a loaded machine it may take more than the
  // default five seconds without anything being wrong.
  testTimeout: 20000,
};
