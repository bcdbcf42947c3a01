import { followSessionEnds } from '../../platform/core/session/sessionGeneration';
import { QVClipboardCopy } from './QVClipboardCopy';
import { contractAs } from '../../platform/core/utils/ownValues';

// The browser's clipboard. A page without one (an insecure address) or a refused write copies nothing.
const browserClipboard = (): Clipboard | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator.clipboard as Clipboard | undefined);

/** How long the end of a session waits for the clipboard's text before taking it as unreadable. */
export const CLIPBOARD_READ_WAIT_MS = 1000;

// Only a page already allowed to read is read: asking would put the browser's question in front of the customer.
async function readAllowed(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: contractAs<PermissionName>('clipboard-read') });
    return status.state === 'granted';
  } catch {
    // a browser that does not tell asks at every read
    return false;
  }
}

/** The clipboard's text, or undefined when the page may not read it without asking or it does not answer. */
async function readWithoutAsking(clipboard: Clipboard): Promise<string | undefined> {
  if (!(await readAllowed())) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), CLIPBOARD_READ_WAIT_MS);
  });
  const read = clipboard.readText().then(
    (text) => (typeof text === 'string' ? text : undefined),
    () => undefined,
  );
  return Promise.race([read, late]).finally(() => clearTimeout(timer));
}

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
   * At the end of a session: empties the clipboard when it may still hold the app's last copy, so that a card
   * number copied does not outlive the session: when it reads as that copy, or the page may not read it (refused,
   * or only by asking). A text the customer copied since, read back, is left alone.
   */
  async forgetAppCopy(): Promise<void> {
    if (!QVClipboardCopy.pending) return;
    const clipboard = browserClipboard();
    if (!clipboard) {
      QVClipboardCopy.take(undefined);
      return;
    }
    const held = await readWithoutAsking(clipboard);
    if (QVClipboardCopy.take(held)) await clipboard.writeText('').catch(() => undefined);
  },
};

// what the app copied in a session (a card number) does not outlive it, unless the customer has copied over it
followSessionEnds(() => void QVClipboard.forgetAppCopy().catch(() => undefined));
