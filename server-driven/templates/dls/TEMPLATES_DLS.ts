import { type TemplatesLibrary } from '../../engine/types';
import { CardDetailDLSTemplate } from './cardDetail/CardDetailDLSTemplate';
import { CardInfoResumedDLSTemplate } from './cards/CardInfoResumedDLSTemplate';
import { GridDLSTemplate } from './cards/GridDLSTemplate';
import { ListCardDetailsDLSTemplate } from './cards/ListCardDetailsDLSTemplate';
import { CartTemplate } from './catalogue/CartTemplate';
import { DeliveryDetailsTemplate } from './catalogue/DeliveryDetailsTemplate';
import { ItemDetailsTemplate } from './catalogue/ItemDetailsTemplate';
import { ItemPickerDLSTemplate } from './catalogue/ItemPickerDLSTemplate';
import { ProductDetailTemplate } from './catalogue/ProductDetailTemplate';
import { CentralDLSTemplate } from './CentralDLSTemplate';
import { FormDLSTemplate } from './form/FormDLSTemplate';
import { IntroDLSTemplate } from './IntroDLSTemplate';
import { ListDLSTemplate } from './ListDLSTemplate';
import { OnboardingTemplate } from './OnboardingTemplate';
import { OrderDetailsTemplate } from './orders/OrderDetailsTemplate';
import { ProductsSummaryTemplate } from './orders/ProductsSummaryTemplate';
import { SimpleListButtonTemplate } from './orders/SimpleListButtonTemplate';
import { TrackingDLSTemplate } from './orders/TrackingDLSTemplate';
import { ReceiptDLSTemplate } from './receipt/ReceiptDLSTemplate';
import { StatementDLSTemplate } from './statement/StatementDLSTemplate';
import { TextDLSTemplate } from './TextDLSTemplate';

/**
 * The design-system templates by name, in the order the factory lists them. Each draws inside the design-system
 * template base.
 */
export const TEMPLATES_DLS: TemplatesLibrary = Object.freeze({
  Onboarding: OnboardingTemplate,
  ProductsSummary: ProductsSummaryTemplate,
  SimpleListButton: SimpleListButtonTemplate,
  OrderDetails: OrderDetailsTemplate,
  DeliveryDetails: DeliveryDetailsTemplate,
  Cart: CartTemplate,
  FormDLS: FormDLSTemplate,
  ListDLS: ListDLSTemplate,
  ProductDetail: ProductDetailTemplate,
  TextDLS: TextDLSTemplate,
  CentralDLS: CentralDLSTemplate,
  CardDetailDLS: CardDetailDLSTemplate,
  ReceiptDLS: ReceiptDLSTemplate,
  IntroDLS: IntroDLSTemplate,
  GridDLS: GridDLSTemplate,
  CardInfoResumedDLS: CardInfoResumedDLSTemplate,
  StatementDLS: StatementDLSTemplate,
  ItemDetails: ItemDetailsTemplate,
  TrackingDLS: TrackingDLSTemplate,
  ListCardDetailsDLS: ListCardDetailsDLSTemplate,
  ItemPickerDLS: ItemPickerDLSTemplate,
});
