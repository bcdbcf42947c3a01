/** The kinds of read codes; `UNKOWN` is spelled as the other mini-apps spell it. */
export const QRCODE_TYPES = Object.freeze({
  QVCODE_K1_K2: 1,
  QVCODE_NOVO_FORMATO_K1_K2: 2,
  QVCODE_TRANSACAO: 3,
  LINK_AUTORIZACAO_DEBITO_AUTOMATICO: 4,
  LINK_QV: 5,
  PAGAR_RECEBER: 6,
  LINK_QV_WWW49: 7,
  LINK_NORTAM: 8,
  LINK_SAQUE_MOVEL: 9,
  LINK_ASSINATURA_ELETRONICA: 10,
  OUTROS_LINKS_QV: 11,
  PIX: 12,
  QVCODE_TRANSACAO_PIX: 13,
  LINK_BOLETOS: 14,
  QVCODE_V3: 15,
  UNKOWN: 99,
} as const);

export type QrCodeKind = (typeof QRCODE_TYPES)[keyof typeof QRCODE_TYPES];

/** What classification gives: the kind and the part of the text its pattern captures. */
export interface QRCodeType {
  type: QrCodeKind;
  value: string;
}
