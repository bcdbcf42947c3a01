// The older card-management screens' collection; the screens come from the scene table.
import { sceneInfoCollection } from './sceneInfoCollection';

// "InvoiceList" is the older invoice list, which the older screens' name record leaves unnamed.
const OLDER_SCENE_NAMES: readonly string[] = [
  'Marlix',
  'Wallet',
  'WorldWideUse',
  'Receit',
  'PurchaseDetails',
  'ContestationMessage',
  'ContestationSummary',
  'ParcelAnticipation',
  'ConfirmParcelAnticipation',
  'DisputeForm',
  'DisputeFormSuccess',
  'CardLimitDefinition',
  'CardLimitAutomatic',
  'CardLimitEmergency',
  'CardLimitConfirmation',
  'CardLimitSuccess',
  'AppQV.VirtualCards',
  'DetailVirtualCardV2',
  'CreateVirtualCard',
  'CreateVirtualCardSuccess',
  'EditVirtualCard',
  'RegisteredDevices',
  'EditFlowGooglePay',
  'InvoiceList',
  'InvoiceDetail',
  'BillsDetail',
  'BillSetUp',
  'BillPayment',
  'BillPaymentConfirmation',
  'BillPaymentSuccess',
  'ReissueCard',
  'ConfirmReissueCard',
  'ReissueCardSuccess',
  'ReissueDigitalCard',
  'ReissueDigitalCardSuccess',
];

export const CardScreenCollection = sceneInfoCollection(OLDER_SCENE_NAMES);
