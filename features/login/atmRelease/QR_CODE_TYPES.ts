/** Kinds of a QR text read on the device-release camera. */
export const QR_CODE_TYPES = Object.freeze({
  QR_CODE_QV: 1,
  QR_CODE_NORTAM: 2,
  QR_CODE_DEBITO_AUTOMATICO: 3,
  QR_CODE_QV_NEW_QRCODE: 4,
  QR_CODE_UNKNOWN: 5,
});

export type QrCodeType = (typeof QR_CODE_TYPES)[keyof typeof QR_CODE_TYPES];
