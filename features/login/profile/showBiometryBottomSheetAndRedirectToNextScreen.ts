// After a successful login: offer biometric access when the device has it, then move on at once.
import { QVDeviceInfo } from '../../../ui-kit/device/QVDeviceInfo';
import { type AuthContextValue } from '../AuthProvider';
import { BiometrySheetType } from '../services/BiometrySheetType';

export type PostLoginAuth = Pick<AuthContextValue, 'deviceHasBiometry' | 'setBiometry' | 'savePasswordCipher'>;

/**
 * `record` is what the biometric login will cipher; it lives only in the offer's closure, so the screen can drop
 * its own copy as soon as the login ends.
 */
export async function showBiometryBottomSheetAndRedirectToNextScreen(
  auth: PostLoginAuth,
  record: { senha: string; titularidade?: number },
  redirect: () => void,
): Promise<void> {
  let capable = false;
  try {
    capable = (await auth.deviceHasBiometry()) === true;
  } catch {
    capable = false;
  }
  if (capable) {
    auth.setBiometry({
      type: QVDeviceInfo.isIphoneX() ? BiometrySheetType.FACIAL_FIRST_ACCESS : BiometrySheetType.FINGERPRINT_FIRST_ACCESS,
      primaryButtonPress: () => auth.savePasswordCipher(record, true),
      secondaryButtonPress: () => undefined,
    });
  }
  redirect();
}
