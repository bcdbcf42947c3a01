// Memory form of the file layer, used where no browser storage exists (tests, native builds here).
import { HostBindings } from '../../../host/hostBindings';
import { createFileSystem } from './createFileSystem';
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

export const QVFileSystem = createFileSystem(memoryFiles);

// The browser host checks pictures where the app keeps them.
HostBindings.setFiles(QVFileSystem);
