import { getHost } from '../../host';

/** The device's push token as the host gives it. */
export function getToken(): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      getHost().modules.QVRNPushNotification.getPushNotificationToken((token) => resolve(token ?? ''));
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
