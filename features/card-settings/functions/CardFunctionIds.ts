import { QuickAccessDefaultEnum } from '../../home';

/** Card function ids: the quick-access identifiers and five ids that only the card chooser receives. */
export const CardFunctionIds = Object.freeze({
  ...QuickAccessDefaultEnum,
  PCV_CONTRACT: 'PCV_CONTRATAR',
  PCV_CANCEL: 'PCV_CANCELAR',
  UPLOAD_DOCUMENTS: 'UPLOAD_DOCUMENTS',
  CUSTOM_CARD_LUMIO: 'CUSTOM_CARD_LUMIO',
  CUSTOM_CARD_TARVO: 'CUSTOM_CARD_TARVO',
} as const);

/** Whether choosing a card first asks for the six-digit password. */
export const ListType = Object.freeze({
  Selection: 0,
  RequestPassword6: 1,
  0: 'Selection',
  1: 'RequestPassword6',
} as const);

export type ListTypeValue = 0 | 1;
