import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The toolkit's mock of the platform constants reports React Native 1000.0 and leaves animations on:
// - libraries that branch on the version (the stack navigator) take the old path and reach for deprecated parts,
//   so it reports the version installed;
// - an animation then runs frame by frame on timers after the event that started it, changing the screen while
//   no test looks; with animations off (React Native's own switch for test runs) it ends at once, as the event's
//   result, and a test asserts the state the screen ends on.
const { NativeModules } = require('react-native');
const [major, minor, patch] = (require('react-native/package.json').version as string).split('.').map(Number);
const platformConstants = NativeModules.PlatformConstants.getConstants();
NativeModules.PlatformConstants.getConstants = () => ({
  ...platformConstants,
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
  isDisableAnimations: true,
});
