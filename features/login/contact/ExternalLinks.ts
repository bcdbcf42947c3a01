import { Settings } from '../../../platform/settings/Settings';

/** Web, store and messaging links; the web addresses come from the settings. */
export const ExternalLinks = Object.freeze({
  ...Settings.links,
  URL_CONTESTATION: 'whatsapp://send?text=Como%20está%20minha%20contestação%3F&phone=',
  URL_MARKET: 'market://details?id=',
});

export const WHATSAPP_ANDROID_ID = 'com.whatsapp';

/** Opens the messaging link, or the messaging app's store page when the platform refuses it. */
export async function openMessagingLink(
  link: string,
  linking: { canOpenURL: (url: string) => Promise<boolean>; openURL: (url: string) => Promise<unknown> },
): Promise<void> {
  try {
    if (await linking.canOpenURL(link)) {
      await linking.openURL(link);
      return;
    }
  } catch {
    // falls back to the store page
  }
  await linking.openURL(ExternalLinks.URL_MARKET + WHATSAPP_ANDROID_ID).catch(() => undefined);
}
