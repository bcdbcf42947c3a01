/*
 * Checks the browser clipboard against a fake navigator: a copy and its reading, the silent
 * fallback where the clipboard is missing or refuses, and the clearing at the end of a session.
 * For the last, device builds a clipboard whose text a case can change from outside, with a chosen
 * permission and read behaviour. Those cases copy through setString, call forgetAppCopy and look
 * at the text left and, in some, at the calls made. The navigator and the timers are global, so
 * both are put back after the cases that change them.
 */
import { CLIPBOARD_READ_WAIT_MS, QVClipboard } from './QVClipboard.web';
import { QVClipboardCopy } from './QVClipboardCopy';

describe('the browser clipboard', () => {
  // the page's navigator, with the clipboard the case gives
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Configurable, so a later case can define it again and the hook below can restore or delete it.
  const install = (clipboard: Partial<Clipboard> | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true });
  // The descriptor is put back as it was; where the environment had no navigator, the property is
  // removed instead of left undefined.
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
    afterEach(() => jest.useRealTimers());

    type Reading = 'granted' | 'prompt' | 'denied' | 'no answer from the permissions' | 'refused' | 'never answered';

    // a clipboard shared with the rest of the device: `held.text` changed by a case is the customer's own copy,
    // made elsewhere; `reading` is what the browser lets the page do with it
    function device(reading: Reading = 'granted') {
      const held = { text: '' };
      // The read that never answers is a promise that never settles, so only a time limit in the
      // tested code can end the wait.
      const readText = jest.fn((): Promise<string> => {
        if (reading === 'refused') return Promise.reject(new Error('NotAllowedError'));
        if (reading === 'never answered') return new Promise<string>(() => undefined);
        return Promise.resolve(held.text);
      });
      const writeText = jest.fn(async (text: string) => {
        held.text = text;
      });
      // The refused and never answered readings report granted here, so the read is attempted and
      // the trouble comes from the read itself.
      const state = reading === 'prompt' || reading === 'denied' ? reading : 'granted';
      const permissions =
        reading === 'no answer from the permissions'
          ? { query: () => Promise.reject(new TypeError("'clipboard-read' is not a valid permission name")) }
          : { query: jest.fn(async () => ({ state })) };
      Object.defineProperty(globalThis, 'navigator', {
        value: { clipboard: { readText, writeText }, permissions },
        configurable: true,
      });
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
      // The same text appears again after the app's copy was taken back. It now counts as the
      // customer's, and the single read comes from the second call.
      held.text = '4556737586899855';
      await QVClipboard.forgetAppCopy();
      expect(held.text).toBe('4556737586899855');
      expect(readText).toHaveBeenCalledTimes(1);
    });

    // The flag says whether a read is tried: a permission of prompt or denied, or a failed query,
    // rules it out, while refused passes the query and fails on reading.
    it.each<[Reading, boolean]>([
      ['prompt', false],
      ['denied', false],
      ['no answer from the permissions', false],
      ['refused', true],
    ])('empties a clipboard the page may not read (%s), a copy of the customer’s perhaps, never asking', async (reading, reads) => {
      const { held, readText, writeText } = device(reading);
      QVClipboard.setString('4556737586899855');
      await Promise.resolve();
      await QVClipboard.forgetAppCopy();
      expect(held.text).toBe('');
      expect(writeText.mock.calls).toEqual([['4556737586899855'], ['']]);
      expect(readText).toHaveBeenCalledTimes(reads ? 1 : 0);
    });

    it('empties it when the read never answers, after a short wait', async () => {
      jest.useFakeTimers();
      const { held } = device('never answered');
      QVClipboard.setString('4556737586899855');
      // Not awaited yet: the wait ends only when the fake clock moves, so awaiting here would
      // hang.
      const forgotten = QVClipboard.forgetAppCopy();
      // One millisecond short of the limit the text is still there; the last one empties it.
      await jest.advanceTimersByTimeAsync(CLIPBOARD_READ_WAIT_MS - 1);
      expect(held.text).toBe('4556737586899855');
      await jest.advanceTimersByTimeAsync(1);
      await forgotten;
      expect(held.text).toBe('');
    });
  });
});
