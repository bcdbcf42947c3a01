// The scene tables: what each scene needs, what an entry may hand it, and which scenes open only in the app's own
// flows. Adding a scene touches these tables; the guard that reads them is requiredParams.tsx.
import { PasswordFieldType } from '../../shell/screens/PasswordScreenParams';

import {
  bankText,
  type EntryParams,
  oneOf,
  optional,
  ownAdvantage,
  ownId,
  ownInvoice,
  ownListedCard,
  ownPurchase,
  type ParamShape,
  type RequiredParam,
  type ShapedParams,
} from './paramShapes';
import {
  accountBracelet,
  advantageCoupon,
  centralCard,
  contestedOccurrence,
  contestedPurchase,
  olderPurchase,
  receiptPurchase,
  trackedCard,
} from './ownRecordFinders';

// The flow state the card hire's entry builds: every step reads its steps, switches and payment choices.
const HIRE_FLOW = { passosTotais: ['text'], variaveisFluxo: 'record', pagamento: 'record' } as const;
const HIRE: ShapedParams = { offer: 'record', personalization: HIRE_FLOW };
// A document the customer attached: its picture and its kind, as the upload sends them.
const DOCUMENT: ParamShape = { base64: 'text', type: 'text' };
// The six-digit password record an earlier step took: a change that asks for it is never sent without it.
const PASSWORD_RECORD: ParamShape = { senha: 'code', numeroPlastico: optional('code') };
// A purchase of the invoice, known by its approval code, and the anticipation of its instalments.
const PURCHASE: ParamShape = { codigoAprovacaoTransacao: 'code', textoHistoricoTransacao: optional('text') };
const ANTICIPATION: ParamShape = {
  valorTotalPendente: 'number',
  textoModalidade: optional('text'),
  textoHistoricoTransacao: optional('text'),
};
// A purchase and the instalment plan chosen for it.
const PURCHASE_INSTALMENT: ShapedParams = {
  transaction: 'record',
  installmentPlanOptionSelected: { quantidadeParcela: 'number' },
};

// The ids by which an entry names one of the customer's purchases, and a questionnaire's option by its codes.
const PURCHASE_IDS: ShapedParams = {
  codigoAprovacaoTransacao: 'code',
  numeroPlastico: 'code',
  dataMovimentoContaCartao: optional('text'),
  codigoModuloProcessador: optional('code'),
};
const REASON_CODES: ParamShape = {
  numeroOrdemVerificacaoTipo: 'code',
  codigoParticularidadeMotivoOcorrencia: 'code',
  codigoCategoriaTipoTransacao: optional('code'),
  nomeParticularidadeMotivoOcorrencia: optional('text'),
  numeroProximoOrdemGrupo: optional('code'),
};

// A purchase line by the ids the receipt and the contestation name it with, and a questionnaire's step as drawn.
const LINE_IDS: ParamShape = {
  codigoAprovacaoTransacao: 'code',
  codigoModuloProcessador: optional('code'),
  horaTransacao: optional('text'),
  dataTransacao: optional('text'),
  dataMovimentoContaCartao: optional('text'),
};
const STEP: ParamShape = {
  numeroOrdemVerificacaoTipo: 'code',
  numeroProximoOrdemGrupo: 'code',
  codigoParticularidadeMotivoOcorrencia: 'code',
  codigoNaturezaParticularidade: optional('code'),
  codigoCategoriaTipoTransacao: optional('code'),
  textoDescricaoParticularidadeMotivo: bankText(),
};

/**
 * The route parameters without which a scene's screen has nothing to draw (an entry address may open any scene
 * bare): the scene then shows the missing-parameters screen, with its way back.
 */
