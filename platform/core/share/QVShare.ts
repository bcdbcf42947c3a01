import { Platform } from 'react-native';

import { QVFileSystem } from '../files/QVFileSystem';
import { QVShareFile } from './QVShareFile';
import { openShareSheet } from './shareSheet';

export interface ShareRequest {
  base64Content: string;
  fileName: string;
  mimetype: string;
  isLocal?: boolean;
}

export interface ShareUrlRequest {
  message: string;
  title: string;
  url: string;
  dialogTitle?: string;
}

const PDF_RECEIPT = 'servico/ServicoComprovante/PDF';
const PNG_RECEIPT = 'servico/ServicoComprovante/PNG';

// The host reads "true" as text and takes a missing member as not local.
function receiptParams(request: ShareRequest): Record<string, unknown> {
  return request.isLocal
    ? { isLocal: 'true', arquivobase64: request.base64Content }
    : { arquivobase64: request.base64Content };
}

async function _shareBase64(content: string, fileName: string, mimetype: string): Promise<void> {
  const path = `${QVFileSystem.cacheDirectory}/${fileName}`;
  await QVFileSystem.writeFile(path, content, 'base64');
  await openShareSheet({ type: mimetype, url: `file://${path}` });
}

async function _shareBase64Image(content: string, fileName: string, mimetype: string): Promise<void> {
  await openShareSheet({
    type: mimetype,
    url: `data:${mimetype};base64,${content}`,
    filename: fileName.replace(/\//g, '-'),
  });
}

/** Shares files, images and links through the share sheet, and receipts on Android through the host's menu. */
export const QVShare = Object.freeze({
  /** Starts the share and resolves at once; a failure of the share goes to the app's unhandled-failure handler. */
  async shareBase64(request: ShareRequest): Promise<void> {
    void _shareBase64(request.base64Content, request.fileName, request.mimetype);
  },

  /** Starts the share and resolves at once. */
  async shareBase64Image(request: ShareRequest): Promise<void> {
    void _shareBase64Image(request.base64Content, request.fileName, request.mimetype);
  },

  shareUrl(request: ShareUrlRequest): Promise<void> {
    return openShareSheet({
      message: request.message,
      title: request.title,
      url: request.url,
      dialogTitle: request.dialogTitle,
    });
  },

  async shareFileBase64(request: ShareRequest): Promise<void> {
    if (Platform.OS === 'android') QVShareFile.sharePDF(PDF_RECEIPT, receiptParams(request));
    else await QVShare.shareBase64(request);
  },

  async shareFileBase64Image(request: ShareRequest): Promise<void> {
    if (Platform.OS === 'android') QVShareFile.sharePNG(PNG_RECEIPT, receiptParams(request));
    else await QVShare.shareBase64Image(request);
  },

  /** Waits for the share; callers use it when they want its outcome. */
  _shareBase64,
  _shareBase64Image,
});
