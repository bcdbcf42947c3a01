// Biometric prompt and the stored password cipher. The cipher lives in the host's secure storage only.
import { Platform } from 'react-native';

import { QVDeviceInfo } from '../../../ui-kit/device/QVDeviceInfo';
import { BiometryTypeEnum } from './authTypes';
import { emptyBiometryRecord, type OwnedBiometryRecord, readBiometryRecord, writeBiometryRecord } from './biometryRecord';
import { BIOMETRY_KEY } from './zentaroStorage';
import { HostContractModules } from '../../../platform/core/host/HostContractModules';
import { codeTextOf } from '../../../platform/core/utils/readers';

export { BIOMETRY_KEY };
export { biometryOwnerOf, emptyBiometryRecord, type OwnedBiometryRecord, readBiometryRecord, writeBiometryRecord } from './biometryRecord';

/**
 * The same texts as the matching kinds in BiometrySheetType; a text changed here alone would no
 * longer name its sheet.
 */
export const BiometrySteps = Object.freeze({
  PASSWORD_SCREEN: 'password',
  FINGERPRINT: 'fingerprint',
  FACE_ID: 'faceId',
  WARNING: 'warning',
  ERROR: 'error',
});
/**
 * From a count of 0, three failed readings warn and store 1, 2 and 3; the fourth empties the
 * record. The count is stored, so it carries over to later prompts until a success.
 */
export const MAX_WARN_COUNTS = 3;
export const FACE_ID_STEP_DELAY_MS = 3500;
const CANCELLED_CODE = '5';

/** The device's biometry kind, or null when it cannot authenticate. */
export async function detectBiometry(): Promise<number | null> {
  try {
    // The three questions go from hardware to permission to enrolment, and the first no ends the
    // check. A host that throws counts as a device without biometry.
    if (Platform.OS === 'android') {
      const fingerprint = HostContractModules.FingerprintAndroid;
      if (!(await fingerprint.isHardwareDetected())) return null;
      if (!(await fingerprint.hasPermission())) return null;
      if (!(await fingerprint.hasEnrolledFingerprints())) return null;
      return BiometryTypeEnum.FINGERPRINT;
    }
    const answer = await HostContractModules.IOSBiometryBridge.isSupported();
    if (!answer?.status) return null;
    return answer.biometryType === 'FaceID' ? BiometryTypeEnum.FACE_ID : BiometryTypeEnum.FINGERPRINT;
  } catch {
    return null;
  }
}

/**
 * A failure without a readable code gives an empty text, which differs from the cancel code and is
 * therefore reported as an error.
 */
function codeOf(failure: unknown): string {
  if (typeof failure !== 'object' || failure === null) return '';
  const { code } = failure as { code?: unknown };
  return codeTextOf(code) ?? '';
}

async function promptAndroid(record: OwnedBiometryRecord, onStep: (type: string) => void): Promise<boolean | undefined> {
  // Strictly above the limit: a stored 3 may still prompt and succeed, while 4 ends here without
  // touching the sensor.
  if (record.warnCounts > MAX_WARN_COUNTS) {
    onStep(BiometrySteps.ERROR);
    return undefined;
  }
  const fingerprint = HostContractModules.FingerprintAndroid;
  // The callback can run several times during one prompt, so the running count lives here and not
  // in the record passed in.
  let current = { ...record };
  let gaveUp = false;
  onStep(BiometrySteps.FINGERPRINT);
  try {
    await fingerprint.authenticate(() => {
      void (async () => {
        if (current.warnCounts >= MAX_WARN_COUNTS) {
          // Set before anything is awaited: cancelling below makes the prompt fail, and the catch
          // must already know that the error step is taken care of.
          gaveUp = true;
          await emptyBiometryRecord();
          onStep(BiometrySteps.ERROR);
          await fingerprint.cancelAuthentication();
          return;
        }
        // Raised in memory before the write, so another failed reading sees the new count even
        // while storage is busy.
        current = { ...current, warnCounts: current.warnCounts + 1 };
        await writeBiometryRecord(current);
        onStep(BiometrySteps.WARNING);
      })();
    });
    await writeBiometryRecord({ ...current, warnCounts: 0 });
    return true;
  } catch (failure) {
    // Silent when the limit already reported the error or when the prompt was cancelled; any other
    // failure shows the error step. The answer is false in all these cases.
    if (!gaveUp && codeOf(failure) !== CANCELLED_CODE) onStep(BiometrySteps.ERROR);
    return false;
  }
}

async function promptIOS(onStep: (type: string) => void): Promise<boolean | undefined> {
  if (QVDeviceInfo.isIphoneX()) {
    // The timer is not awaited: the native prompt opens at once and the step follows 3.5 seconds
    // later.
    setTimeout(() => onStep(BiometrySteps.FACE_ID), FACE_ID_STEP_DELAY_MS);
  } else {
    onStep(BiometrySteps.FINGERPRINT);
  }
  try {
    const answer = await HostContractModules.IOSBiometryBridge.authenticate();
    // No answer means no prompt took place, which callers must tell apart from the false of a
    // refusal or a failure.
    if (!answer) return undefined;
    return answer.status;
  } catch {
    return false;
  }
}

/** True when recognised, false when failed or cancelled, undefined when no prompt started. */
export async function authenticateWithBiometry(
  owner: string | undefined,
  onStep: (type: string) => void,
): Promise<boolean | undefined> {
  // The record is read before any prompt, because a recognised customer without a cipher would
  // have no password to log in with.
  const record = await readBiometryRecord(owner);
  if (!record) {
    onStep(BiometrySteps.PASSWORD_SCREEN);
    return undefined;
  }
  // Every platform but Android, the browser included, takes the iOS bridge; that path neither
  // reads nor changes the warning count.
  return Platform.OS === 'android' ? promptAndroid(record, onStep) : promptIOS(onStep);
}

export async function cancelBiometryPrompt(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await HostContractModules.FingerprintAndroid.cancelAuthentication();
  } catch {
    // nothing was running
  }
}
