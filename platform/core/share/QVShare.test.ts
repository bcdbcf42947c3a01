/*
 * Checks which way a share leaves the app and what is handed over. On Android the receipt calls
 * must reach the host's renderer and leave the share sheet alone; the other shares must end in
 * React Native's Share, which is replaced by a spy. Files go through QVFileSystem before they are
 * shared, so stored content can be read back. The last block checks which bundle name the crash
 * reports carry.
 */
import { Share } from 'react-native';

import { getFakeHost } from '../../../host/fake';
import { setPlatformOS } from '../../../host/fake/setPlatformOS';
import { QVApplicationContext } from '../../navigation/QVApplicationContext';
import { QVFileSystem } from '../files/QVFileSystem';
import { QVRNCrashHandler } from './QVRNCrashHandler';
import { QVShare } from './QVShare';

const PDF = { base64Content: 'JVBERi0=', fileName: 'fatura.pdf', mimetype: 'application/pdf' };

let share: jest.SpyInstance;

beforeEach(() => {
  // By default the sheet answers at once as shared, so a test that cares about timing has to put
  // in its own implementation.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

afterEach(() => share.mockRestore());

/**
 * One entry per renderer call, each being that call's argument list: the address first, then the
 * parameters.
 */
function executed(): unknown[][] {
  return getFakeHost().callsOf('QVRNRenderer', 'execute');
}

describe('QVShare', () => {
  it.each([
    [true, { isLocal: 'true', arquivobase64: 'JVBERi0=' }],
    [false, { arquivobase64: 'JVBERi0=' }],
    [undefined, { arquivobase64: 'JVBERi0=' }],
  ])('on Android sends a receipt to the host menu (isLocal %s)', async (isLocal, params) => {
    // The platform is read at call time, so setting it here, before the call, is enough to choose
    // the branch.
    setPlatformOS('android');
    await QVShare.shareFileBase64({ ...PDF, isLocal });
    expect(executed()).toEqual([['aparelho:abrirMenuComprovante?urlPdf=servico/ServicoComprovante/PDF', params]]);
    expect(share).not.toHaveBeenCalled();
  });

  it('on Android sends an image receipt as PNG', async () => {
    setPlatformOS('android');
    await QVShare.shareFileBase64Image({ ...PDF, mimetype: 'image/png' });
    expect(executed()[0]?.[0]).toBe('aparelho:abrirMenuComprovante?urlPng=servico/ServicoComprovante/PNG');
  });

  it('writes the file under its own name in the cache folder, replacing one of that name, and shares it', async () => {
    const path = `${QVFileSystem.cacheDirectory}/fatura.pdf`;
    // A file with other content is stored first, so the read below shows that the share replaced
    // it and did not keep the old one.
    await QVFileSystem.writeFile(path, 'YW50aWdv', 'base64');
    await QVShare._shareBase64(PDF.base64Content, PDF.fileName, PDF.mimetype);
    expect(await QVFileSystem.readFile(path, 'base64')).toBe('JVBERi0=');
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: `file://${path}` }), expect.anything());
  });

  it('refuses a file name that leaves the cache folder', async () => {
    // The path is built by plain joining, so the refusal has to come from the file write; the
    // sheet opens only after that write, hence no share call.
    await expect(QVShare._shareBase64(PDF.base64Content, '../../documents/x', PDF.mimetype)).rejects.toThrow();
    expect(share).not.toHaveBeenCalled();
  });

  it('shares an image as a data address under a name without slashes', async () => {
    // Both slashes must go: recibos/2024/maio.png becomes recibos-2024-maio.png, which also serves
    // as the title because none is given.
    await QVShare._shareBase64Image('iVBO', 'recibos/2024/maio.png', 'image/png');
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'data:image/png;base64,iVBO', title: 'recibos-2024-maio.png' }),
      expect.anything(),
    );
  });

  it('resolves shareBase64 before the share ends, and shareUrl when it ends', async () => {
    setPlatformOS('ios');
    let finish: (value: { action: string }) => void = () => undefined;
    // The share stays pending until finish is called; finish holds the resolver of the latest
    // share call.
    share.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await expect(QVShare.shareFileBase64(PDF)).resolves.toBeUndefined();
    let done = false;
    const link = QVShare.shareUrl({ message: 'm', title: 't', url: 'https://x' }).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    finish({ action: Share.sharedAction });
    await link;
    expect(done).toBe(true);
  });
});

describe('QVRNCrashHandler', () => {
  it('names the running mini-app, or the caller one when none is set', () => {
    const spy = jest.spyOn(QVApplicationContext, '_getCurrentBundle');
    // The two answers are used up in order: the first report gets the running bundle, the second
    // gets null and falls back to 'outro'.
    spy.mockReturnValueOnce('vek-central-cartao-vekapp').mockReturnValueOnce(null);
    QVRNCrashHandler.throwsException('a', 'b', 'c', 'outro');
    QVRNCrashHandler.throwsExceptionFromSourceMapWithMessage('a', 'b', 'c', 'outro');
    expect(getFakeHost().callsOf('QVRNCrashHandler', 'throwsException')).toEqual([
      ['a', 'b', 'c', 'vek-central-cartao-vekapp'],
    ]);
    expect(getFakeHost().callsOf('QVRNCrashHandler', 'throwsExceptionFromSourceMapWithMessage')).toEqual([
      ['a', 'b', 'c', 'outro'],
    ]);
    spy.mockRestore();
  });
});
