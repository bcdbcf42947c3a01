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
  /**
   * Whether the clipboard may still hold the app's last copy: it does when its text is that copy, and may when it
   * could not be read (`undefined`); a text the customer copied since is not it. The record goes either way.
   */
  take(held: string | undefined): boolean {
    const mine = lastCopy;
    lastCopy = undefined;
    if (mine === undefined) return false;
    if (held === undefined) return true;
    return held !== '' && secretDigest(KIND, held) === mine;
  },
};
