/*
 * Puts a fake clipboard module behind the registry and checks what forgetAppCopy does to its text
 * once the app has copied something: it is emptied when it still holds that copy or cannot be
 * read, and left alone when the customer has copied over it.
 */
import { TurboModuleRegistry } from 'react-native';

import { QVClipboard } from './QVClipboard';
import { QVClipboardCopy } from './QVClipboardCopy';

describe('the platform clipboard at the end of a session', () => {
  const held = { text: '', readable: true };
  beforeEach(() => {
    QVClipboardCopy.take('');
    held.text = '';
    held.readable = true;
    // Set up again before each case, since restoreAllMocks removes it after each one.
    jest.spyOn(TurboModuleRegistry, 'get').mockImplementation(
      (name: string) =>
        (name === 'Clipboard'
          ? {
              getString: async () => {
                if (!held.readable) throw new Error('a paste the customer did not allow');
                return held.text;
              },
              setString: (text: string) => (held.text = text),
            }
          : null) as never,
    );
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string | undefined, string]>([
    ['empties it while it holds the app’s copy', undefined, ''],
    ['leaves a text the customer copied since', 'meu texto', 'meu texto'],
  ])('%s', async (_case, customer, after) => {
    QVClipboard.setString('4556 7375 8689 9855');
    // Written straight to the fake, so the app does not remember it as its own copy.
    if (customer !== undefined) held.text = customer;
    await QVClipboard.forgetAppCopy();
    expect(held.text).toBe(after);
  });

  it('empties a clipboard it cannot read: the app’s copy may still be there', async () => {
    QVClipboard.setString('4556737586899855');
    held.readable = false;
    await QVClipboard.forgetAppCopy();
    expect(held.text).toBe('');
  });
});
