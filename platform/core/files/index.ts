export { QVFileSystem } from './QVFileSystem';
export type {
  DownloadRequest,
  DownloadResult,
  FileEncoding,
  FileInfo,
  FileRequest,
  FileResponse,
  FileSystem,
} from './createFileSystem';
export { Base64 } from '../../../host/encoding/Base64';
export { Utf8 } from '../../../host/encoding/Utf8';
