import { HostContractModules } from '../../platform/core/host/HostContractModules';
import { QVError } from '../../platform/connector/QVError';
import { GENERIC_FAILURE_TEXT } from '../../platform/connector/failureMessage';
import { describedValue } from '../../platform/core/utils/guards';

/** How long the host may take to hand the device's push token before the wait ends as a failure. */
export const PUSH_TOKEN_WAIT_MS = 10000;

/** The device's push token as the host gives it; a host that never answers ends the wait with a failure. */
export function getToken(timeLimit = PUSH_TOKEN_WAIT_MS): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new QVError(GENERIC_FAILURE_TEXT)), timeLimit);
    try {
      HostContractModules.QVRNPushNotification.getPushNotificationToken((token) => {
        clearTimeout(timer);
        resolve(token ?? '');
      });
    } catch (error) {
      clearTimeout(timer);
      reject(error instanceof Error ? error : new Error(describedValue(error)));
    }
  });
}
