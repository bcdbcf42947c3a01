import { HostContractModules } from '../../platform/core/host/HostContractModules';

/** The device's push token as the host gives it. */
export function getToken(): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      HostContractModules.QVRNPushNotification.getPushNotificationToken((token) => resolve(token ?? ''));
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
