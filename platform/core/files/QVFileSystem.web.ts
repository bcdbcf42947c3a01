// Browser form of the file layer (browserFiles.ts), fetched when a file is first asked for: the welcome screen
// reads and writes none.
import { HostBindings } from '../../../host/hostBindings';
import { lazyTable } from '../utils/LazyTable';
import { deferredFileSystem } from './deferredFileSystem';

export type {
  DownloadRequest,
  DownloadResult,
  FileEncoding,
  FileInfo,
  FileRequest,
  FileResponse,
  FileSystem,
} from './createFileSystem';

export const QVFileSystem = deferredFileSystem(
  lazyTable(() => import('./browserFiles').then((module) => module.browserFiles)),
);

// The browser host checks pictures where the app keeps them.
HostBindings.setFiles(QVFileSystem);
