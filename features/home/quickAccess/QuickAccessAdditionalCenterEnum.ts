/** Functions of the additional-cards centre's grid, in the order offered. */
export const QuickAccessAdditionalCenterEnum = Object.freeze({
  UNBLOCK_CARD: 'DESBLOQUEAR_CARTAO',
  BLOCK_CARD: 'BLOQUEAR_CARTAO',
  SECOND_CARD: 'SEGUNDA_VIA_CARTAO',
  PAYMENT_WITHOUT_CONTACT: 'PAGAMENTO_SEM_CONTATO',
  ABROAD: 'EXTERIOR',
  TRACKING_CARD_DETAILS: 'TRACKING_CARD_DETAILS',
} as const);

export type QuickAccessAdditionalCenterId =
  (typeof QuickAccessAdditionalCenterEnum)[keyof typeof QuickAccessAdditionalCenterEnum];
