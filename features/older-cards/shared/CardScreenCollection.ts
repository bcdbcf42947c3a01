// The scene names of the older card screens, by family, and the collection the root scene table merges. The
// older screens navigate by these same tables, so each scene name is written once.

export const SCREENS_CARD_CENTRAL = Object.freeze({
  Wallet: 'Wallet',
  WorldWideUse: 'WorldWideUse',
  Receit: 'Receit',
  PurchaseDetails: 'PurchaseDetails',
  ContestationMessage: 'ContestationMessage',
  ContestationSummary: 'ContestationSummary',
  ParcelAnticipation: 'ParcelAnticipation',
  ParcelAnticipationConfirm: 'ConfirmParcelAnticipation',
  DisputeForm: 'DisputeForm',
  DisputeFormSuccess: 'DisputeFormSuccess',
  // scenes other groups of the scene table register
  OCContestation: 'ContestationCardSelection',
  OCChooseCard: 'ChooseCard',
  OCTrackingCards: 'TrackingCards',
  OCQrCodePayment: 'QrCodePaymentCard',
  OCContestationMotive: 'ContestationMotive',
  OCContestationCardSelection: 'ContestationCardSelection',
});

export const SCREENS_CARD_LIMIT = Object.freeze({
  Index: 'CardLimitDefinition',
  Automatic: 'CardLimitAutomatic',
  Emergency: 'CardLimitEmergency',
  Confirmation: 'CardLimitConfirmation',
  Success: 'CardLimitSuccess',
  OCContactUs: 'ContactUs',
});

export const SCREENS_VIRTUAL_CARDS = Object.freeze({
  Index: 'AppQV.VirtualCards',
  Detail: 'DetailVirtualCardV2',
  Create: 'CreateVirtualCard',
  CreateSuccess: 'CreateVirtualCardSuccess',
  Edit: 'EditVirtualCard',
});

export const SCREENS_CARD_GPAY = Object.freeze({ Devices: 'RegisteredDevices', Edit: 'EditFlowGooglePay' });

export const SCREENS_CARD_INVOICE = Object.freeze({
  Detail: 'InvoiceDetail',
  DetailOld: 'BillsDetail',
  SetUp: 'BillSetUp',
  Payment: 'BillPayment',
  PaymentConfirm: 'BillPaymentConfirmation',
  PaymentSuccess: 'BillPaymentSuccess',
  // the app's own invoice screen, which no older screen opens
  Invoice: 'Invoice',
  // the older invoice list gets a scene of its own
  List: 'InvoiceList',
});

export const SCREENS_CARD_REISSUE = Object.freeze({
  Index: 'ReissueCard',
  Confirm: 'ConfirmReissueCard',
  Success: 'ReissueCardSuccess',
  DigitalIndex: 'ReissueDigitalCard',
  DigitalSuccess: 'ReissueDigitalCardSuccess',
});

/** The server-driven engine's scene, registered by the engine itself. */
export const MARLIX_SCENE = 'Marlix';

/** A scene entry of the collection: its id, name and description are all the scene name. */
export interface OlderSceneEntry {
  id: string;
  name: string;
  description: string;
}

/** The entries of a group of scene names, in the group's order. */
export function asScreenCollection(names: readonly string[]): Record<string, OlderSceneEntry> {
  return Object.fromEntries(names.map((name) => [name, { id: name, name, description: name }]));
}

// The groups in the order the collection merges them; no name repeats across them.
const GROUPS: readonly (readonly string[])[] = [
  [MARLIX_SCENE],
  [
    SCREENS_CARD_CENTRAL.Wallet,
    SCREENS_CARD_CENTRAL.WorldWideUse,
    SCREENS_CARD_CENTRAL.Receit,
    SCREENS_CARD_CENTRAL.PurchaseDetails,
    SCREENS_CARD_CENTRAL.ContestationMessage,
    SCREENS_CARD_CENTRAL.ContestationSummary,
    SCREENS_CARD_CENTRAL.ParcelAnticipation,
    SCREENS_CARD_CENTRAL.ParcelAnticipationConfirm,
    SCREENS_CARD_CENTRAL.DisputeForm,
    SCREENS_CARD_CENTRAL.DisputeFormSuccess,
  ],
  [
    SCREENS_CARD_LIMIT.Index,
    SCREENS_CARD_LIMIT.Automatic,
    SCREENS_CARD_LIMIT.Emergency,
    SCREENS_CARD_LIMIT.Confirmation,
    SCREENS_CARD_LIMIT.Success,
  ],
  Object.values(SCREENS_VIRTUAL_CARDS),
  Object.values(SCREENS_CARD_GPAY),
  [
    SCREENS_CARD_INVOICE.List,
    SCREENS_CARD_INVOICE.Detail,
    SCREENS_CARD_INVOICE.DetailOld,
    SCREENS_CARD_INVOICE.SetUp,
    SCREENS_CARD_INVOICE.Payment,
    SCREENS_CARD_INVOICE.PaymentConfirm,
    SCREENS_CARD_INVOICE.PaymentSuccess,
  ],
  Object.values(SCREENS_CARD_REISSUE),
];

/** The 35 scenes of the older screens, built once; the root scene table merges it and gives each its screen. */
export const CardScreenCollection: Readonly<Record<string, OlderSceneEntry>> = Object.freeze(
  Object.fromEntries(GROUPS.flatMap((names) => Object.entries(asScreenCollection(names)))),
);
