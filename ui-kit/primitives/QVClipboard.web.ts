import { QVClipboardCopy } from './QVClipboardCopy';

// The browser's clipboard. A page without one (an insecure address) or a refused write copies nothing.
const browserClipboard = (): Clipboard | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator.clipboard as Clipboard | undefined);

/** The toolkit's clipboard, read only when used. */
export const QVClipboard = {
  setString(text: string): void {
    QVClipboardCopy.remember(text);
    browserClipboard()?.writeText(text).catch(() => undefined);
  },
  getString(): Promise<string> {
    return browserClipboard()?.readText().catch(() => '') ?? Promise.resolve('');
  },
  /**
   * At the end of a session: empties the clipboard when it still holds the app's last copy, so that a card number
   * copied does not outlive the session; a clipboard the customer has changed since, or one the page may not read,
   * is left alone.
   */
  async forgetAppCopy(): Promise<void> {
    if (!QVClipboardCopy.pending) return;
    const held = await QVClipboard.getString();
    if (QVClipboardCopy.take(held)) await browserClipboard()?.writeText('').catch(() => undefined);
  },
};
