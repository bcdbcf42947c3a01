import { type TurboModule, TurboModuleRegistry } from 'react-native';

import { followSessionEnds } from '../../platform/core/session/sessionGeneration';
import { QVClipboardCopy } from './QVClipboardCopy';

// The platform's clipboard module, reached by its name: the toolkit's own export of it is on its way out.
interface PlatformClipboard extends TurboModule {
  getString(): Promise<string>;
  setString(text: string): void;
}

const platformClipboard = (): PlatformClipboard | null => TurboModuleRegistry.get<PlatformClipboard>('Clipboard');

/** The toolkit's clipboard, read only when used. */
export const QVClipboard = {
  setString(text: string): void {
    QVClipboardCopy.remember(text);
    platformClipboard()?.setString(text);
  },
  getString(): Promise<string> {
    return platformClipboard()?.getString() ?? Promise.resolve('');
  },
  /**
   * At the end of a session: empties the clipboard when it may still hold the app's last copy, so that a card
   * number copied does not outlive the session: when it reads as that copy, or cannot be read at all. A text the
   * customer copied since is left alone.
   */
  async forgetAppCopy(): Promise<void> {
    if (!QVClipboardCopy.pending) return;
    const held = await QVClipboard.getString().then(
      (text) => (typeof text === 'string' ? text : undefined),
      () => undefined,
    );
    if (QVClipboardCopy.take(held)) platformClipboard()?.setString('');
  },
};

// what the app copied in a session (a card number) does not outlive it, unless the customer has copied over it
followSessionEnds(() => void QVClipboard.forgetAppCopy().catch(() => undefined));
