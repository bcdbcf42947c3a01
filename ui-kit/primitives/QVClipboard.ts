import { type TurboModule, TurboModuleRegistry } from 'react-native';

// The platform's clipboard module, reached by its name: the toolkit's own export of it is on its way out.
interface PlatformClipboard extends TurboModule {
  getString(): Promise<string>;
  setString(text: string): void;
}

const platformClipboard = (): PlatformClipboard | null => TurboModuleRegistry.get<PlatformClipboard>('Clipboard');

/** The toolkit's clipboard, read only when used. */
export const QVClipboard = {
  setString(text: string): void {
    platformClipboard()?.setString(text);
  },
  getString(): Promise<string> {
    return platformClipboard()?.getString() ?? Promise.resolve('');
  },
};
