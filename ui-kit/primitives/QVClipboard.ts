import { Clipboard } from 'react-native';

/** The toolkit's clipboard, read only when used. */
export const QVClipboard = {
  setString(text: string): void {
    Clipboard.setString(text);
  },
  getString(): Promise<string> {
    return Clipboard.getString();
  },
};
