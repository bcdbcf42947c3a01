/*
 * Checks the kind given to a QR text by its beginning, with hosts taken from the settings rather
 * than written out. The rows fix the strict match: a missing slash after the host, capitals,
 * another scheme or text in front all give unknown.
 */
import { Settings } from '../../../platform/settings/Settings';
import { QR_CODE_TYPES } from './QR_CODE_TYPES';
import { getTypeQrCode, releaseQrCodeHosts } from './getTypeQrCode';

const { main, second, acquirer } = releaseQrCodeHosts();

describe('getTypeQrCode', () => {
  it.each([
    [`https://${second}/liberar?c=1`, QR_CODE_TYPES.QR_CODE_QV_NEW_QRCODE],
    [`http://${second}/`, QR_CODE_TYPES.QR_CODE_QV_NEW_QRCODE],
    [`https://${second}`, QR_CODE_TYPES.QR_CODE_UNKNOWN],
    [`https://${second.toUpperCase()}/x`, QR_CODE_TYPES.QR_CODE_UNKNOWN],
    [`https://${main}/t=1`, QR_CODE_TYPES.QR_CODE_QV],
    [`http://${acquirer}/qrcode`, QR_CODE_TYPES.QR_CODE_NORTAM],
    [`ftp://${second}/x`, QR_CODE_TYPES.QR_CODE_UNKNOWN],
    [`texto https://${second}/x`, QR_CODE_TYPES.QR_CODE_UNKNOWN],
    ['', QR_CODE_TYPES.QR_CODE_UNKNOWN],
  ])('%s is kind %i', (text, kind) => {
    expect(getTypeQrCode(text)).toBe(kind);
  });

  it('takes the second host from its own setting when there is one', () => {
    // Replaces one setting in a copy, so the shared `Settings` stay as they are.
    expect(releaseQrCodeHosts({ ...Settings.qrCodeHosts, releaseWeb: 'libera.demo.local' }).second).toBe('libera.demo.local');
  });
});
