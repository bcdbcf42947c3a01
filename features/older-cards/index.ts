// The feature's public module: what other features may use of it. Its screens are reached by scene name.
export * from './shared/CardScreenCollection';
export * from './shared/CardCentralConstants';
export * from './shared/cardFields';
export { CardAppData, type CurrencyEntry } from './shared/CardAppData';
export { CardCentralStringUtil } from './shared/CardCentralStringUtil';
export { CardController, type VirtualCardData } from './shared/CardController';
export { CardSession, type PasswordCallback } from './shared/CardSession';
export { CardUtil, type OrganizedCard, type OrganizedCards } from './shared/CardUtil';
export { gatewayImageAddress } from './shared/cardImageAddress';
export { useFocusedBackHandler } from './shared/useFocusedBackHandler';
export { ServiceCardDunmar } from './services/ServiceCardDunmar';
export { HUB_READ, ServiceCardOstravin } from './services/ServiceCardOstravin';
export { CardCentralService, cardCentralService } from './services/CardCentralService';
export {
  LastTransactionsService,
  lastTransactionsService,
  type ReceiptPurchase,
} from './services/LastTransactionsService';
export {
  LastTransactionsList,
  type LastTransactionsListHandle,
  type PurchaseItem,
} from './purchases/LastTransactionsList';
export { OLDER_CARDS_SCENES } from './scenes';