export const REQUIRED_SCENE_PARAMS: Readonly<Record<string, readonly RequiredParam[]>> = {
  CVV: [{ cvv: { titleHeader: 'text', title: 'text', description: 'text', label: 'text', labelButton: 'text' } }],
  GenericConfirmationScreen: [
    {
      headerTitle: 'text',
      title: 'text',
      buttonTitle: 'text',
      description: optional('text'),
      card: optional('record'),
      linkNavigation: optional({ label: optional('text') }),
    },
  ],
  // in the app's own flows: a flow by its name and entry point, by the service description, or in the engine's own
  // form (the first scene named, with its parameters); an entry opens it by name only (below)
  Marlix: [[{ serviceName: 'text', entryPoint: 'text' }, { service: 'record' }, { screen: 'text', params: 'record' }]],
  Promotion: ['promotionId'],
  QrCodePaymentCard: [['data', 'paramsToZentaro']],
  InvoiceDetails: [{ invoiceResumeList: ['record'], invoicePaymentIndicators: optional(['record']) }],
  WarningTransmission: ['warningTransmission'],
  TermConsent: ['term'],
  // the revocation's result screen, handed its texts and the way on by the share's detail
  FeedbackActionOpenBanking: [
    {
      params: {
        header: 'text',
        title: 'text',
        description: 'text',
        textButtonPrimary: 'text',
        actionButtonPrimary: 'action',
      },
    },
  ],
  DetailShareOpenBanking: [['authorization', 'consent']],
  CommunicationByPushDetail: ['message'],
  SeeMoreVideos: [{ allVideos: [{ videoId: 'text', title: 'text' }] }],
  // the account whose invoice delivery changes, by its number
  DigitalInvoice: [{ cardAccount: 'code' }],
  DetailedOffer: [{ selectedOffer: 'record', personalization: HIRE_FLOW }],
  ChooseBenefit: [{ personalization: HIRE_FLOW }],
  ChooseInvoicePayment: [HIRE],
  CustomizeDebit: [HIRE],
  ChooseCardType: [HIRE],
  ConfirmCard: [HIRE],
  CustomCardWrapper: [{ card: { codigoModalidadeCartao: 'code', codigoSubModalidade: 'code' } }, 'galeryCode'],
  InterestList: ['interests', 'personalization'],
  CardOnboardingPostOrder: [{ selectedOffer: 'record', personalOptions: 'record' }],
  CardDigitalWallet: [{ selectedOffer: 'record', personalOptions: 'record' }],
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
  CouponDetail: [
    [{ codigo: 'code' }, { coupon: { codigo: 'code', nome: optional('text'), imagemBase64: optional('text') } }],
  ],
  PromotionConclusion: ['conclusion'],
  PromotionTerms: ['term'],
  ZentaroPassword: [
    {
      password: {
        titleHeader: 'text',
        title: 'text',
        type: oneOf(...Object.values(PasswordFieldType)),
        label: 'text',
        accessibilityLabel: optional('text'),
        labelButton: 'text',
      },
    },
  ],
  // the preview's document kinds, written out so that the kit's screen still loads only when first opened
  DocumentPreviewScreen: [
    { resource: 'text', documentType: oneOf('image', 'base64', 'url', 'file'), buttonMode: optional('text') },
  ],
  ListCards: ['listCards'],
  SelectList: [
    {
      pageTitleHeader: 'text',
      title: 'text',
      description: optional('text'),
      options: [{ tabTitle: 'text', tabItems: optional([{ title: 'text', description: optional('text') }]) }],
    },
  ],
  ShippingAddress: ['shippingAddress'],
  // the texts of the result a flow hands over; its buttons come with the flow's actions only
  FeedbackFlow: [
    {
      feedbackFlow: {
        titleHeader: 'text',
        iconName: optional('text'),
        actionTitle: optional('text'),
        title: 'text',
        description: optional('text'),
        labelButtonPrimary: optional('text'),
        labelButtonSecondary: optional('text'),
      },
    },
  ],
  Charges: [{ parameters: { numeroSequencialFatura: 'code', numeroContaCartao: 'code' } }],
  Billet: ['billet'],
  AccountDebit: [
    { accountNumber: 'code', payment: 'record', totalBalance: optional('number'), totalMinValue: optional('number') },
  ],
  DebitConfirmation: [
    {
      confirmationObj: {
        valorSelecionado: 'number',
        dataVencimentoFatura: 'text',
        dadosPagamentoCartao: optional('record'),
      },
    },
  ],
  DebitFeedback: ['feedbackObj'],
  DebitReceipt: ['debitReceipt'],
  DebitSchedule: ['debitScheduleProps'],
  DebitScheduleRemove: ['debitScheduleRemoveProps'],
  DebitScheduleRemoveConfirmation: ['debitSchedule'],
  PixPayment: ['numeroPlastico'],
  InvoiceInstallmentConfirmation: [
    {
      selectedProposal: { quantidadeParcela: 'number' },
      numeroSequencialFaturaContaCartao: 'code',
      numeroContaCartao: 'code',
    },
  ],
  InvoiceInstallmentFeedback: [{ invoiceInstallmentOptions: 'record' }],
  CetDetailing: [{ invoiceInstallmentOptions: 'record' }],
  Receipt: ['parameters'],
  // the purchase whose instalments are asked for by its approval code
  Quota: [{ quota: PURCHASE }],
  AnticipateQuota: [{ quota: PURCHASE }],
  ConfirmAnticipateQuota: [{ params: ANTICIPATION }],
  ReceiptAnticipatedQuota: [{ params: ANTICIPATION }],
  Contestation: ['paramsContestation'],
  ContestationOptions: ['paramsContestation'],
  ContestationConfirmation: ['paramsContestation'],
  ContestationFeedback: ['paramsContestation'],
  TransactionInstallment: ['transaction'],
  TransactionInstallmentRules: ['transaction'],
  TransactionInstallmentConfirmation: [PURCHASE_INSTALMENT],
  TransactionInstallmentCompleted: [PURCHASE_INSTALMENT],
  TransactionInstallmentCET: [PURCHASE_INSTALMENT],
  TransactionInstallmentReceipt: ['parameters'],
  TransactionInstallmentCancellationConfirmation: ['transaction', 'parameters'],
  TransactionInstallmentCancellationCompleted: ['transaction', 'receiptPCV'],
  TransactionInstallmentAvaillable: ['params'],
  TransactionInstallmentToCancellation: ['params'],
  CardInfo: ['card', 'cardInfo'],
  Annuity: ['card'],
  DueDate: [{ params: { modalityId: 'code' } }],
  DueDateConfirmation: ['params'],
  DuplicateCards: ['address'],
  DuplicateCardsConfirmation: ['modalityName'],
  QrCodePaymentCardConfirmation: ['qrCode'],
  TrackingCardsDetails: ['numeroPlastico'],
  // the register's lists as the confirmation loaded them: an empty one still shows its title alone
  TagQVAddress: [{ addressList: ['record'] }],
  TagQVPhones: [{ phoneList: ['record'] }],
  TagQVEmails: [{ emailList: ['record'] }],
  Limits: ['entradaValidacaoSenha6'],
  AutomaticLimit: ['updateLimit'],
  EmergencyLimit: ['updateLimit'],
  // the change as the limits screen built it, with the password validated before that screen
  LimitConfirmation: [
    {
      updateLimit: {
        automaticLimitIncrease: 'flag',
        extraEmergencyLimit: 'flag',
        creditToHire: 'number',
        availableLimit: 'number',
        usedLimit: 'number',
        entradaValidacaoSenha6: PASSWORD_RECORD,
      },
    },
  ],
  LimitFeedback: ['updateLimit'],
  EmergencyCreditAssessmentConfirmation: ['switchState'],
  CreditFunctionConfirmation: [{ card: 'record', password6: 'text' }],
  SelectNewCard: ['card', 'newCards'],
  NewCardDetails: ['card', 'newCard'],
  // the addresses the order may go to, each drawn as a choice
  ConfirmAddress: ['card', 'newCard', { addresses: ['record'] }],
  ConfirmNewCard: ['card', 'newCard'],
  ChangeCreditCardFeedback: ['newCard'],
  TrackChangeDetails: ['track'],
  ContestationCardTransactions: ['cardAccount'],
  ContestationTransactionDetail: ['transaction'],
  TransactionContested: ['transaction'],
  OccurrenceQuery: ['transactions'],
  OccurrenceHistory: ['transaction'],
  // the purchase the contestation begins on: the screen writes its group into it
  ContestationMotive: [{ transaction: 'record' }],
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
  ContestationUploadReceived: ['transaction', { images: [DOCUMENT] }],
  DisagreementConfirmation: ['transaction', 'contactData'],
  DisagreementSucces: ['transaction'],
  OccurrencesList: ['cardAccount'],
  ReuploadTips: ['ocorrence'],
  ReuploadImages: ['ocorrence', 'img'],
  ReuploadConfirmation: [{ ocorrence: 'record', images: [DOCUMENT] }],
  ReuploadSuccess: [{ uploadedImages: [DOCUMENT] }],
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
  DigitalWalletTokens: [{ cardTokenBrand: 'record', entradaValidacaoSenha6: PASSWORD_RECORD }],
  DigitalWalletTokenDetail: ['device'],
  DigitalWalletInformation: ['cardTokenBrand'],
  DigitalWalletShareInfo: ['cardTokenBrand'],
  GooglePay: ['card'],
  GooglePayDetails: ['device'],
  VirtualCardCreation: [{ card: 'record', entradaValidacaoSenha6: PASSWORD_RECORD }],
  Confirmation: [{ card: 'record', entradaValidacaoSenha6: PASSWORD_RECORD }],
  OnboardingCarousel: ['onboarding'],
  BillsDetail: [{ periodosFatura: [{ ano: 'text', mes: 'text', anoMes: 'text', faturas: 'record' }] }],
  BillSetUp: ['fatura'],
  BillPayment: ['fatura'],
  BillPaymentConfirmation: ['fatura', 'pagamentoDaFatura'],
  BillPaymentSuccess: ['fatura', 'pagamentoDaFatura'],
  // the card whose reissue is asked for, by its plastic: its fare and addresses come from the bank
  ReissueCard: [{ numeroPlastico: 'code' }],
  ConfirmReissueCard: ['address'],
  ReissueCardSuccess: ['address'],
  ReissueDigitalCard: ['card'],
  DocumentsRequiredToAddCard: ['params'],
  LimitRequiredToAddCard: ['card', 'user'],
  AccountAdditionalCards: ['user'],
  // the flow's password record holds the record the gateway takes and whether the customer holds an account
  ConfirmationAdditionalCard: [
    'user',
    'address',
    { entradaValidacaoSenha6: { entradaValidacaoSenha6: PASSWORD_RECORD, isAccountHolder: 'flag' } },
  ],
  FeedbackAdditionalCard: ['user'],
  AdditionalCardsCenter: ['holderCard'],
  CustomizeAdditionalCard: ['holderCard', 'additionalCard'],
  CustomizeAdditionalCardConfirmation: ['holderAdditionalCard', 'additionalCard'],
  CustomLimit: ['card'],
  CustomLimitFeedback: ['card'],
  AdditionalLimit: ['card', 'customLimit'],
  ChangeAdditionalLimit: ['card', 'additional'],
  BraceletCreation: [{ data: { codigoModalidadeCartao: 'code' } }],
  BraceletConfirmation: [{ card: { numeroContaCartao: 'code' }, braceletImage: 'record' }],
  BraceletFeedback: ['card'],
  Bracelets: [{ card: 'record', bracelets: ['record'] }],
  BraceletTracking: ['card', 'bracelet'],
  CustomCard: ['card'],
  CustomCardConfirmation: [{ card: { numeroContaCartao: 'code' }, customCardImage: 'record' }],
  CustomCardFeedback: ['modality'],
};

