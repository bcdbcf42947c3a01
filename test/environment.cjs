// The preset's environment, with the worker's garbage collected once a file is torn down. Jest reads a worker's heap
// right after each file and restarts the worker past `workerIdleMemoryLimit`; a heap still holding the finished
// file's garbage would restart it for memory it no longer uses, as often as not just as the run ends, when a
// restarting worker cannot exit in time.
// A file's real clocks end with it, as a browser page's do: one still running when the last file of a worker ends
// keeps the worker from exiting in Jest's half second, and one that falls due in the next file acts in a torn-down one.
const { setImmediate } = require('node:timers');
const v8 = require('node:v8');
const vm = require('node:vm');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

/** Wraps the file's timer functions so that the clocks still running can be stopped at its end. */
function trackClocks(global) {
  const running = new Set();
  const { setTimeout, setInterval, clearTimeout, clearInterval } = global;
  global.setTimeout = function trackedTimeout(callback, ...rest) {
    const handle = setTimeout(
      typeof callback === 'function'
        ? (...args) => {
            running.delete(handle);
            return callback(...args);
          }
        : callback,
      ...rest,
    );
    running.add(handle);
    return handle;
  };
  global.setInterval = function trackedInterval(...args) {
    const handle = setInterval(...args);
    running.add(handle);
    return handle;
  };
  global.clearTimeout = function trackedClearTimeout(handle) {
    running.delete(handle);
    return clearTimeout(handle);
  };
  global.clearInterval = function trackedClearInterval(handle) {
    running.delete(handle);
    return clearInterval(handle);
  };
  return () => {
    for (const handle of running) clearTimeout(handle);
    running.clear();
  };
}

// A file may run in a time zone of its own, named in its docblock: `@jest-environment-options {"timeZone":
// "America/Sao_Paulo"}`. The worker's zone is set for the file alone and given back at its end, so the day sweeps
// run in the customers' zone as well as in the machine's.
module.exports = class CollectedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
  }

  async setup() {
    if (typeof this.timeZone === 'string') {
      this.machineZone = process.env.TZ;
      process.env.TZ = this.timeZone;
    }
    await super.setup();
    this.stopClocks = trackClocks(this.global);
  }

  async teardown() {
    this.stopClocks?.();
    await super.teardown();
    if (typeof this.timeZone === 'string') {
      if (this.machineZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.machineZone;
    }
    // after Jest has let go of the file's modules, before it reads the heap
    setImmediate(collectGarbage);
  }
};
