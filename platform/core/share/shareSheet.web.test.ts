/*
 * Runs the browser share sheet against a made-up navigator, and for downloads a made-up page. Each
 * test installs just the browser abilities it needs, calls openShareSheet, and looks at what was
 * shared, saved or refused. The real navigator is kept before each test and put back after it,
 * since the property is global.
 */
import { QVFileSystem } from '../files/QVFileSystem';
import { openShareSheet } from './shareSheet.web';

type Nav = { share?: jest.Mock; canShare?: jest.Mock };
const holder = globalThis as unknown as { navigator?: Nav };
let original: Nav | undefined;

beforeEach(() => {
  original = holder.navigator;
});

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true, writable: true });
});

function browser(nav: Nav): void {
  // Defining the property works even where navigator is a getter that cannot be assigned;
  // configurable lets the next test define it again.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
}

describe('browser share sheet', () => {
  it('shares a stored file as a file with its type', async () => {
    const share = jest.fn(async () => undefined);
    browser({ share, canShare: jest.fn(() => true) });
    const path = `${QVFileSystem.cacheDirectory}/fatura.pdf`;
    await QVFileSystem.writeFile(path, 'JVBERi0=', 'base64');
    await openShareSheet({ url: `file://${path}`, type: 'application/pdf' });
    // The mock is declared without parameters, so its recorded argument needs a cast before the
    // files can be read.
    const files = (share.mock.calls[0] as unknown as [{ files: File[] }])[0].files;
    expect(files[0]?.name).toBe('fatura.pdf');
    expect(files[0]?.type).toBe('application/pdf');
  });

  it('refuses clearly where the browser has no share sheet or cannot share the content', async () => {
    browser({});
    await expect(openShareSheet({ url: 'https://x', message: 'm' })).rejects.toThrow(
      'Compartilhamento não disponível neste navegador.',
    );
    // Here the data address does become a file, so the refusal also depends on the download
    // finding no page to save through.
    browser({ share: jest.fn(), canShare: jest.fn(() => false) });
    await expect(openShareSheet({ url: 'data:image/png;base64,iVBO', type: 'image/png' })).rejects.toThrow(
      'Compartilhamento não disponível',
    );
  });

  it('downloads a file the browser cannot share, under its own name, and lets its address go after', async () => {
    // Fake timers must be in place before the share, or the timer that revokes the address could
    // not be moved forward below.
    jest.useFakeTimers();
    browser({});
    const link = { href: '', download: '', click: jest.fn(), remove: jest.fn() };
    const page = globalThis as unknown as { document?: unknown };
    const keptDocument = page.document;
    // The stub page has only what the download touches: creating the link and appending it to the
    // body.
    page.document = { createElement: jest.fn(() => link), body: { appendChild: jest.fn() } };
    const created = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:fatura');
    const revoked = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    try {
      const path = `${QVFileSystem.cacheDirectory}/fatura.pdf`;
      await QVFileSystem.writeFile(path, 'JVBERi0=', 'base64');
      await openShareSheet({ url: `file://${path}`, type: 'application/pdf' });
      expect(link).toEqual(expect.objectContaining({ href: 'blob:fatura', download: 'fatura.pdf' }));
      expect(link.click).toHaveBeenCalledTimes(1);
      expect((created.mock.calls[0]?.[0] as File).type).toBe('application/pdf');
      // The address must outlive the click; it is let go only when the 1000 ms timer fires.
      expect(revoked).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1000);
      expect(revoked).toHaveBeenCalledWith('blob:fatura');
      // a plain address still has nothing to download
      await expect(openShareSheet({ url: 'https://x', message: 'm' })).rejects.toThrow(
        'Compartilhamento não disponível',
      );
    } finally {
      jest.useRealTimers();
      page.document = keptDocument;
      created.mockRestore();
      revoked.mockRestore();
    }
  });

  it('takes a closed sheet as the end of the share, not a failure', async () => {
    // Only the error's name marks a closed sheet, so a plain Error renamed AbortError is enough.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    browser({ share: jest.fn(async () => Promise.reject(abort)) });
    await expect(openShareSheet({ url: 'https://x', title: 't' })).resolves.toBeUndefined();
  });
});
