// Browser form of the file layer: IndexedDB, or memory when the browser offers none.
import { HostBindings } from '../../../host/hostBindings';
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

// The browser host checks pictures where the app keeps them.
HostBindings.setFiles(QVFileSystem);
