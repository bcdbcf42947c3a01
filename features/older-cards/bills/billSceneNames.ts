import { SCREENS_CARD_INVOICE } from '../shared/CardScreenCollection';

/** The older invoice scenes built so far. */
export const BILL_SCENE_NAMES: readonly string[] = [
  SCREENS_CARD_INVOICE.List,
  SCREENS_CARD_INVOICE.Detail,
  SCREENS_CARD_INVOICE.DetailOld,
  SCREENS_CARD_INVOICE.SetUp,
  SCREENS_CARD_INVOICE.Payment,
  SCREENS_CARD_INVOICE.PaymentConfirm,
  SCREENS_CARD_INVOICE.PaymentSuccess,
];
