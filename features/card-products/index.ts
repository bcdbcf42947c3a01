// The feature's public module: what other features may use of it. Its screens are reached by scene name.
export * from './limits/OldCardLimits';
export * from './virtualCard/virtualCardRecords';
export * from './virtualCard/virtualCardRequests';
export * from './virtualCardSettings/settingsRules';
export * from './wallet/walletServices';
export * from './wallet/walletTables';
export { type CustomCardPictureSelectorFactory, plugCustomCardSelector } from './customCard/customCardPicture';
export type { CustomCardImage } from './customCard/CustomCard';
export type { CustomGalleryEntry } from './shared/answerReaders';
export type { CustomCardOrderParams } from './customCard/CustomCardConfirmation';
export { readCustomGalleryEntry } from './shared/answerReaders';
