/** The gateway's texts for an invoice's situation (`codigoEstadoFatura`), compared exactly, spaces included. */
export const InvoiceSituation = Object.freeze({
  OPEN: 'ABERTA',
  PAID: 'PAGA',
  FUTURE: 'FUTURA',
  PARTIAL_PAYMENT: 'PGTO PARCIAL',
  OVERDUE: 'VENCIDA',
  CLOSED: 'FECHADA',
  PROCESS: 'PGTO EM PROC',
  MINIMUM_PAYMENT: 'PGTO ABAIXO MIN',
  TOTAL_PAYMENT: 'PGTO TOTAL',
} as const);

export type InvoiceSituationText = (typeof InvoiceSituation)[keyof typeof InvoiceSituation];

export default InvoiceSituation;
