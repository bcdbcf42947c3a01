// The feature's public module: what other features may use of it. Its screens are reached by scene name
// ("ChooseCard" with a function id, "CardInfo", "DueDate", "TrackingCards", "Limits", "ChangeOption" ...).
export * from './CardBrandLabel';
export * from './cardChange/cardUpgrade';
export * from './requests/cardUpgradeRequests';
export * from './requests/trackingRequests';
export * from './functions/CardFunctionIds';
export * from './functions/cardFunctionRules';
export * from './functions/sheetTypes';
export * from './functions/sheets/openAbroadBottomSheet';
export * from './functions/sheets/openAutomaticDebitBottomSheet';
export * from './functions/sheets/openBlockUnblockCardBottomSheet';
export * from './functions/sheets/openQRCodeBottomSheet';
export * from './functions/sheets/paymentWithoutContactBottomSheet';
export * from './functions/sheets/redirectToZentaroBenefits';
export * from './functions/sheets/goToWallet';
export { CHOOSE_CARD_BOTTOMSHEET_ID, type ChooseCardParams } from './chooser/ChooseCard';
export { QR_CODE_PAYMENT_BOTTOMSHEET_ID } from './qrCode/QrCodePaymentCard';
export { DeadlineInfo } from './tracking/DeadlineInfo';
export { CardsCarousel, type CardsCarouselProps } from './carousel/CardsCarousel';
export { TitleDescriptionStyles } from './shared/TitleDescriptionStyles';
export { LIMITS_SCENE, type LimitsParams, type UpdateLimitParams } from './limits/updateLimit';
export * from './requests/limitOptInRequests';
export * from './requests/creditFunctionRequest';
export { CARD_SETTINGS_SCENES } from './scenes';
export { postalTrackingAddress } from './tracking/postalTrackingAddress';
