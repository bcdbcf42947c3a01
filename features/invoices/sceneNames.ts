/** The scenes of the invoice feature. */
export const INVOICES_SCENE_NAMES: readonly string[] = [
  'InvoiceDetails',
  'Charges',
  'Billet',
  'NextMonths',
  'AccountDebit',
  'DebitConfirmation',
  'DebitFeedback',
  'DebitReceipt',
  'DebitSchedule',
  'DebitScheduleRemove',
  'DebitScheduleRemoveConfirmation',
  'PixPayment',
  'InvoiceInstallment',
  'InvoiceInstallmentConfirmation',
  'InvoiceInstallmentFeedback',
  'CetDetailing',
];
