// The feature's public module: what other features may use of it. Its screens are reached by scene name.
export * from './constants/ContestationConstants';
export * from './constants/ContestationInvoiceConstants';
export * from './constants/ContestationTexts';
export * from './records/ContestationRecords';
export * from './dates/ContestationDateUtils';
export * from './services/ContestationEndpoints';
export * from './services/ContestationServices';
export * from './services/ServiceUtils';
export * from './services/UploadUtils';
export * from './Utils';
export * from './ContestationScenes';
export type * from './contracts/DocumentSelector';
export { plugDocumentSelector, selectorFor as documentSelectorFor } from './documents/pickDocument';
export type { DocumentSelectorConfiguration } from './contracts/DocumentSelector';
