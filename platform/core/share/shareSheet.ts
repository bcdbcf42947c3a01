import { Share } from 'react-native';

import { type ShareSheetOptions } from './ShareSheetOptions';

export type { ShareSheetOptions } from './ShareSheetOptions';

/** The platform's share sheet; settles when the sheet's operation ends. */
export async function openShareSheet(options: ShareSheetOptions): Promise<void> {
  const title = options.title ?? options.filename;
  const sheet = { subject: title, dialogTitle: options.dialogTitle };
  if (options.url !== undefined) {
    await Share.share({ url: options.url, message: options.message ?? options.url, title }, sheet);
    return;
  }
  await Share.share({ message: options.message ?? '', title }, sheet);
}
