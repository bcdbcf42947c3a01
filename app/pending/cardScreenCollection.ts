// The older card-management screens' collection; its screens are still to come.
import { type ComponentType } from 'react';

import { asScreenCollection } from './asScreenCollection';
import { PendingScreen } from './PendingScreen';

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

export const CardScreenCollection = asScreenCollection(
  Object.fromEntries(OLDER_SCENE_NAMES.map((name): [string, ComponentType<never>] => [name, PendingScreen])),
);
