/** Card classifications compared with a card's `codigoTipoClassificacaoCartao`, both ways. */
export const CardClassificationCode = Object.freeze({
  DIGITAL_CARD: 11,
  YOUNG: 12,
  11: 'DIGITAL_CARD',
  12: 'YOUNG',
} as const);
