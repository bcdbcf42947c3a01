import { Share } from 'react-native';

import { callInItsSession } from '../host/inItsSession';
import { type ShareSheetOptions } from './ShareSheetOptions';

export type { ShareSheetOptions } from './ShareSheetOptions';

/** The platform's share sheet; settles when the sheet's operation ends, only in the session it was opened in. */
export async function openShareSheet(options: ShareSheetOptions): Promise<void> {
  const title = options.title ?? options.filename;
  const sheet = { subject: title, dialogTitle: options.dialogTitle };
  if (options.url !== undefined) {
    await callInItsSession(Share, Share.share, [{ url: options.url, message: options.message ?? options.url, title }, sheet]);
    return;
  }
  await callInItsSession(Share, Share.share, [{ message: options.message ?? '', title }, sheet]);
}
