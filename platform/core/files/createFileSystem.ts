// The file layer over a store of entries: the app's documents and cache folders and nothing else.
import { Base64 } from '../../../host/encoding/Base64';
import { CACHE_DIRECTORY, DOCUMENT_DIRECTORY } from './fileFolders';
import { type FileStore, type StoredEntry } from './FileStore';
import { Utf8 } from '../../../host/encoding/Utf8';

/**
 * How file content is carried as a string: "utf8" for text, "base64" for raw bytes that need not
 * form valid text.
 */
export type FileEncoding = 'utf8' | 'base64';

export interface FileInfo {
  name: string;
  path: string;
  isDirectory: boolean;
  /** Bytes; 0 for a folder. */
  size: number;
  /** Last change, milliseconds since the epoch. */
  modified: number;
}

export interface DownloadRequest {
  fromUrl: string;
  /**
   * Must lie in one of the two folders; a path outside them is refused before the address is
   * contacted.
   */
  toFile: string;
  headers?: Record<string, string>;
}

export interface DownloadResult {
  status: number;
  /** 0 when the answer was not a success: then nothing is written. */
  bytesWritten: number;
}

export interface FileRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** An HTTP answer whose body is kept in memory. */
export interface FileResponse {
  status: number;
  ok: boolean;
  headers: Record<string, string>;
  /**
   * Both readers work on the same kept bytes, so they can be called repeatedly and in either
   * order, unlike the body of a fetch Response.
   */
  text(): string;
  base64(): string;
}

export interface FileSystem {
  readonly documentDirectory: string;
  readonly cacheDirectory: string;
  readDir(path: string): Promise<FileInfo[]>;
  /**
   * A path outside the two folders rejects instead of answering false.
   */
  exists(path: string): Promise<boolean>;
  stat(path: string): Promise<FileInfo>;
  size(path: string): Promise<number>;
  readFile(path: string, encoding?: FileEncoding): Promise<string>;
  /** Creates the missing folders on the way and replaces a file of the same name. */
  writeFile(path: string, content: string, encoding?: FileEncoding): Promise<void>;
  mkdir(path: string): Promise<void>;
  /** Removes a file, or a folder with everything in it. */
  unlink(path: string): Promise<void>;
  /** Fetches an address into a file (http and https only). */
  downloadFile(request: DownloadRequest): Promise<DownloadResult>;
  /** Fetches an address and keeps the answer's body (http and https only). */
  fetch(url: string, request?: FileRequest): Promise<FileResponse>;
}

const ROOTS = [DOCUMENT_DIRECTORY, CACHE_DIRECTORY];

function refuse(path: string, reason: string): never {
  throw new Error(`Caminho recusado (${reason}): ${path}`);
}

/** The path without its "file://" prefix, normalised and confined to the two folders. */
export function confinePath(path: string): string {
  // Callers may pass values the compiler did not check, so the type is tested at run time too;
  // String() keeps the message printable for undefined or null.
  if (typeof path !== 'string' || path === '') refuse(String(path), 'vazio');
  const bare = path.startsWith('file://') ? path.slice('file://'.length) : path;
  if (bare.includes('\0') || bare.includes('\\')) refuse(path, 'caractere inválido');
  if (!bare.startsWith('/')) refuse(path, 'caminho relativo');
  const segments = bare.split('/').filter((segment) => segment !== '' && segment !== '.');
  // ".." is refused, not resolved, so a path cannot climb out of its folder. Whole segments are
  // compared, so a name such as "a..b" passes.
  if (segments.includes('..')) refuse(path, 'segmento ".."');
  const normalised = `/${segments.join('/')}`;
  // The slash after the root matters: with a bare prefix test "/cache2/a" would pass as part of
  // "/cache".
  if (!ROOTS.some((root) => normalised === root || normalised.startsWith(`${root}/`))) {
    refuse(path, 'fora das pastas do aplicativo');
  }
  return normalised;
}

