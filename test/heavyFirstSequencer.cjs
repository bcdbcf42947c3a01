// Jest's order, with the files that grow a worker's heap past its limit first: a worker restarted for its heap just
// as the run ends does not exit in time, so the run's last files are light ones.
const Sequencer = require('@jest/test-sequencer').default;

const HEAVY = [/[\\/]app[\\/]sweep[\\/]/, /[\\/]app[\\/]scenes[\\/]scenes(ByAddress\w*|SendingChanges\w*)?\.test\.tsx$/];
const isHeavy = (test) => HEAVY.some((pattern) => pattern.test(test.path));

class HeavyFirstSequencer extends Sequencer {
  async sort(tests) {
    const sorted = await super.sort(tests);
    return [...sorted.filter(isHeavy), ...sorted.filter((test) => !isHeavy(test))];
  }
}

module.exports = HeavyFirstSequencer;