/**
 * Scenes that open only from the app's own flows: the bank's result of a change (a success, a receipt, a
 * feedback, the state an order reached), every scene whose screen reaches a change send and is no listed entry
 * (below), and the screens that draw figures they hand on to such a change or hand what they were given on to
 * one. The address is anyone's to write, so
 * opened by it (or by any entry) they say what they lack. A test reads the code's imports and fails on a scene whose
 * screen reaches a change and that is neither here nor a listed entry; the sweeps of scenes pressed through, in the
 * app and by address, fail on a scene that sends its opener's figures and is not here.
 */
export const IN_APP_ONLY_SCENES: ReadonlySet<string> = new Set([
  // the shell's generic results, drawn from the texts their flow hands over
  'FeedbackFlow',
  'GenericConfirmationScreen',
  // invoices: the payments, plans, anticipations and cancellations of their opener's figures, and the screens that
  // draw the figures they hand on to them
  'AccountDebit',
  'DebitConfirmation',
  'DebitSchedule',
  'DebitScheduleRemove',
  'ConfirmAnticipateQuota',
  // a purchase's instalments as their opener hands the purchase, handed on to the anticipation it confirms
  'Quota',
  'AnticipateQuota',
  'InvoiceInstallmentConfirmation',
  'TransactionInstallment',
  'TransactionInstallmentRules',
  'TransactionInstallmentConfirmation',
  'TransactionInstallmentReceipt',
  'TransactionInstallmentCancellationConfirmation',
  'DebitFeedback',
  'DebitReceipt',
  'DebitScheduleRemoveConfirmation',
  'ReceiptAnticipatedQuota',
  'InvoiceInstallmentFeedback',
  'ContestationFeedback',
  'TransactionInstallmentCompleted',
  'TransactionInstallmentCancellationCompleted',
  // card settings: the limit change and the credit function are sent with the password of the step before
  'LimitConfirmation',
  'LimitFeedback',
  'EmergencyCreditAssessmentConfirmation',
  'DueDateConfirmation',
  'CustomizeAdditionalCardConfirmation',
  'DuplicateCardsConfirmation',
  'QrCodePaymentCardConfirmation',
  'CreditFunctionConfirmation',
  'CreditFunctionFeedback',
  'ChangeCreditCardFeedback',
  'CustomLimitFeedback',
  // the additional card's limit, drawn and bounded by the figures its opener hands over
  'AdditionalLimit',
  'ChangeAdditionalLimit',
  // the card change: the new cards, their annuities and the addresses the order goes to, as their opener drew them
  'SelectNewCard',
  'NewCardDetails',
  'ConfirmAddress',
  'ConfirmNewCard',
  // card products: the virtual and the additional card are asked for with the password of the step before
  'VirtualCardCreation',
  'Confirmation',
  'ConfirmationAdditionalCard',
  'FeedbackAdditionalCard',
  // the bracelet's and the custom card's orders, at the price of the model their opener hands over
  'BraceletConfirmation',
  'CustomCardConfirmation',
  'BraceletFeedback',
  'CustomCardFeedback',
  // card hire: each step carries the offer and the choices made to the hire, and the social-savings card is hired
  // with the address and the kind its opener hands over; the hired card's summaries ask for its data with the
  // hire's password, on the card account and picture the hire answered
  'DetailedOffer',
  'InterestList',
  'ChooseBenefit',
  'ChooseInvoicePayment',
  'CustomizeDebit',
  'ChooseCardType',
  'ConfirmCard',
  'ChooseSocialSavingsCardType',
  'SocialSavingsConfirmationMenuScreen',
  'CardOnboardingPostOrder',
  'SocialSavingsCard',
  // benefits
  'PromotionConclusion',
  'VisaPromotionConclusion',
  // contestation
  'VirtualCardFraudSuccess',
  'DisagreementSucces',
  'FraudSucces',
  'ReuploadSuccess',
  // toll tag: the order of the plan, vehicles and recharge its flow chose and the discount at the fee its opener
  // hands over, with every step before them that hands the flow's offer, choices and delivery data on (only the
  // entry reads them from the bank), the order's result, and the states of an order as the consult answered them
  // (the sent and delivered states are no consult's answer: they open only by their names, from outside the app's
  // screens)
  'TagQVSelectPlan',
  'TagQVVehiclesNumbers',
  'TagQVAutomaticRecharge',
  'TagQVSelectDebitDay',
  'TagQVConfirmPersonalData',
  'TagQVSelectPaymentForm',
  'TagQVSelectCreditCard',
  'TagQVPrepaidDiscount',
  'TagQVConfirmOrder',
  'TagQVPrepaidDiscountConfirmation',
  'TagQVPrepaidDiscountFeedback',
  'TagQVRequested',
  'TagQVConsultActive',
  'TagQVConsultApproved',
  'TagQVConsultApprovedMigrated',
  'TagQVConsultFailed',
  'TagQVConsultRejected',
  'TagQVConsultRequested',
  // open finance, menu
  'FeedbackActionOpenBanking',
  'DigitalInvoiceFeedback',
  // older screens: the payment of an invoice, from the invoices their opener drew to the password that pays one,
  // the anticipation of a purchase's instalments from the purchase its opener hands on, and the reissue to the
  // address chosen before
  'BillsDetail',
  'BillSetUp',
  'BillPayment',
  'BillPaymentConfirmation',
  'ParcelAnticipation',
  'ConfirmParcelAnticipation',
  'ConfirmReissueCard',
  'ContestationSummary',
  'DisputeFormSuccess',
  'CardLimitSuccess',
  'CreateVirtualCardSuccess',
  'BillPaymentSuccess',
  'ReissueCardSuccess',
  'ReissueDigitalCardSuccess',
  // screens whose own action sends a change on what their opener hands them: a card, an account, a device, a
  // purchase, a flow's record
  // login: a device released for the terminal the scan read, a new password for the card the login checked
  'UnlockDevice',
  'CardLoginNewPassword',
  // card settings: the card's account debit, due day, additional card and QR payment, the personalised limit
  'AccountDebitAuthorizations',
  'DueDate',
  'CustomizeAdditionalCard',
  'QrCodePaymentCard',
  'CustomLimit',
  // card products: the virtual-card list its opener read with the password record of the step before (read again
  // with it), the virtual card, the wallets' devices, the bracelets, the additional cards' quick access, and the
  // additional card's holder step, checked under the password on the card whose annuity it hands on to the order
  'VirtualCards',
  'VirtualCard',
  'VirtualCardSettings',
  'GooglePayDetails',
  'DigitalWalletTokens',
  'DigitalWalletTokenDetail',
  'CardDigitalWallet',
  'Bracelets',
  'AdditionalCardsCenter',
  'DocumentsRequiredToAddCard',
  // menu: the address, the terms and the picture their opener hands over, a message's card actions
  'EmailRegister',
  'EmailTerm',
  'ChangeImage',
  'CommunicationByPushDetail',
  // open finance: the consent, the share and the transmission their flow built
  'ConfirmConsent',
  'DetailShareOpenBanking',
  'ConfirmationTransmission',
  // contestation: each step of a purchase's contestation, its documents and their reupload, and the steps before
  // them that hand the purchase and the answers their opener gave on to the one that files them
  'ContestationMotive',
  'FraudContestation',
  'ContestationCardValidation',
  'DisagreementMotives',
  'DisagreementInfo',
  'DisagreementEstablishmentContact',
  'DisagreementUploadTips',
  'ReuploadTips',
  // its security-code step hands the purchase on inside the step's action, where no mark of an entry can follow
  'ContestationOptions',
  'ContestationConfirmation',
  'FraudConfirmation',
  'VirtualCardFraudConfirmation',
  'DisagreementConfirmation',
  'DisagreementProof',
  'ContestationUploadReceived',
  'ReuploadImages',
  'ReuploadConfirmation',
  // older screens: the virtual cards' and wallets' changes, a purchase of the bill detail, the card limit
  'DetailVirtualCardV2',
  'CreateVirtualCard',
  'EditVirtualCard',
  'WorldWideUse',
  'EditFlowGooglePay',
  'PurchaseDetails',
  'CardLimitConfirmation',
]);