function isRoot(path: string): boolean {
  return ROOTS.includes(path);
}

/**
 * Expects a path from confinePath: "/cache/a/b.txt" gives "/cache/a". A root must not be passed,
 * since its parent is the empty string; callers test isRoot first.
 */
function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function checkedUrl(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Endereço inválido: ${url}`);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new Error(`Endereço recusado: só são baixados endereços http e https (${parsed.protocol})`);
  }
  return parsed.toString();
}

/**
 * Headers iterates its names in lower case, so the record is read with keys such as
 * "content-type".
 */
function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, key) => {
    record[key] = value;
  });
  return record;
}

/**
 * Builds the file operations over the given store. Paths go through confinePath before they reach
 * the store, and the inner helpers entryAt, ensureFolder and info expect such a path. The clock is
 * a parameter so that tests can fix the modification times.
 */
export function createFileSystem(store: FileStore, now: () => number = Date.now): FileSystem {
  // Looks up a path in three steps: the roots exist without being stored, then comes a stored
  // entry, then a folder implied by paths below it. Roots and implied folders have no known time
  // and report 0.
  async function entryAt(path: string): Promise<StoredEntry | undefined> {
    if (isRoot(path)) return { kind: 'directory', modified: 0 };
    const stored = await store.get(path);
    if (stored) return stored;
    // A folder exists while anything is stored below it.
    const below = await store.pathsUnder(`${path}/`);
    return below.length > 0 ? { kind: 'directory', modified: 0 } : undefined;
  }

  // Creates missing folders from the top down. For "/cache/a/b" it first recurses to "/cache/a",
  // stops at the root "/cache", then stores "a" and "b". A file on the way throws before anything
  // is stored beneath it.
  async function ensureFolder(path: string): Promise<void> {
    if (isRoot(path)) return;
    const entry = await entryAt(path);
    if (entry?.kind === 'file') throw new Error(`Já existe um arquivo com esse nome: ${path}`);
    if (!entry) {
      await ensureFolder(parentOf(path));
      await store.put(path, { kind: 'directory', modified: now() });
    }
  }

  function info(path: string, entry: StoredEntry): FileInfo {
    return {
      name: nameOf(path),
      path,
      isDirectory: entry.kind === 'directory',
      size: entry.kind === 'file' ? entry.bytes.length : 0,
      modified: entry.modified,
    };
  }

  async function readBytes(path: string): Promise<Uint8Array> {
    const target = confinePath(path);
    const entry = await entryAt(target);
    if (!entry) throw new Error(`Arquivo não encontrado: ${target}`);
    if (entry.kind !== 'file') throw new Error(`O caminho é uma pasta: ${target}`);
    return entry.bytes;
  }

  // Both checks come before the first put, so a folder is not overwritten by a file entry. Missing
  // parents are stored before the file, so a put that fails at the end can leave new, empty
  // folders behind.
  async function writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const target = confinePath(path);
    if (isRoot(target)) throw new Error(`O caminho é uma pasta: ${target}`);
    const existing = await entryAt(target);
    if (existing?.kind === 'directory') throw new Error(`O caminho é uma pasta: ${target}`);
    await ensureFolder(parentOf(target));
    await store.put(target, { kind: 'file', bytes, modified: now() });
  }

  // The fetch called here is the platform's global one; the method of the same name below is a
  // property and does not shadow it. Being async, it turns a refused address into a rejection.
  async function request(url: string, init: FileRequest = {}): Promise<Response> {
    return fetch(checkedUrl(url), { method: init.method ?? 'GET', headers: init.headers, body: init.body });
  }

  const fileSystem: FileSystem = {
    documentDirectory: DOCUMENT_DIRECTORY,
    cacheDirectory: CACHE_DIRECTORY,

    async readDir(path) {
      const folder = confinePath(path);
      const entry = await entryAt(folder);
      if (!entry) throw new Error(`Pasta não encontrada: ${folder}`);
      if (entry.kind !== 'directory') throw new Error(`O caminho não é uma pasta: ${folder}`);
      const prefix = `${folder}/`;
      // Maps each direct child to whether something lies below it. "/cache/a.txt" and
      // "/cache/b/c.txt" listed from "/cache" give a.txt false and b true.
      const children = new Map<string, boolean>();
      for (const stored of await store.pathsUnder(prefix)) {
        const rest = stored.slice(prefix.length);
        const slash = rest.indexOf('/');
        const child = slash < 0 ? rest : rest.slice(0, slash);
        // The flag is combined with the earlier one because a folder's own entry and the paths
        // below it may come in either order.
        children.set(child, (children.get(child) ?? false) || slash >= 0);
      }
      const list: FileInfo[] = [];
      for (const [child, impliedFolder] of [...children].sort(([a], [b]) => a.localeCompare(b))) {
        const childPath = `${prefix}${child}`;
        // A stored entry wins because it holds the real time; an implied folder gets 0. A child
        // that was listed but is gone by now, with nothing seen below it, is left out.
        const childEntry =
          (await store.get(childPath)) ?? (impliedFolder ? { kind: 'directory' as const, modified: 0 } : undefined);
        if (childEntry) list.push(info(childPath, childEntry));
      }
      return list;
    },

    async exists(path) {
      return (await entryAt(confinePath(path))) !== undefined;
    },

    async stat(path) {
      const target = confinePath(path);
      const entry = await entryAt(target);
      if (!entry) throw new Error(`Arquivo não encontrado: ${target}`);
      return info(target, entry);
    },

    async size(path) {
      return (await fileSystem.stat(path)).size;
    },

    async readFile(path, encoding = 'utf8') {
      const bytes = await readBytes(path);
      return encoding === 'base64' ? Base64.encode(bytes) : Utf8.decode(bytes);
    },

    async writeFile(path, content, encoding = 'utf8') {
      // Decoding first: content that is not Base64 leaves the file as it was.
      const bytes = encoding === 'base64' ? Base64.decode(content) : Utf8.encode(content);
      await writeBytes(path, bytes);
    },

    async mkdir(path) {
      await ensureFolder(confinePath(path));
    },

    async unlink(path) {
      const target = confinePath(path);
      if (isRoot(target)) throw new Error(`A pasta do aplicativo não pode ser removida: ${target}`);
      const entry = await entryAt(target);
      if (!entry) throw new Error(`Arquivo não encontrado: ${target}`);
      const below = entry.kind === 'directory' ? await store.pathsUnder(`${target}/`) : [];
      // The folder and its contents go in one call. The target is listed even when it is only
      // implied and has no entry of its own.
      await store.delete([target, ...below]);
    },

    async downloadFile({ fromUrl, toFile, headers }) {
      // The result is dropped on purpose: this call refuses a bad target before any transfer, and
      // writeBytes confines the path again when writing.
      confinePath(toFile);
      const response = await request(fromUrl, { headers });
      if (!response.ok) return { status: response.status, bytesWritten: 0 };
      // The whole body is read before the file is written, so a broken transfer leaves no partial file.
      const bytes = new Uint8Array(await response.arrayBuffer());
      await writeBytes(toFile, bytes);
      return { status: response.status, bytesWritten: bytes.length };
    },

    // Unlike downloadFile, this reads the body whatever the status, so the caller can still read
    // the text of a 404 answer and must check ok itself.
    async fetch(url, init) {
      const response = await request(url, init);
      const bytes = new Uint8Array(await response.arrayBuffer());
      return {
        status: response.status,
        ok: response.ok,
        headers: headerRecord(response.headers),
        text: () => Utf8.decode(bytes),
        base64: () => Base64.encode(bytes),
      };
    },
  };
  return fileSystem;
}
