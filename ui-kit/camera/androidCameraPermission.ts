/*
 * Wraps PermissionsAndroid: check reads the present grant without a dialog, while request may show
 * the system dialog and reduces its result to three plain strings.
 */
import { PermissionsAndroid } from 'react-native';

export type CameraPermissionAnswer = 'granted' | 'never_ask_again' | 'denied';

/** The toolkit's Android permission service, for the camera alone. */
export const androidCameraPermission = {
  check(): Promise<boolean> {
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA);
  },
  async request(): Promise<CameraPermissionAnswer> {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
    // Whatever is left counts as a refusal that may be asked again.
    return 'denied';
  },
};
