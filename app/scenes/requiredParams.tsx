import { type ComponentType } from 'react';

import { isRecord } from '../../platform/core/utils/guards';

import { MissingParamsScreen, type PendingScreenProps } from '../pending/PendingScreen';

/** A parameter the screen needs, or a list of parameters of which it needs one. */
export type RequiredParam = string | readonly string[];

/**
 * The route parameters without which a scene's screen has nothing to draw (an entry address may open any scene
 * bare): the scene then shows the missing-parameters screen, with its way back.
 */
export const REQUIRED_SCENE_PARAMS: Readonly<Record<string, readonly RequiredParam[]>> = {
  CVV: ['cvv'],
  GenericConfirmationScreen: ['title', 'buttonTitle'],
  // a flow by its name, by the service description, or in the engine's own form (the first scene named)
  Marlix: [['serviceName', 'service', 'screen']],
  Promotion: ['promotionId'],
  QrCodePaymentCard: [['data', 'paramsToZentaro']],
  InvoiceDetails: ['invoiceResumeList'],
  WarningTransmission: ['warningTransmission'],
  TermConsent: ['term'],
  FeedbackActionOpenBanking: ['params'],
  DetailShareOpenBanking: [['authorization', 'consent']],
  CommunicationByPushDetail: ['message'],
  SeeMoreVideos: ['allVideos'],
  DigitalInvoice: ['cardAccount'],
  DetailedOffer: ['selectedOffer', 'personalization'],
  ChooseBenefit: ['personalization'],
  ChooseInvoicePayment: ['offer', 'personalization'],
  CustomizeDebit: ['offer', 'personalization'],
  ChooseCardType: ['offer', 'personalization'],
  ConfirmCard: ['offer', 'personalization'],
  CustomCardWrapper: ['card', 'galeryCode'],
  InterestList: ['interests', 'personalization'],
  CardOnboardingPostOrder: ['selectedOffer', 'personalOptions'],
  CardDigitalWallet: ['selectedOffer', 'personalOptions'],
  SocialSavingsConfirmationMenuScreen: ['cardType'],
  ChooseSocialSavingsCardType: ['addressSequentialCode'],
  SocialSavingsCard: ['cardType'],
  Receit: ['invoice'],
  PurchaseDetails: ['data'],
  ParcelAnticipation: ['transaction'],
  ConfirmParcelAnticipation: ['sequentialNumber'],
  ContestationMessage: ['transaction'],
  ContestationSummary: ['protocolNumber'],
  DisputeForm: ['transaction'],
  DisputeFormSuccess: ['numeroAtendimentoOcorrencia'],
  Wallet: ['selectedCard'],
  RegisteredDevices: ['listaTokensGooglePay'],
  EditFlowGooglePay: ['itemGooglePay'],
  ZentaroBenefits: ['benefits'],
  // a bare coupon code or a coupon of the list
  CouponDetail: [['codigo', 'coupon']],
  PromotionConclusion: ['conclusion'],
  PromotionTerms: ['term'],
  ZentaroPassword: ['password'],
  DocumentPreviewScreen: ['resource'],
  ListCards: ['listCards'],
  SelectList: ['options'],
  ShippingAddress: ['shippingAddress'],
  FeedbackFlow: ['feedbackFlow'],
  Charges: ['parameters'],
  Billet: ['billet'],
  AccountDebit: ['payment'],
  DebitConfirmation: ['confirmationObj'],
  DebitFeedback: ['feedbackObj'],
  DebitReceipt: ['debitReceipt'],
  DebitSchedule: ['debitScheduleProps'],
  DebitScheduleRemove: ['debitScheduleRemoveProps'],
  DebitScheduleRemoveConfirmation: ['debitSchedule'],
  PixPayment: ['numeroPlastico'],
  InvoiceInstallmentConfirmation: ['selectedProposal'],
  InvoiceInstallmentFeedback: ['invoiceInstallmentOptions'],
  CetDetailing: ['invoiceInstallmentOptions'],
  Receipt: ['parameters'],
  Quota: ['quota'],
  AnticipateQuota: ['quota'],
  ConfirmAnticipateQuota: ['params'],
  ReceiptAnticipatedQuota: ['params'],
  Contestation: ['paramsContestation'],
  ContestationOptions: ['paramsContestation'],
  ContestationConfirmation: ['paramsContestation'],
  ContestationFeedback: ['paramsContestation'],
  TransactionInstallment: ['transaction'],
  TransactionInstallmentRules: ['transaction'],
  TransactionInstallmentConfirmation: ['transaction', 'installmentPlanOptionSelected'],
  TransactionInstallmentCompleted: ['transaction', 'installmentPlanOptionSelected'],
  TransactionInstallmentCET: ['transaction', 'installmentPlanOptionSelected'],
  TransactionInstallmentReceipt: ['parameters'],
  TransactionInstallmentCancellationConfirmation: ['transaction', 'parameters'],
  TransactionInstallmentCancellationCompleted: ['transaction', 'receiptPCV'],
  TransactionInstallmentAvaillable: ['params'],
  TransactionInstallmentToCancellation: ['params'],
  CardInfo: ['card', 'cardInfo'],
  Annuity: ['card'],
  DueDate: ['params'],
  DueDateConfirmation: ['params'],
  DuplicateCards: ['address'],
  DuplicateCardsConfirmation: ['modalityName'],
  QrCodePaymentCardConfirmation: ['qrCode'],
  TrackingCardsDetails: ['numeroPlastico'],
  // the register's lists as the confirmation loaded them: an empty one still shows its title alone
  TagQVAddress: ['addressList'],
  TagQVPhones: ['phoneList'],
  TagQVEmails: ['emailList'],
  Limits: ['entradaValidacaoSenha6'],
  AutomaticLimit: ['updateLimit'],
  EmergencyLimit: ['updateLimit'],
  LimitConfirmation: ['updateLimit'],
  LimitFeedback: ['updateLimit'],
  EmergencyCreditAssessmentConfirmation: ['switchState'],
  CreditFunctionConfirmation: ['card', 'password6'],
  SelectNewCard: ['card', 'newCards'],
  NewCardDetails: ['card', 'newCard'],
  ConfirmAddress: ['card', 'newCard', 'addresses'],
  ConfirmNewCard: ['card', 'newCard'],
  ChangeCreditCardFeedback: ['newCard'],
  TrackChangeDetails: ['track'],
  ContestationCardTransactions: ['cardAccount'],
  ContestationTransactionDetail: ['transaction'],
  TransactionContested: ['transaction'],
  OccurrenceQuery: ['transactions'],
  OccurrenceHistory: ['transaction'],
  ContestationMotive: ['transaction'],
  FraudContestation: ['transaction', 'selectedMotives'],
  ContestationCardValidation: ['transaction', 'fraudParticularities'],
  FraudConfirmation: ['transaction', 'fraudParticularities'],
  FraudSucces: ['transaction'],
  VirtualCardFraudConfirmation: ['transaction', 'selectedMotives'],
  VirtualCardFraudSuccess: ['transaction'],
  DisagreementMotives: ['transaction', 'particularities'],
  DisagreementInfo: ['transaction', 'disagreementMotive'],
  DisagreementEstablishmentContact: ['transaction', 'disagreementMotive'],
  DisagreementUploadTips: ['transaction', 'contactData'],
  DisagreementProof: ['transaction', 'img'],
  ContestationUploadReceived: ['transaction', 'images'],
  DisagreementConfirmation: ['transaction', 'contactData'],
  DisagreementSucces: ['transaction'],
  OccurrencesList: ['cardAccount'],
  ReuploadTips: ['ocorrence'],
  ReuploadImages: ['ocorrence', 'img'],
  ReuploadConfirmation: ['ocorrence', 'images'],
  ReuploadSuccess: ['uploadedImages'],
  DetailVirtualCardV2: ['selectedCard'],
  CreateVirtualCard: ['card'],
  CreateVirtualCardSuccess: ['card'],
  EditVirtualCard: ['card'],
  VirtualCard: ['virtualCard'],
  VirtualCardSettings: ['settings'],
  LimitsVirtualCard: ['params'],
  RecurrencyVirtualCard: ['params'],
  // the token only the host hands over: opened without it, nothing is sent to confirm
  DigitalWalletTokenAuthorization: ['digitalwallet_activation_params'],
  DigitalWalletTokens: ['cardTokenBrand'],
  DigitalWalletTokenDetail: ['device'],
  DigitalWalletInformation: ['cardTokenBrand'],
  DigitalWalletShareInfo: ['cardTokenBrand'],
  GooglePay: ['card'],
  GooglePayDetails: ['device'],
  VirtualCardCreation: ['card'],
  Confirmation: ['card'],
  OnboardingCarousel: ['onboarding'],
  BillsDetail: ['periodosFatura'],
  BillSetUp: ['fatura'],
  BillPayment: ['fatura'],
  BillPaymentConfirmation: ['fatura', 'pagamentoDaFatura'],
  BillPaymentSuccess: ['fatura', 'pagamentoDaFatura'],
  ReissueCard: ['numeroPlastico'],
  ConfirmReissueCard: ['address'],
  ReissueCardSuccess: ['address'],
  ReissueDigitalCard: ['card'],
  DocumentsRequiredToAddCard: ['params'],
  LimitRequiredToAddCard: ['card', 'user'],
  AccountAdditionalCards: ['user'],
  ConfirmationAdditionalCard: ['user', 'address'],
  FeedbackAdditionalCard: ['user'],
  AdditionalCardsCenter: ['holderCard'],
  CustomizeAdditionalCard: ['holderCard', 'additionalCard'],
  CustomizeAdditionalCardConfirmation: ['holderAdditionalCard', 'additionalCard'],
  CustomLimit: ['card'],
  CustomLimitFeedback: ['card'],
  AdditionalLimit: ['card', 'customLimit'],
  ChangeAdditionalLimit: ['card', 'additional'],
  BraceletCreation: ['data'],
  BraceletConfirmation: ['card', 'braceletImage'],
  BraceletFeedback: ['card'],
  Bracelets: ['card', 'bracelets'],
  BraceletTracking: ['card', 'bracelet'],
  CustomCard: ['card'],
  CustomCardConfirmation: ['card', 'customCardImage'],
  CustomCardFeedback: ['modality'],
};