/**
 * The scenes whose screens reach a change send and still open from outside the app's own flows, each with its
 * reason: its Part or the host names it, or a customer may fairly link to it. Each reads every record and figure
 * its change acts on from the bank, by the ids the address gives, and never acts on one the address carries.
 */
export const CHANGE_ENTRY_SCENES: Readonly<Record<string, string>> = {
  InitialScreen: 'the first scene the host and every address open: the home acts on the cards the bank lists',
  CPF: "the login's first form, which opens without a session: it signs in with the CPF and password typed on it",
  AgencyAccount: 'the login by agency and account, which opens without a session: it signs in with what is typed',
  LoginNoAccount: 'the login by CPF without an account, which opens without a session: it signs in with what is typed',
  SecondLogin: "the returning customer's login the gate draws: it signs in the device's own user with what is typed",
  Menu: "the menu tab: its password step checks the password typed for the session's agency and the bank's card",
  CardCentralV2: 'the card screen the host opens: its switches act on the cards the bank lists',
  Cards: "the cards tab: its switches and quick access act on the carousel's card, from the bank's list",
  DigitalWalletTokenAuthorization: "a wallet's step-up the host opens with the token, which no address carries",
  AutoIncreaseLimit: 'named for callers outside: the setting comes from the bank, the password is asked on screen',
  EmergencyCreditAssessment: 'a setting of the customer: it comes from the bank, the password is asked on screen',
  'AppQV.VirtualCards': 'the older virtual-card list newer screens open bare: read from the bank, behind a password',
  CardInfo: "opened by an entry, it hands over to the chooser of the customer's cards, whose data the bank gives",
  ChooseCard: "the chooser of the card function an address names: the cards come from the bank's list",
  DigitalInvoice: "by a card account's number: one of the customer's own accounts, the choice made on screen",
  CommunicationByPush: "the push inbox the home's bell opens: the messages come from the bank",
  CommunicationByPushSettings: 'the push settings the menu opens: read from the bank, changed on screen',
  CouponDetail: "by a coupon's code, as the host's operation link opens it: the rating acts on the code alone",
  CupomDetailScreen: "by a coupon's id among her advantages: its detail comes from the bank, the rating acts on the id",
  Promotion: 'by a promotion key: its detail and form come from the bank, the customer types what is sent',
  VisaPromotion: "the promotion's form: the customer types what is sent",
  BenefitsClubScreen: 'the benefits club, opened by name without parameters: its plans come from the bank',
  Marlix: "a server-driven flow by its name and entry point only: what it sends is what the server's screens hold",
  // no screen of the app opens these three: callers outside open them by name
  ContestationMessage: "by a purchase and a reason's codes: it sends those ids with the customer's own words",
  DisputeForm: "by a purchase: it sends the purchase's ids with what the customer types and the password",
  ReissueDigitalCard: "by a card's number: the card drawn and ordered is the customer's own, from the bank's list",
};

