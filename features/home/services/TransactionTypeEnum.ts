/** Payment kinds of a purchase (`codigoFormaPagamento`); numbers give back names. */
export const TransactionTypeEnum = Object.freeze({
  DEBIT: 1,
  CREDIT: 2,
  PRE_PAY: 3,
  1: 'DEBIT',
  2: 'CREDIT',
  3: 'PRE_PAY',
} as const);

export default TransactionTypeEnum;
