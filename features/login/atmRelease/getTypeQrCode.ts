import { type AppSettings, Settings } from '../../../platform/settings/Settings';
import { QR_CODE_TYPES, type QrCodeType } from './QR_CODE_TYPES';

/** The bank's main and second web hosts and the acquirer's, as configured. */
export function releaseQrCodeHosts(hosts: AppSettings['qrCodeHosts'] = Settings.qrCodeHosts) {
  return {
    main: hosts.bankWeb,
    // the terminals' release codes point at the bank's second web host
    second: hosts.releaseWeb,
    acquirer: hosts.acquirerWeb,
  };
}

function beginsWithHost(text: string, host: string): boolean {
  return text.startsWith(`http://${host}/`) || text.startsWith(`https://${host}/`);
}

/** The kind of a read QR text, by the host it begins with (case-sensitive). */
export function getTypeQrCode(text: string): QrCodeType {
  const { main, second, acquirer } = releaseQrCodeHosts();
  if (beginsWithHost(text, main)) return QR_CODE_TYPES.QR_CODE_QV;
  if (beginsWithHost(text, second)) return QR_CODE_TYPES.QR_CODE_QV_NEW_QRCODE;
  if (beginsWithHost(text, acquirer)) return QR_CODE_TYPES.QR_CODE_NORTAM;
  return QR_CODE_TYPES.QR_CODE_UNKNOWN;
}
