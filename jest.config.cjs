const { SUITE_NOW } = require('./test/suiteDay.cjs');

module.exports = {
  preset: '@react-native/jest-preset',
  // the preset's, with each worker's garbage collected between files (see the file)
  testEnvironment: '<rootDir>/test/environment.cjs',
  setupFiles: ['<rootDir>/test/jest.clock.ts', '<rootDir>/test/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/settleStacks.ts', '<rootDir>/test/jest.afterEnv.ts'],
  // The toolkit's status bar waits on setImmediate; faking it would stall every screen test. A faked clock starts on
  // the suite's day, as the real one reads it (test/jest.clock.ts).
  fakeTimers: { now: SUITE_NOW, doNotFake: ['setImmediate', 'clearImmediate'] },
  // Screen tests render whole trees; leave room for a loaded machine.
  testTimeout: 20000,
  // A worker whose heap has grown past this after a file starts afresh: at the run's end every worker must exit
  // within Jest's half second, and the system takes its time to free a worker's memory (about 0.5 ms a megabyte
  // with four workers ending at once; past a gigabyte is past the half second). The heap is read once the file's
  // garbage is collected, so a worker restarts for what it holds, right after the heavy file that grew it.
  workerIdleMemoryLimit: '512MB',
  testSequencer: '<rootDir>/test/heavyFirstSequencer.cjs',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/tools/lint/fixtures/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage/.*)|@react-navigation/.*|react-native-svg|react-native-calendars|uuid)',
  ],
};
