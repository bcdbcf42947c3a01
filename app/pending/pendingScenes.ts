/** A scene whose screen is still to come: the subsystem that brings it and the name of its screen component. */
export interface PendingScene {
  readonly subsystem: number;
  readonly screen: string;
}

/**
 * Every scene that still opens the shared pending screen, by scene name. A feature that lands removes its scenes
 * here and puts its screens into the scene table.
 */
export const PENDING_SCENES: Readonly<Record<string, PendingScene>> = {
  // Navigation targets that the bank's main app serves
  NewAccount: { subsystem: 2, screen: 'NewAccount' },
  LoginModal: { subsystem: 2, screen: 'LoginModal' },
  WebPage: { subsystem: 2, screen: 'WebPage' },
  // Login and device release
  // Home, cards tab and quick access
  // Invoices, purchases and instalment plans
  // Card settings, limits and replacement
  CustomizeAdditionalCard: { subsystem: 10, screen: 'CustomizeAdditionalCard' },
  CustomizeAdditionalCardConfirmation: { subsystem: 10, screen: 'CustomizeAdditionalCardConfirmation' },
  CustomLimit: { subsystem: 10, screen: 'CustomLimit' },
  AdditionalLimit: { subsystem: 10, screen: 'AdditionalLimit' },
  ChangeAdditionalLimit: { subsystem: 10, screen: 'ChangeAdditionalLimit' },
  CustomLimitFeedback: { subsystem: 10, screen: 'CustomLimitFeedback' },
  // Card products and digital wallets
  DigitalWallet: { subsystem: 11, screen: 'DigitalWallet' },
  DigitalWalletInformation: { subsystem: 11, screen: 'DigitalWalletInformation' },
  DigitalWalletShareInfo: { subsystem: 11, screen: 'DigitalWalletShareInfo' },
  GooglePay: { subsystem: 11, screen: 'GooglePay' },
  GooglePayDetails: { subsystem: 11, screen: 'GooglePayDetails' },
  LimitsVirtualCard: { subsystem: 11, screen: 'LimitsVirtualCard' },
  VirtualCardSettings: { subsystem: 11, screen: 'VirtualCardSettings' },
  RecurrencyVirtualCard: { subsystem: 11, screen: 'RecurrencyVirtualCard' },
  VirtualCardPurchaseQuantity: { subsystem: 11, screen: 'VirtualCardPurchaseQuantity' },
  AdditionalCardsCenter: { subsystem: 11, screen: 'AdditionalCardsCenter' },
  AdditionalCards: { subsystem: 11, screen: 'AdditionalCards' },
  DocumentsRequiredToAddCard: { subsystem: 11, screen: 'DocumentsRequiredToAddCard' },
  LimitRequiredToAddCard: { subsystem: 11, screen: 'LimitRequiredToAddCard' },
  ConfirmationAdditionalCard: { subsystem: 11, screen: 'ConfirmationAdditionalCard' },
  FeedbackAdditionalCard: { subsystem: 11, screen: 'FeedbackAdditionalCard' },
  AccountAdditionalCards: { subsystem: 11, screen: 'AccountAdditionalCards' },
  Bracelets: { subsystem: 11, screen: 'Bracelets' },
  BraceletCreation: { subsystem: 11, screen: 'BraceletCreation' },
  BraceletConfirmation: { subsystem: 11, screen: 'BraceletConfirmation' },
  BraceletFeedback: { subsystem: 11, screen: 'BraceletFeedback' },
  BraceletTracking: { subsystem: 11, screen: 'BraceletTracking' },
  CustomCard: { subsystem: 11, screen: 'CustomCard' },
  CustomCardConfirmation: { subsystem: 11, screen: 'CustomCardConfirmation' },
  CustomCardFeedback: { subsystem: 11, screen: 'CustomCardFeedback' },
  DigitalWalletTokens: { subsystem: 11, screen: 'DigitalWalletTokens' },
  DigitalWalletTokenDetail: { subsystem: 11, screen: 'DigitalWalletTokenDetail' },
  // Purchase contestation
  // Card onboarding
  InterestList: { subsystem: 26, screen: 'InterestList' },
  ConfirmCard: { subsystem: 26, screen: 'ConfirmCard' },
  CardDigitalWallet: { subsystem: 26, screen: 'CardDigitalWallet' },
  CardOnboardingPostOrder: { subsystem: 26, screen: 'CardOnboardingPostOrder' },
  CardDebt: { subsystem: 26, screen: 'CardDebt' },
  CustomCardWrapper: { subsystem: 26, screen: 'CustomCardWrapper' },
  SocialSavingsCardWrapper: { subsystem: 26, screen: 'SocialSavingsCardWrapper' },
  ChooseSocialSavingsCardType: { subsystem: 26, screen: 'ChooseSocialSavingsCardType' },
  SocialSavingsCard: { subsystem: 26, screen: 'SocialSavingsCard' },
  SocialSavingsConfirmationMenuScreen: { subsystem: 26, screen: 'ConfirmationMenuScreen' },
  // Toll-tag product
  // Open finance
  // Menu, profile and push messages
  MyRegister: { subsystem: 29, screen: 'MyRegister' },
  EmailTerm: { subsystem: 29, screen: 'EmailTerm' },
  EmailRegister: { subsystem: 29, screen: 'EmailRegister' },
  DigitalInvoice: { subsystem: 29, screen: 'DigitalInvoice' },
  DigitalInvoiceFeedback: { subsystem: 29, screen: 'DigitalInvoiceFeedback' },
  TutorialsAndContacts: { subsystem: 29, screen: 'TutorialsAndContacts' },
  ContactUs: { subsystem: 29, screen: 'ContactUs' },
  SeeMoreVideos: { subsystem: 29, screen: 'SeeMoreVideos' },
  ChangeImage: { subsystem: 29, screen: 'ChangeImage' },
  CommunicationByPushSettings: { subsystem: 29, screen: 'CommunicationByPushSettings' },
  CommunicationByPush: { subsystem: 29, screen: 'CommunicationByPush' },
  CommunicationByPushDetail: { subsystem: 29, screen: 'MessageDetail' },
  // Older card-management screens
  Wallet: { subsystem: 30, screen: 'Wallet' },
  ContestationMessage: { subsystem: 30, screen: 'ContestationMessage' },
  ContestationSummary: { subsystem: 30, screen: 'ContestationSummary' },
  ParcelAnticipation: { subsystem: 30, screen: 'ParcelAnticipation' },
  ConfirmParcelAnticipation: { subsystem: 30, screen: 'ConfirmParcelAnticipation' },
  DisputeForm: { subsystem: 30, screen: 'DisputeForm' },
  DisputeFormSuccess: { subsystem: 30, screen: 'DisputeFormSuccess' },
  CardLimitDefinition: { subsystem: 30, screen: 'CardLimitDefinition' },
  CardLimitAutomatic: { subsystem: 30, screen: 'CardLimitAutomatic' },
  CardLimitEmergency: { subsystem: 30, screen: 'CardLimitEmergency' },
  CardLimitConfirmation: { subsystem: 30, screen: 'CardLimitConfirmation' },
  CardLimitSuccess: { subsystem: 30, screen: 'CardLimitSuccess' },
  RegisteredDevices: { subsystem: 30, screen: 'RegisteredDevices' },
  EditFlowGooglePay: { subsystem: 30, screen: 'EditFlowGooglePay' },
  InvoiceList: { subsystem: 30, screen: 'InvoiceList' },
  InvoiceDetail: { subsystem: 30, screen: 'InvoiceDetail' },
  BillsDetail: { subsystem: 30, screen: 'BillsDetail' },
  BillSetUp: { subsystem: 30, screen: 'BillSetUp' },
  BillPayment: { subsystem: 30, screen: 'BillPayment' },
  BillPaymentConfirmation: { subsystem: 30, screen: 'BillPaymentConfirmation' },
  BillPaymentSuccess: { subsystem: 30, screen: 'BillPaymentSuccess' },
  ReissueCard: { subsystem: 30, screen: 'ReissueCard' },
  ConfirmReissueCard: { subsystem: 30, screen: 'ConfirmReissueCard' },
  ReissueCardSuccess: { subsystem: 30, screen: 'ReissueCardSuccess' },
  ReissueDigitalCard: { subsystem: 30, screen: 'ReissueDigitalCard' },
  ReissueDigitalCardSuccess: { subsystem: 30, screen: 'ReissueDigitalCardSuccess' },
};

export function isPendingScene(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(PENDING_SCENES, name);
}
