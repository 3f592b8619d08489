module.exports = {
  preset: 'react-native',
  roots: ['<rootDir>/src', '<rootDir>/service', '<rootDir>/jest', '<rootDir>/lint'],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/reactNativeVersion.ts', '<rootDir>/jest/setupPlatform.ts', '<rootDir>/jest/loadLazyNativeModules.ts', '<rootDir>/jest/animationFramesInAct.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/waitLonger.ts'],
  // A screen test makes several waits of up to ten seconds each over the loopback service.
  testTimeout: 60_000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*|@apollo|apollo3-cache-persist|graphql|yup|dayjs)/)',
  ],
};
