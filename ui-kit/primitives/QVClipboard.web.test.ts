import { QVClipboard } from './QVClipboard.web';

describe('the browser clipboard', () => {
  // the page's navigator, with the clipboard the case gives
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const install = (clipboard: Partial<Clipboard> | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('writes the text and reads it back', async () => {
    let held = '';
    install({
      writeText: jest.fn(async (text: string) => {
        held = text;
      }),
      readText: jest.fn(async () => held),
    });
    QVClipboard.setString('4111 0000');
    await expect(QVClipboard.getString()).resolves.toBe('4111 0000');
  });

  it.each<[string, Partial<Clipboard> | undefined]>([
    ['without a clipboard', undefined],
    ['when the page refuses it', { writeText: () => Promise.reject(new Error('NotAllowedError')), readText: () => Promise.reject(new Error('NotAllowedError')) }],
  ])('copies nothing and reads an empty text %s, without failing', async (_case, clipboard) => {
    install(clipboard);
    expect(() => QVClipboard.setString('x')).not.toThrow();
    await expect(QVClipboard.getString()).resolves.toBe('');
  });
});
