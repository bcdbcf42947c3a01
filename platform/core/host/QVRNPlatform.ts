import { Platform } from 'react-native';

/** The platform name, "ios" or "android" (or "web" in the browser). */
export const QVRNPlatform = {
  getPlatform: (): typeof Platform.OS => Platform.OS,
};
