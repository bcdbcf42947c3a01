import { QVClipboard } from './QVClipboard.web';
import { QVClipboardCopy } from './QVClipboardCopy';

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

  describe('at the end of a session', () => {
    // no copy of an earlier case is left to take back
    beforeEach(() => QVClipboardCopy.take(''));

    // a clipboard shared with the rest of the device: `set` is the customer's own copy, made elsewhere
    function device(readable = true) {
      const held = { text: '' };
      const readText = jest.fn(async () => {
        if (!readable) throw new Error('NotAllowedError');
        return held.text;
      });
      const writeText = jest.fn(async (text: string) => {
        held.text = text;
      });
      install({ readText, writeText });
      return { held, readText, writeText };
    }

    it.each<[string, (held: { text: string }) => void, string]>([
      ['empties it while it holds the app’s copy', () => undefined, ''],
      ['leaves a text the customer copied since', (held) => (held.text = 'meu texto'), 'meu texto'],
    ])('%s', async (_case, customer, after) => {
      const { held } = device();
      QVClipboard.setString('4556 7375 8689 9855');
      await Promise.resolve();
      customer(held);
      await QVClipboard.forgetAppCopy();
      expect(held.text).toBe(after);
    });

    it('takes back the copy once only, and reads nothing when the app copied nothing', async () => {
      const { held, readText } = device();
      await QVClipboard.forgetAppCopy();
      expect(readText).not.toHaveBeenCalled();
      QVClipboard.setString('4556737586899855');
      await QVClipboard.forgetAppCopy();
      held.text = '4556737586899855';
      await QVClipboard.forgetAppCopy();
      expect(held.text).toBe('4556737586899855');
      expect(readText).toHaveBeenCalledTimes(1);
    });

    it('leaves a clipboard the page may not read', async () => {
      const { held, writeText } = device(false);
      QVClipboard.setString('4556737586899855');
      await QVClipboard.forgetAppCopy();
      expect(writeText).toHaveBeenCalledTimes(1);
      expect(held.text).toBe('4556737586899855');
    });
  });
});
