// Jest's order, with the files that grow a worker's heap past its limit first: a worker restarted for its heap just
// as the run ends does not exit in time, so the run's last files are light ones. A clean clone has no timings, and
// Jest then orders by file size, which puts the thin wrappers of the longest sweeps last; so the heavy files go in
// tiers, longest first (the scene sweeps that press every change, each in slices of the table under a minute or so
// alone), and the workers take them while the light files, smallest last, are left to even out the end.
const Sequencer = require('@jest/test-sequencer').default;

const HEAVY_TIERS = [
  // the sweeps whose thin wrappers each run two minutes or more alone: started first, they never end the run
  /[\\/]app[\\/]sweep[\\/](answersAfterLeaving|answersAfterEveryPress|figuresAndDaysAnswers|secondLoginAnswers|holdsEnd)\w*\.test\.tsx$/,
  // the longest sweeps of all, cut into parts of a minute or two in thin wrapper files that size alone would start
  // last, when they would end past every other file
  /[\\/]app[\\/]sweep[\\/](lostMoneyAnswers|changesMadeAgain)\w*\.test\.tsx$/,
  /[\\/]app[\\/]sweep[\\/]cardOnboarding\w*Answers\.test\.tsx$/,
  /[\\/]app[\\/]scenes[\\/]scenesSendingChanges\w*\.test\.tsx$/,
  /[\\/]app[\\/]scenes[\\/]scenesByAddressFigures\w*\.test\.tsx$/,
  /[\\/]app[\\/]scenes[\\/]scenes(By(Address|Door|Engine)\w*)?\.test\.tsx$/,
  /[\\/]app[\\/]sweep[\\/]/,
];
const tierOf = (test) => {
  const tier = HEAVY_TIERS.findIndex((pattern) => pattern.test(test.path));
  return tier === -1 ? HEAVY_TIERS.length : tier;
};

class HeavyFirstSequencer extends Sequencer {
  async sort(tests) {
    const sorted = await super.sort(tests);
    // Array sort is stable: within a tier, Jest's own order stands.
    return sorted.sort((a, b) => tierOf(a) - tierOf(b));
  }
}

module.exports = HeavyFirstSequencer;
