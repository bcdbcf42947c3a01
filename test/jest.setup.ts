import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The toolkit's mock of the platform constants reports React Native 1000.0: libraries that branch on the version
// (the stack navigator) then take the path of old versions and reach for deprecated parts. Report the version installed.
const { NativeModules } = require('react-native');
const [major, minor, patch] = (require('react-native/package.json').version as string).split('.').map(Number);
const platformConstants = NativeModules.PlatformConstants.getConstants();
NativeModules.PlatformConstants.getConstants = () => ({
  ...platformConstants,
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});

// The toolkit's set-up makes `performance.now` a mock function, and React reads it several times for every
// component it renders (its profiler's timers): a mock keeps every call, so a long sweep's worker carries millions of
// records and spends its time collecting them. The same clock, unrecorded.
const toolkitNow = (performance.now as jest.Mock).getMockImplementation?.();
if (toolkitNow) performance.now = () => toolkitNow();

// An animation runs frame by frame on the toolkit's frame timer, after the event that started it. Each frame is
// a step of what the test triggered: it is applied as one act() step, so the screen a test reads next is the one
// the frame drew (inside a wait, where act is off, the frame runs as it is). A frame that falls while an awaited
// act() is still open or flushing joins it: an act() of its own would end that scope's queue early, and a timer
// due before the awaited act() resolves would then update outside act.
const React = require('react');
const reactTest = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const reactInternals = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE as {
  actQueue: unknown[] | null;
};
function asTestStep(step: () => void): void {
  if (reactTest.IS_REACT_ACT_ENVIRONMENT && reactInternals.actQueue === null) React.act(step);
  else step();
}
globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number =>
  setTimeout(() => asTestStep(() => callback(jest.now())), 0) as unknown as number;

// An animation on the native driver ends on the toolkit's mock 16 ms after it starts, on a plain timer: its end
// (a button's finished state, a sheet that closes) is a step of the test like a frame, and on a loaded machine it
// would otherwise land between two steps, outside any act.
const nativeAnimated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: (id: number, node: number, config: unknown, onEnd: (result: { finished: boolean }) => void) => void;
};
nativeAnimated.startAnimatingNode = (_id, _node, _config, onEnd) => {
  setTimeout(() => asTestStep(() => onEnd({ finished: true })), 16);
};

// A long list draws its further rows in batches on a timer of its own (50 ms apart), after whatever drew the list.
// Like a frame, each batch is a step of what the test triggered and is applied as one act() step; on a loaded
// machine the batch may otherwise land between two steps of the test, outside any act.
const { VirtualizedList } = require('@react-native/virtualized-lists').default;
const scheduleBatch = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: unknown, ...args: unknown[]) {
  const timer = globalThis.setTimeout;
  globalThis.setTimeout = ((callback: () => void, delay?: number) =>
    timer(() => asTestStep(callback), delay)) as typeof setTimeout;
  try {
    return scheduleBatch.apply(this, args);
  } finally {
    globalThis.setTimeout = timer;
  }
};
