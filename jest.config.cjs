module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/test/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.afterEnv.ts'],
  // The toolkit's status bar waits on setImmediate; faking it would stall every screen test.
  fakeTimers: { doNotFake: ['setImmediate', 'clearImmediate'] },
  // Screen tests render whole trees; leave room for a loaded machine.
  testTimeout: 20000,
  // A worker whose heap has grown past this after a file starts afresh: at the run's end every worker must exit
  // within Jest's half second, and a worker holding gigabytes takes longer than that on a loaded machine.
  workerIdleMemoryLimit: '1GB',
  testSequencer: '<rootDir>/test/heavyFirstSequencer.cjs',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/tools/lint/fixtures/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage/.*)|@react-navigation/.*|react-native-svg|react-native-calendars|uuid)',
  ],
};
