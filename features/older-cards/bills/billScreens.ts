// The older invoice screens by scene name.
import { type SceneScreenMap } from '../../../shell/scenes/featureScenes';
import { SCREENS_CARD_INVOICE } from '../shared/CardScreenCollection';
import { BillPayment, BillPaymentConfirmation, BillPaymentSuccess } from './BillPayment';
import { BillsDetail } from './BillsDetail';
import { BillSetUp } from './BillSetUp';
import { InvoiceDetail } from './InvoiceDetail';
import { InvoiceList } from './InvoiceList';
import { screenOf } from '../../../platform/core/utils/ownValues';

const screen = screenOf;

/**
 * Holds an entry for each of the seven names in BILL_SCENE_NAMES, and the two change together: a
 * name added to that list alone would have no screen here. Keys are computed from the shared
 * constants, so if two of them held the same string the later entry would silently win.
 */
export const BILL_SCREENS: SceneScreenMap = {
  [SCREENS_CARD_INVOICE.List]: screen(InvoiceList),
  [SCREENS_CARD_INVOICE.Detail]: screen(InvoiceDetail),
  [SCREENS_CARD_INVOICE.DetailOld]: screen(BillsDetail),
  [SCREENS_CARD_INVOICE.SetUp]: screen(BillSetUp),
  [SCREENS_CARD_INVOICE.Payment]: screen(BillPayment),
  [SCREENS_CARD_INVOICE.PaymentConfirm]: screen(BillPaymentConfirmation),
  [SCREENS_CARD_INVOICE.PaymentSuccess]: screen(BillPaymentSuccess),
};
