import { Platform } from 'react-native';

import { QVShare } from '../../../platform/core/share/QVShare';
import { QVShareFile } from '../../../platform/core/share/QVShareFile';

export interface ShareDocument {
  base64Content: string;
  fileName: string;
  mimetype: string;
}

const PDF_RECEIPT = 'servico/ServicoComprovante/PDF';

/** Shares a base64 document: as a file of the cache folder through the share sheet, or the host's PDF menu. */
export class ShareUtil {
  static async shareFile({ base64Content, fileName, mimetype }: ShareDocument): Promise<void> {
    await QVShare._shareBase64(base64Content, fileName, mimetype);
  }

  static async shareFileBase64(document: ShareDocument): Promise<void> {
    if (Platform.OS === 'android') QVShareFile.sharePDF(PDF_RECEIPT, { arquivobase64: document.base64Content });
    else await ShareUtil.shareFile(document);
  }
}