// The wallet's step-up as the host hands it: the token (a JSON text for one brand), the brand that names the
// gateway's path and the wallet's way back. An address never carries these: it drops them at any depth.
const WALLET_STEP_UP: ShapedParams = {
  digitalwallet_activation_params: 'text',
  digitalwallet_activation_card_brand: optional('text'),
  digitalwallet_activation_callback: optional('text'),
};

// A purchase's receipt by the ids the receipt service is asked with: the receipt itself is the bank's.
const RECEIPT_IDS: ShapedParams = {
  numeroPlasticoTransacao: 'code',
  codigoAutorizacaoTransacao: 'code',
  dataTransacao: optional('text'),
  horaTransacao: optional('text'),
  codigoFormaPagamento: optional('number'),
  codigoReferenciaTransacao: optional('code'),
  numeroContaCartao: optional('code'),
  isFromInvoice: optional('flag'),
  dataAnoTransacao: optional('code'),
  dataMesTransacao: optional('code'),
  dataDiaTransacao: optional('code'),
};
// A purchase of the older card screens, as her invoices list it.
const OLDER_PURCHASE = ownPurchase(PURCHASE_IDS, olderPurchase);

// A card account's list of purchases to split or plans to cancel, the list and the card's name read from the bank.
const PCV_LIST: ParamShape = { numeroContaCartao: ownId('account') };

/**
 * What an entry may hand each scene that opens from outside: opened by an entry (the host's first scene, an
 * address), the scene needs these and is handed only these, each read as its shape, never the rest of what the
 * entry carried. An entry carries what a customer chooses (ids, codes, a month, a tab, plain texts), never a record
 * to draw nor an action: a scene that draws or acts on a record only the app's own flows hand it opens by an entry
 * with nothing of it, and says what it lacks ('none').
 */
