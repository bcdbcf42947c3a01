// The preset's environment, with the worker's garbage collected once a file is torn down. Jest reads a worker's heap
// right after each file and restarts the worker past `workerIdleMemoryLimit`; a heap still holding the finished
// file's garbage would restart it for memory it no longer uses, as often as not just as the run ends, when a
// restarting worker cannot exit in time.
const { setImmediate } = require('node:timers');
const v8 = require('node:v8');
const vm = require('node:vm');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

module.exports = class CollectedEnvironment extends ReactNativeEnv {
  async teardown() {
    await super.teardown();
    // after Jest has let go of the file's modules, before it reads the heap
    setImmediate(collectGarbage);
  }
};
