export { QRCODE_TYPES, type QRCodeType, type QrCodeKind } from './QRCODE_TYPES';
export { QrCodePatterns, buildQrCodePatterns, type QrCodePattern, type QrCodeHosts } from './QrCodePatterns';
export { parseQrcode, parseJsonAndGetValue, getOperation, isLoginRequiredForOperation } from './parseQrcode';
export { QrCodeController, QR_CODE_MESSAGES, type QrCodeControllerOptions, type QvCodeLoginController } from './QrCodeController';
export { NativeScreenLauncher } from './NativeScreenLauncher';
export { ZentaroError } from './ZentaroError';
