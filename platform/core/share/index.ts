export { QVShare, type ShareRequest, type ShareUrlRequest } from './QVShare';
export { QVShareFile } from './QVShareFile';
export { QVRNCrashHandler } from './QVRNCrashHandler';
