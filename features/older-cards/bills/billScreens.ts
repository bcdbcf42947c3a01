// The older invoice screens by scene name.
import { type SceneScreen, type SceneScreenMap } from '../../../shell/scenes/featureScenes';
import { SCREENS_CARD_INVOICE } from '../shared/CardScreenCollection';
import { BillsDetail } from './BillsDetail';
import { BillSetUp } from './BillSetUp';
import { InvoiceDetail } from './InvoiceDetail';
import { InvoiceList } from './InvoiceList';

const screen = (component: unknown) => component as SceneScreen;

export const BILL_SCREENS: SceneScreenMap = {
  [SCREENS_CARD_INVOICE.List]: screen(InvoiceList),
  [SCREENS_CARD_INVOICE.Detail]: screen(InvoiceDetail),
  [SCREENS_CARD_INVOICE.DetailOld]: screen(BillsDetail),
  [SCREENS_CARD_INVOICE.SetUp]: screen(BillSetUp),
};