export const ENTRY_SCENE_PARAMS: Readonly<Record<string, EntryParams>> = {
  // the card's data is read behind the password: an entry hands it nothing, and the chooser of the customer's cards
  // takes its place
  CardInfo: {},
  // a flow by its name and entry point, whose screens the server answers: never a description, the engine's raw
  // form or a customer's record
  Marlix: {
    serviceName: 'text',
    entryPoint: 'text',
    partnerName: optional('text'),
    versionFlow: optional('text'),
    requestParams: optional('plain'),
  },
  // a purchase by its ids and the reason by the questionnaire's codes: the screen is handed her purchase as her
  // invoices list it
  ContestationMessage: { param: REASON_CODES, contestationParams: [REASON_CODES], transaction: OLDER_PURCHASE },
  DisputeForm: { transaction: OLDER_PURCHASE },
  // the card central the main app opens, on the card of this account; the cards come from the bank
  CardCentralV2: { cardAccountNumber: optional(ownId('account')) },
  // the welcome before the first login: nothing to pick
  Onboarding: {},
  // the login forms sign in with what is typed on them
  CPF: {},
  AgencyAccount: {},
  SecondLogin: {},
  LoginProfile: {},
  LoginNoAccount: {},
  // the terminal release: the scan reads the terminal's code, nothing comes with the link
  Tutorial: {},
  ReadQRCode: {},
  // the card login: the CPF whose new password it creates is typed on the form before, never a link's
  CardLogin: {},
  // the host's step-up of a wallet token: opened without the token, nothing is sent to confirm
  DigitalWalletTokenAuthorization: WALLET_STEP_UP,
  // the app's prompts a described flow opens: its texts, and the engine's own function that takes back what the
  // customer gives; a description's value is never one
  // a password prompt in the bank's name: it collects the password and hands it to the flow
  ZentaroPassword: {
    password: {
      titleHeader: 'text',
      title: 'text',
      titleAccessibilityLabel: optional('text'),
      type: oneOf(...Object.values(PasswordFieldType)),
      label: 'text',
      accessibilityLabel: optional('text'),
      labelButton: 'text',
      onClick: 'callback',
    },
    showForgotPassword: optional('flag'),
  },
  // the order's address step: its texts and what the choice does are the flow's; the addresses the bank's
  ShippingAddress: 'none',
  // a list of choices the flow describes, each choice taken back by the flow
  SelectList: {
    pageTitleHeader: 'text',
    hasPageHeaderRightBtn: optional('flag'),
    title: 'text',
    description: optional('text'),
    options: [
      {
        tabTitle: 'text',
        tabItems: [{ icon: optional('text'), title: 'text', description: optional('text'), action: 'callback' }],
      },
    ],
  },
  // the security-code prompt checks the code against one of her cards and hands it to the flow
  CVV: {
    cvv: {
      titleHeader: 'text',
      showCloseButtonOnly: optional('flag'),
      title: 'text',
      description: 'text',
      label: 'text',
      labelButton: 'text',
      numberCard: ownId('plastic'),
      onClick: 'callback',
    },
  },
  // the choice of one of her cards for the flow that asked, handed back to it
  ListCards: {
    listCards: { titleHeader: 'text', title: 'text', description: 'text', labelButton: 'text', onClick: 'callback' },
  },
  // one of the bank's pages under the app's own title of it; the link policy refuses any other page
  AppWebView: { uri: 'text', showRightButton: optional('flag') },
  // the preview of a document the flow took or received, with its confirm and delete steps
  DocumentPreviewScreen: 'none',
  // the menu tab: its items and their password steps read everything from the bank
  Menu: {},
  // the cards tab: the card carousel comes from the bank
  Cards: { cardIndex: optional('number') },
  // the invoices and the timeline of every card account, or of one
  Invoice: { cardAccount: optional(ownId('account')) },
  Timeline: { cardAccount: optional(ownId('account')) },
  // the search of an option field: its options and its choice go back to the field that opened it
  OptionListSearchScreen: 'none',
  // the main app's own screens, still to come: they read nothing
  NewAccount: {},
  LoginModal: {},
  WebPage: {},
  // the checkout the server-driven flow opens with its payment request and the outcomes it runs
  CheckoutPayment: 'none',
  // the hire's entry: the bank decides; a pending operation only sends the refusal to the card-debt screen
  CardOnboardingWrapper: { pendingOperationACC: optional('code') },
  // the hire's failure, drawn from what the step before it was answered
  CardOnboardingErrorHandler: 'none',
  // the card debt's offer: read from the bank
  CardDebt: {},
  // the menu's custom-card edition, for the card the chooser of the customer's cards hands on to the order
  CustomCardWrapper: 'none',
  // the social-savings entry: the bank decides; a pending operation is only reported
  SocialSavingsCardWrapper: { pendingOperationSocialSavings: optional('flag') },
  // card settings
  // the limit choice hands the password record of the step before on to the change: no address carries one
  Limits: 'none',
  // the limit change as the limits screen built it, amounts and password record included
  AutomaticLimit: 'none',
  EmergencyLimit: 'none',
  // the cards in delivery come from the bank
  TrackingCards: {},
  // one card's delivery history, asked for by its plastic among her cards in delivery (and its account when given)
  TrackingCardsDetails: { numeroPlastico: ownListedCard('delivery', trackedCard), numeroContaCartao: optional(ownId('account')) },
  // the setting comes from the bank; a password an address carried is never the one sent, it is asked on screen
  AutoIncreaseLimit: {},
  EmergencyCreditAssessment: {},
  // the fee, the address and the order's action are the opener's: nothing to draw or order without them
  DuplicateCards: 'none',
  // the function by its id only: the cards come from the bank's list and the customer picks one; the automatic
  // choice of a preselected account would act with no tap
  ChooseCard: { action: 'text', cameFromNewCentralCard: optional('flag') },
  // the cards eligible for a change and the requests made come from the bank
  CardSelection: {},
  TrackChange: {},
  ChangeOption: {},
  // one request and its shipment as the list read them: no read of one request by its ids
  TrackChangeDetails: 'none',
  // the annuity progress, asked for by the card's account and plastic
  Annuity: { card: { numeroContaCartao: ownId('account'), numeroPlastico: optional(ownId('plastic')) } },
  // card products
  // the wallets hand the password record of the step before on to the tokens: no address carries one
  DigitalWallet: 'none',
  // the customer's data a wallet receives, and the enrolment's action, as the token list handed them
  DigitalWalletInformation: 'none',
  DigitalWalletShareInfo: 'none',
  // the host opens it with its card: the devices are asked for by the plastic alone
  GooglePay: { card: { numeroPlastico: ownId('plastic') } },
  // editors of the virtual card settings: their choice goes back through the settings' own actions
  LimitsVirtualCard: 'none',
  RecurrencyVirtualCard: 'none',
  VirtualCardPurchaseQuantity: 'none',
  // the slides and the next step are the opener's
  OnboardingCarousel: 'none',
  // the terms' text is the app's own
  Term: {},
  // the additional cards, the annuity and the holder as their opener read them, handed on to the order
  AdditionalCards: 'none',
  LimitRequiredToAddCard: 'none',
  AccountAdditionalCards: 'none',
  // the models are asked for by the card's modality; the order after it is the app's own flow
  BraceletCreation: { data: { codigoModalidadeCartao: 'code' } },
  // one bracelet's delivery history, by the card account and the plastic of a bracelet the bank lists on it: its
  // picture is not drawn
  BraceletTracking: {
    card: { numeroContaCartao: ownId('account') },
    bracelet: { numeroPlastico: ownListedCard('bracelet', accountBracelet) },
  },
  // the gallery and its prices are the opener's; the entry that reads them from the bank is CustomCardWrapper
  CustomCard: 'none',
  // (no new constants needed)
  // the register reads the e-mails from the bank; its opener's refresh is an action no address carries
  MyRegister: {},
  // today's rates come from the bank
  ExchangeRate: {},
  // the history is asked for by the screen itself
  ExchangeRateHistory: {},
  // the switch and the password it asks for are on screen; nothing comes from the route
  MenuSettings: {},
  // one of the customer's accounts by its number, the card's place in the carousel and the delivery shown first
  DigitalInvoice: { cardAccount: ownId('account'), cardIndex: optional('number'), selectedInvoiceType: optional('code') },
  // the videos come from the app's own table
  TutorialsAndContacts: {},
  // the service phones are the app's own
  ContactUs: {},
  // the list is the app's own tutorial table
  SeeMoreVideos: {},
  // the version is the app's to tell, never an address's text
  AboutScreen: {},
  // the settings come from the bank and change on screen
  CommunicationByPushSettings: {},
  // the messages come from the bank
  CommunicationByPush: {},
  // the steps are the app's own texts
  OnboardingTransmission: {},
  // the customer's registered phones only the bank lists, handed on by the login: an entry hands it none
  PhoneTransmission: {},
  // the code goes to a phone the bank listed, never one an address names
  SmsTransmission: {},
  // the warning is the app's own, of a customer without a registered phone
  WarningTransmission: {},
  // the receiver's request and the cards it asks for, as the bank answered the login
  InformationTransmission: 'none',
  // the cards of the request the login read, handed on to the confirmation: an entry hands it none
  AccountTransmission: {},
  // the notice is the app's own
  AttentionTransmission: {},
  // the start menu
  OpenBanking: {},
  // the main institutions come from the bank
  NewConsent: {},
  // the institutions come from the bank
  MoreInstitutions: {},
  // the deadlines are the app's own; whether it is a renewal picks the title, and the choice goes back by an action
  SelectDeadline: { paramsDeadline: optional({ paramsUpdate: optional({ update: optional('flag') }) }) },
  // the data a consent shares is read from the bank
  SharedData: {},
  // the terms are read from the bank
  TermConsent: {},
  // the lists are read from the bank on the customer's choice
  SharesOpenBanking: {},
  // the customer's active shares are read from the bank
  ReceivedSharesOpenBanking: {},
  // the customer's active shares are read from the bank
  SharesSentOpenBanking: {},
  // the inactive list is read from the bank
  SharesSentInactiveOpenBanking: {},
  // the inactive list is read from the bank
  SharesReceivedInactiveOpenBanking: {},
  // the explanation is the app's own
  Definition: {},
  // the cards come from the bank
  ContestationCardSelection: {},
  // the account is one of the customer's, read from the bank by its number with its invoices
  ContestationCardTransactions: { cardAccount: { numeroContaCartao: ownId('account') } },
  // the purchase as the list wrote it, handed on to the contestation
  ContestationTransactionDetail: 'none',
  // the purchase and the protocol of a contestation the bank already registered
  TransactionContested: 'none',
  // the channels are the app's own; the purchase drawn is its opener's
  ContestationContactUs: {},
  // the occurrences of one of the customer's accounts, read from the bank by its number
  OccurrencesList: { cardAccount: ownId('account') },
  // the cards come from the bank
  TimelineCarousel: {},
  // the customer's account by its number: its contested purchases are read from the bank
  OccurrenceQuery: { cardAccount: ownId('account') },
  // a contested purchase of hers by its occurrence's number, as her accounts' lists hold it: its history is the bank's
  OccurrenceHistory: { transaction: ownPurchase({ numeroOcorrenciaTrabalhoSaida: 'code' }, contestedOccurrence) },
  // features/benefits
  // the card's coupon list asks the bank for everything; the host may open it as a sheet
  Benefits: { presentModal: optional('flag') },
  // a coupon by its code, as the shared link names it: its name, picture and steps come from the bank
  CouponDetail: { codigo: ownId('coupon') },
  // the networks' concierge numbers are the app's own texts
  Concierge: {},
  // the campaign form: the customer types what is sent
  VisaPromotion: {},
  // the network's terms page is a setting; only the form's own step hands the acceptance back
  VisaPromotionTerms: {},
  // a promotion by its key: its form and terms come from the bank
  Promotion: { promotionId: 'text' },
  // draws the page, title and button its opener hands over: no address may describe them
  PromotionTerms: 'none',
  // draws the card's benefits and their partner links as the bank answered the opener: nothing to ask by here
  ZentaroBenefits: 'none',
  // the hubs and the club read the customer's data from the bank
  CentralBeneficiosScreen: {},
  BenefitsScreen: {},
  // handed nothing, so nothing of the address reaches the club's own first route either
  BenefitsClubScreen: {},
  CentralCashbackScreen: {},
  PointsScreen: {},
  AdvantagesScreen: {},
  // a category by its name, the title when the bank lists a category of that name
  CategoriesScreen: { id: 'text' },
  // a campaign by its code: an address's text is never drawn nor reported as the bank's campaign title (the home's
  // carousel, an in-app opening, hands the bank's); it may leave the mini-app on back
  CampaignDetailsScreen: { id: 'code', cameFromNewCentralCard: optional('flag') },
  // a coupon of her advantages by its id, as the bank lists it: the detail comes from the bank, the rating acts on it
  CupomDetailScreen: { id: ownAdvantage(advantageCoupon), cameFromNewCentralCard: optional('flag') },
  ShowAllCouponsScreen: {},
  // the place comes from the customer's register and the picker
  CouponsLocationScreen: {},
  // features/toll-tag
  // the entrance asks the bank for the offer
  TagQV: {},
  // looks the contract up and replaces itself by its state's screen
  TagQVConsult: {},
  // the partner's contacts and fixed texts
  TagQVClientRegisteredCancellation: {},
  TagQVConsultNoRegistry: {},
  TagQVConsultError: {},
  // opened by name from outside: drawn without a contract, never with one an address carries
  TagQVConsultSent: {},
  TagQVConsultDelivered: {},
  TagQVConsultTimeout: {},
  // the register's lists as the confirmation loaded them, and the way a choice goes back to it
  TagQVAddress: 'none',
  TagQVEmails: 'none',
  TagQVPhones: 'none',
  TagQVContactKessa: {},
  TagQVException: {},
  // the holders and cards come from the bank; the way back to the timeline is an action no address carries
  Filter: {},
  // one of the customer's card accounts by its number, and the month by its due date: the months are the bank's
  InvoiceDetails: { cardAccount: ownId('account'), invoiceDate: optional('text') },
  // the code is asked for by the card's number; the amounts the opener drew are not handed to it
  PixPayment: { numeroPlastico: ownId('plastic') },
  // a purchase by its ids, handed as her timeline or her invoices list it: the receipt and its plan are the bank's
  Receipt: { parameters: ownPurchase(RECEIPT_IDS, receiptPurchase) },
  // the rates of an invoice by its number and its card account
  Charges: { parameters: { numeroSequencialFatura: ownInvoice('numeroContaCartao'), numeroContaCartao: ownId('account') } },
  // the coming months and their amounts, as the invoice screen read them
  NextMonths: 'none',
  // the bar code by the invoice's number, account and date; the amounts the opener drew are not handed to it
  Billet: {
    billet: {
      numeroSequencialFaturamento: ownInvoice('numeroContaCartao'),
      numeroContaCartao: ownId('account'),
      dataFatura: 'text',
    },
  },
  // the proposals its opener read, handed on to the plan it confirms
  InvoiceInstallment: 'none',
  // the cost breakdown of the plan the confirmation or its result read
  CetDetailing: 'none',
  // a purchase as the caller describes it, handed to the contestation to draw and file: the purchase by its ids
  // opens the contestation scene instead, which reads it from the bank
  ContestationWrapper: 'none',
  // the plan's costs as the offer read them: the screen asks the bank for nothing
  TransactionInstallmentCET: 'none',
  // a card account's purchases that may be split, listed by the bank
  TransactionInstallmentAvaillable: { params: PCV_LIST },
  // a card account's plans that may be cancelled, listed by the bank
  TransactionInstallmentToCancellation: { params: PCV_LIST },
  // a card account's contestations awaiting documents, listed by the bank
  ContestationUploadDocumentsWrapper: { numeroContaCartao: ownId('account'), cardIndex: optional('number') },
  // a purchase by its ids and hour: the card's brand comes with the bank's receipt
  Receit: { invoice: OLDER_PURCHASE },
  // the limit, its range and the card come from the bank; nothing of an address is laid over them
  CardLimitDefinition: {},
  // the chosen limit and the bank's figures the definition handed on to the change
  CardLimitAutomatic: 'none',
  CardLimitEmergency: 'none',
  // the list is read from the bank, behind the password
  'AppQV.VirtualCards': {},
  // the invoices are read from the bank
  InvoiceList: {},
  // a card account's invoices by its number, read from the bank; the opener's cache holder is the app's own
  InvoiceDetail: { cardAccountNumber: ownId('account') },
  // the card whose second copy is asked for, by its plastic among those her card central lists: its account and
  // holder, the fare and the addresses come from the bank
  ReissueCard: { numeroPlastico: ownListedCard('centralCard', centralCard) },
  // a card by its number among those her card central lists: the card drawn and ordered, its account and holder
  // are the bank's
  ReissueDigitalCard: { card: { numeroPlastico: ownListedCard('centralCard', centralCard) } },
  // a card by its number: the card and its tokens are read from the bank
  Wallet: { selectedCard: { numeroPlastico: ownId('plastic') } },
  RegisteredDevices: { plasticNumber: ownId('plastic') },
  // a purchase by its card and its line's ids, and the first reasons: the purchase and its receipt are read from the
  // bank, and what the following steps get is the bank's
  Contestation: {
    paramsContestation: ownPurchase(
      {
        numeroPlasticoTransacao: 'code',
        itemFinancialTransaction: {
          isInvoice: optional('flag'),
          transactionTimeline: optional(LINE_IDS),
          transactionInvoice: optional(LINE_IDS),
        },
        items: [STEP],
      },
      contestedPurchase,
    ),
  },
};
