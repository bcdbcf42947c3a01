import { type LazyTable, whenLoaded } from '../utils/LazyTable';
import { type FileSystem } from './createFileSystem';
import { CACHE_DIRECTORY, DOCUMENT_DIRECTORY } from './fileFolders';
import { keptAs } from '../utils/ownValues';

type Operation = Exclude<keyof FileSystem, 'documentDirectory' | 'cacheDirectory'>;
type Call = (...args: unknown[]) => Promise<unknown>;

/**
 * The file layer while its code is still on the way: the folders answer at once, and every operation asked before
 * the layer arrives waits for it and runs in the order asked.
 */
export function deferredFileSystem(layer: LazyTable<FileSystem>): FileSystem {
  const withLayer = whenLoaded(layer);
  const operation = <K extends Operation>(name: K): FileSystem[K] => {
    const call: Call = (...args) => withLayer((files) => keptAs<Call>(files[name])(...args));
    return keptAs<FileSystem[K]>(call);
  };
  return {
    documentDirectory: DOCUMENT_DIRECTORY,
    cacheDirectory: CACHE_DIRECTORY,
    readDir: operation('readDir'),
    exists: operation('exists'),
    stat: operation('stat'),
    size: operation('size'),
    readFile: operation('readFile'),
    writeFile: operation('writeFile'),
    mkdir: operation('mkdir'),
    unlink: operation('unlink'),
    downloadFile: operation('downloadFile'),
    fetch: operation('fetch'),
  };
}
