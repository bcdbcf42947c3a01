// The feature's public module: what other features may use of it. Its screens are reached by scene name.
export * from './invoiceRecords';
export { CardAppConstants } from './debit/CardAppConstants';
export { TransactionType } from './details/invoiceMonthSections';
export { INVOICES_SCENES } from './scenes';
export * from './receipt/receiptRecords';
export type { TimelineFilter } from './filter/Filter';
