/** The camera's kinds. */
export const CAMERA_TYPES = Object.freeze({
  BAR_CODE: 'barCode',
  QR_CODE: 'qrCode',
  CHECK_DEPOSIT: 'checkDeposit',
} as const);

export type CameraType = (typeof CAMERA_TYPES)[keyof typeof CAMERA_TYPES];

/** One entry of the kind selector. */
export interface SelectorEntry {
  itemName: string;
  itemColor: string;
  itemType: CameraType;
}

/** The selector's entries by key; no entry leads to the check-deposit kind. */
export const SELECTOR_ENTRIES: Readonly<Record<string, SelectorEntry>> = Object.freeze({
  barcode: { itemName: 'CÓDIGO DE BARRAS', itemColor: 'transparent', itemType: CAMERA_TYPES.BAR_CODE },
  qrcode: { itemName: 'QR CODE', itemColor: 'transparent', itemType: CAMERA_TYPES.QR_CODE },
});
