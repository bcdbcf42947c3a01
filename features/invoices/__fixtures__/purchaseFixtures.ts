// Purchases as the timeline and an invoice hand them to the receipt, for the purchase screens' tests.
import { type ReceiptParameters, type TransactionDisplayItem } from '../invoiceRecords';
import { type ReceiptAnswer } from '../receipt/receiptRecords';
import { ACCOUNT } from './invoiceFixtures';

/**
 * The same card as the purchase in MONTH_DETAILS, and its last digits match the "final 1111" of
 * the timeline item. With 16 digits it is still below Number.MAX_SAFE_INTEGER, so it is held
 * exactly.
 */
export const CARD = 4111000000001111;

/**
 * Its time 15:49 and approval code 100259 repeat those of timelineParameters, so both describe one
 * purchase. The spread is shallow: passing transactionTimeline replaces the whole nested object,
 * and its other fields must be given again.
 */
export const timelineItem = (extra: Partial<TransactionDisplayItem> = {}): TransactionDisplayItem => ({
  titleOfTransaction: 'Eletronicos Top',
  valueOfTransaction: '450,00',
  ownerOfTransaction: 'Qv Visa Gold final 1111',
  placeOfTransaction: 'Via app ou internet',
  subtitleStatement: { subtitle: '3x', description: 'no crédito' },
  transactionDateTime: '22/01/2022 às 15:49',
  transactionTimeline: { horaTransacao: '15:49', codigoAprovacaoTransacao: '100259', codigoModuloProcessador: '4000000791' },
  ...extra,
});

/** A timeline purchase as its line opens the receipt. */
export const timelineParameters = (extra: Partial<ReceiptParameters> = {}): ReceiptParameters => ({
  codigoAutorizacaoTransacao: '100259',
  codigoClientePortador: 987654321,
  codigoTipoTransacao: 1,
  codigoReferenciaTransacao: '4000000791',
  codigoFormaEntrada: 7,
  codigoFormaPagamento: 2,
  codigoMarcaCartao: 1,
  horaTransacao: '15:49',
  dataTransacao: '22012022',
  numeroPlasticoTransacao: CARD,
  numeroContaCartao: ACCOUNT,
  numeroSequencialTitularidadePortador: 1,
  quantidadeParcelaTransacao: 3,
  quantidadePontoTransacao: 450,
  textoFormaEntrada: 'Via app ou internet',
  valorMovimentoContaCartao: 450,
  valueOfTransaction: '450,00',
  valorTransacaoString: 'R$ 450,00',
  dataAnoTransacao: 2022,
  dataMesTransacao: 1,
  dataDiaTransacao: 22,
  textoTituloTransacao: 'ELETRONICOS TOP',
  itemFinancialTransaction: timelineItem(),
  ...extra,
});

/**
 * The receipt read for that same purchase: 450 in 3 instalments. codigoFormaEntrada is 5 here but
 * 7 in timelineParameters, so the value a test finds tells which of the two it came from.
 */
export const receiptAnswer = (extra: Partial<ReceiptAnswer> = {}): ReceiptAnswer => ({
  valorTransacao: 450,
  textoHistoricoTransacao: 'ELETRONICOS TOP',
  textoTituloHistoricoTransacao: 'COMPRA',
  nomeMarcaCartao: 'VISA',
  textoTipoTransacao: 'CREDITO',
  quantidadeParcelaTransacao: 3,
  real: true,
  indicadorContestacao: '001',
  codigoFormaEntrada: 5,
  codigoCategoriaDespesa: 5,
  codigoModalidadeCartao: 80,
  codigoSubModalidadeCartao: 1,
  ...extra,
});