type Screen = ComponentType<never>;
type GuardedScreen = Screen & { readonly screenBehind: Screen };

// An empty record is what an entry address hands over when it gives nothing.
function isGiven(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  const plain = isRecord(value) && [Object.prototype, null].includes(Object.getPrototypeOf(value) as object | null);
  return !(plain && Object.keys(value).length === 0);
}

/** A guarded scene's screen and what it needs: a record rather than a closure, as some 170 scenes are guarded. */
class Guard {
  constructor(
    readonly screen: Screen,
    readonly names: readonly RequiredParam[],
  ) {}
}

const guards = new WeakMap<object, Guard>();

function drawGuarded({ screen, names }: Guard, props: PendingScreenProps & Record<string, unknown>) {
  const Inner = screen as unknown as ComponentType<Record<string, unknown>>;
  const params = props.route?.params;
  // opened from an entry address, a scene finds its parameters among the entry's navigate parameters
  const entry = params?.navigateParameters as Record<string, unknown> | undefined;
  const given = (name: string) => isGiven(params?.[name]) || isGiven(entry?.[name]);
  const present = (name: RequiredParam) => (typeof name === 'string' ? given(name) : name.some(given));
  if (!names.every(present)) return <MissingParamsScreen {...props} />;
  return <Inner {...props} />;
}

// What every guarded screen answers to, shared rather than set on each one.
const GUARDED_PROTOTYPE: object = Object.create(Function.prototype as object, {
  screenBehind: {
    get(this: object) {
      return guards.get(this)?.screen;
    },
  },
  displayName: {
    get(this: object) {
      const inner = guards.get(this)?.screen;
      return inner && `WithRequiredParams(${inner.displayName ?? inner.name})`;
    },
  },
});

/** The scene's screen, drawn only when the route carries every parameter it needs. */
export function withRequiredParams(screen: Screen, names: readonly RequiredParam[]): GuardedScreen {
  // a named expression holds no context of its own: it finds its guard by its own name
  const guarded = function Guarded(props: PendingScreenProps & Record<string, unknown>) {
    return drawGuarded(guards.get(Guarded) as Guard, props);
  };
  guards.set(guarded, new Guard(screen, names));
  return Object.setPrototypeOf(guarded, GUARDED_PROTOTYPE) as GuardedScreen;
}

/** The screen a scene draws once its parameters are there. */
export function screenBehind(screen: Screen | undefined): Screen | undefined {
  return (screen as Partial<GuardedScreen> | undefined)?.screenBehind ?? screen;
}
