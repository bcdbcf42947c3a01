// The browser's clipboard. A page without one (an insecure address) or a refused write copies nothing.
const browserClipboard = (): Clipboard | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator.clipboard as Clipboard | undefined);

/** The toolkit's clipboard, read only when used. */
export const QVClipboard = {
  setString(text: string): void {
    browserClipboard()?.writeText(text).catch(() => undefined);
  },
  getString(): Promise<string> {
    return browserClipboard()?.readText().catch(() => '') ?? Promise.resolve('');
  },
};
