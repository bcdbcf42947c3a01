// The app's last copy, kept as a digest: enough to tell at the end of a session whether the clipboard still holds
// it (a card number the customer copied, say), never the text itself.
import { secretDigest } from '../../platform/core/secrets/secretDigest';

const KIND = 'clipboard';
let lastCopy: string | undefined;

export const QVClipboardCopy = {
  /** The app has put this text on the clipboard. */
  remember(text: string): void {
    lastCopy = text === '' ? undefined : secretDigest(KIND, text);
  },
  /** Whether a copy is kept to be taken back. */
  get pending(): boolean {
    return lastCopy !== undefined;
  },
  /** Whether the clipboard's text is still the app's last copy; the record goes either way. */
  take(held: string): boolean {
    const mine = lastCopy;
    lastCopy = undefined;
    return mine !== undefined && held !== '' && secretDigest(KIND, held) === mine;
  },
};
