module.exports = {
  preset: 'react-native',
  roots: ['<rootDir>/src', '<rootDir>/service', '<rootDir>/jest', '<rootDir>/lint'],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/reactNativeVersion.ts', '<rootDir>/jest/setupPlatform.ts', '<rootDir>/jest/loadLazyNativeModules.ts', '<rootDir>/jest/animationFramesInAct.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/unmountAtTestEnd.ts', '<rootDir>/jest/waitLonger.ts'],
  // A screen test makes several waits of up to ten seconds each over the loopback service.
  testTimeout: 60_000,
  // Each screen test file leaves a worker's heap a few dozen megabytes larger. A worker that ends the
  // run with most of a gigabyte takes longer to exit than Jest waits and is killed; past this size a
  // worker is replaced between files instead.
  workerIdleMemoryLimit: '400MB',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*|@apollo|apollo3-cache-persist|graphql|yup|dayjs)/)',
  ],
};
