/** Functions of a young-account card's grid, in the order offered. */
export const QuickAccessYoungAccountEnum = Object.freeze({
  QR_CODE: 'QR_CODE',
  CARD_INFO: 'DADOS_CARTAO',
  PAYMENT_WITHOUT_CONTACT: 'PAGAMENTO_SEM_CONTATO',
  CARD_VIRTUAL: 'CARTAO_VIRTUAL',
  BLOCK_CARD: 'BLOQUEAR_CARTAO',
  UNBLOCK_CARD: 'DESBLOQUEAR_CARTAO',
  RELEASE_CARD: 'LIBERAR_CARTAO',
  ADD_WALLET: 'ADICIONAR_WALLET',
  SECOND_CARD: 'SEGUNDA_VIA_CARTAO',
  ABROAD: 'EXTERIOR',
  TRACKING_CARD: 'RASTREIO_CARTAO',
} as const);

/**
 * The union of the stored strings, not of the keys: 'DADOS_CARTAO' fits it and 'CARD_INFO' does
 * not. An entry added to the object above widens it without an edit here.
 */
export type QuickAccessYoungAccountId = (typeof QuickAccessYoungAccountEnum)[keyof typeof QuickAccessYoungAccountEnum];
