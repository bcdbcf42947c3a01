/*
 * Exercises the file system over a memory store, with network answers scripted by a gateway.
 * Contents go in as text, Base64 or downloads and are read back through the same object, so
 * encoding, folder listing and path checks are tested together. Refusals are checked by their
 * message, and in several cases by what they leave unchanged. The Base64 codec has its own cases
 * at the end.
 */
import { Base64 } from '../../../host/encoding/Base64';
import { useScriptedGateway } from '../../../test/gateway';
import { createFileSystem } from './createFileSystem';
import { MemoryFileStore } from './MemoryFileStore';
import { QVFileSystem } from './QVFileSystem';

/**
 * Each call builds a new store, so files written in one case are not there in the next.
 */
const files = () => createFileSystem(new MemoryFileStore(), () => 1000);

describe('QVFileSystem', () => {
  const gateway = useScriptedGateway();
  const answer = (path: string, body: string, status = 200) =>
    gateway.answer({ method: 'GET', path, body, status, headers: { 'content-type': 'text/plain' } });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('offers the two app folders', () => {
    expect(QVFileSystem.documentDirectory).toBe('/documents');
    expect(QVFileSystem.cacheDirectory).toBe('/cache');
  });

  it('round-trips Base64 content as bytes and UTF-8 text', async () => {
    const fs = files();
    // 255 never occurs in valid UTF-8, so these bytes would not survive a detour through text.
    const bytes = Uint8Array.from([0, 1, 2, 250, 255, 128]);
    await fs.writeFile('/cache/a.bin', Base64.encode(bytes), 'base64');
    expect(await fs.readFile('/cache/a.bin', 'base64')).toBe(Base64.encode(bytes));
    // Six is the number of decoded bytes; the Base64 text has eight characters.
    expect(await fs.size('/cache/a.bin')).toBe(6);

    await fs.writeFile('file:///documents/bundles/x/version.json', '{"versão":"1.2 ✓"}');
    expect(await fs.readFile('/documents/bundles/x/version.json')).toBe('{"versão":"1.2 ✓"}');
    // The text has 18 code units but 21 bytes, as "ã" takes two and "✓" three.
    expect(await fs.size('/documents/bundles/x/version.json')).toBe(
      new TextEncoder().encode('{"versão":"1.2 ✓"}').length,
    );
  });

  it('decodes Base64 with line feeds and refuses damaged content without touching the file', async () => {
    const fs = files();
    await fs.writeFile('/cache/r.pdf', 'SlZC\nRVJJ', 'base64');
    expect(await fs.readFile('/cache/r.pdf')).toBe('JVBERI');
    // The content has to be decoded before anything is stored, or the failed write would cost the
    // earlier file.
    await expect(fs.writeFile('/cache/r.pdf', 'não é base64!', 'base64')).rejects.toThrow('Base64');
    expect(await fs.readFile('/cache/r.pdf')).toBe('JVBERI');
  });

  it('lists folders, tests existence and removes files and folders', async () => {
    const fs = files();
    // Folders a and b are never made explicitly; a file below them is enough for them to be
    // listed. An empty folder needs mkdir.
    await fs.writeFile('/documents/bundles/b/version.json', '{}');
    await fs.writeFile('/documents/bundles/a/version.json', '{}');
    await fs.writeFile('/documents/bundles/readme.txt', 'oi');
    await fs.mkdir('/documents/bundles/empty');

    // The listing is sorted by name: b was written before a, and the memory store by itself keeps
    // insertion order.
    expect((await fs.readDir('/documents/bundles')).map(({ name, isDirectory }) => [name, isDirectory])).toEqual([
      ['a', true],
      ['b', true],
      ['empty', true],
      ['readme.txt', false],
    ]);
    expect(await fs.exists('/documents/bundles/a')).toBe(true);
    expect(await fs.exists('/documents/nada')).toBe(false);
    // An app folder with nothing in it lists as empty and doesn't reject.
    expect(await fs.readDir('/cache')).toEqual([]);

    // Removing a folder takes the files below it along, so a second removal finds nothing and
    // rejects.
    await fs.unlink('/documents/bundles/a');
    expect(await fs.exists('/documents/bundles/a/version.json')).toBe(false);
    await expect(fs.unlink('/documents/bundles/a')).rejects.toThrow('Arquivo não encontrado');
    await expect(fs.readFile('/documents/bundles/a/version.json')).rejects.toThrow('Arquivo não encontrado');
    await expect(fs.unlink('/documents')).rejects.toThrow('não pode ser removida');
  });

  // The second path would resolve to a place inside /documents and is refused all the same, for
  // its "..". "/documentsX/y" shows that sharing the first letters of an app folder isn't enough.
  it.each([
    '/documents/../etc/passwd',
    '/cache/a/../../documents/x',
    '/etc/passwd',
    'file:///tmp/x',
    'documents/x',
    '/documentsX/y',
    '',
  ])('refuses the path %p', async (path) => {
    const fs = files();
    await expect(fs.writeFile(path, 'x')).rejects.toThrow('Caminho recusado');
    await expect(fs.readFile(path)).rejects.toThrow('Caminho recusado');
    await expect(fs.exists(path)).rejects.toThrow('Caminho recusado');
  });

  it('downloads an answer into a file and leaves nothing behind on a failed answer', async () => {
    const fs = files();
    answer('/a', 'conteúdo');
    await expect(fs.downloadFile({ fromUrl: 'https://example.test/a', toFile: '/documents/a.txt' })).resolves.toEqual({
      status: 200,
      bytesWritten: new TextEncoder().encode('conteúdo').length,
    });
    expect(await fs.readFile('/documents/a.txt')).toBe('conteúdo');

    // A 404 resolves like a success, so callers must look at the status; bytesWritten is 0 and no
    // file is made.
    answer('/b', 'erro', 404);
    await expect(fs.downloadFile({ fromUrl: 'https://example.test/b', toFile: '/documents/b.txt' })).resolves.toEqual({
      status: 404,
      bytesWritten: 0,
    });
    expect(await fs.exists('/documents/b.txt')).toBe(false);
  });

  it('keeps a fetched body as text and as Base64, whatever the status', async () => {
    const fs = files();
    // The body looks like Base64 but counts as plain text, so base64() encodes its bytes once
    // more.
    answer('/img', 'JVBE', 500);
    const response = await fs.fetch('https://example.test/img');
    expect([response.status, response.ok, response.text(), response.base64()]).toEqual([
      500,
      false,
      'JVBE',
      Base64.encode(new TextEncoder().encode('JVBE')),
    ]);
  });

  it.each(['file:///documents/a', 'javascript:alert(1)', 'ftp://example.test/a'])(
    'refuses to fetch %p',
    async (url) => {
      const fs = files();
      await expect(fs.downloadFile({ fromUrl: url, toFile: '/cache/x' })).rejects.toThrow('Endereço recusado');
      // The address is refused before any request goes out.
      expect(gateway.requests).toHaveLength(0);
    },
  );
});

describe('Base64', () => {
  // One leftover byte gives two digits and "==", two give three digits and "=", and three need no
  // padding.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
  ])('encodes %p as %p and back', (text, encoded) => {
    const bytes = new TextEncoder().encode(text);
    expect(Base64.encode(bytes)).toBe(encoded);
    expect(Base64.decode(encoded)).toEqual(bytes);
  });

  // Covers short padding, a lone digit, padding in the middle and a character outside the
  // alphabet.
  it.each(['Zg=', 'Z', 'Zm9v=Zg==', 'Zm9v*'])('refuses %p', (text) => {
    expect(() => Base64.decode(text)).toThrow('Base64');
  });
});
