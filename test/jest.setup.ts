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
