export const ContestationInvoiceConstants = Object.freeze({
  ACTUAL_INVOICE: 'ABERTA',
  FUTURE_INVOICE: 'FUTURA',
  // purchases authorised but not yet posted to an invoice
  BASE_1_TRANSACTION: 1,
});
