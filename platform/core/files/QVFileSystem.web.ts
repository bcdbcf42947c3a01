// Browser form of the file layer: IndexedDB, or memory when the browser offers none.
import { createFileSystem } from './createFileSystem';
import { IndexedDbFileStore } from './IndexedDbFileStore';
import { memoryFiles } from './memoryFiles';

export type {
  DownloadRequest,
  DownloadResult,
  FileEncoding,
  FileInfo,
  FileRequest,
  FileResponse,
  FileSystem,
} from './createFileSystem';

const factory: IDBFactory | undefined = typeof indexedDB === 'undefined' ? undefined : indexedDB;

export const QVFileSystem = createFileSystem(factory ? new IndexedDbFileStore(factory) : memoryFiles);
