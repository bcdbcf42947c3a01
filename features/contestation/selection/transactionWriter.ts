// The mini-app's own writer of the purchase record, from an invoice's posted purchases and from those in
// processing; and the month's total.
import Decimal from 'decimal.js';

import { ContestationConstants } from '../constants/ContestationConstants';
import { ContestationInvoiceConstants } from '../constants/ContestationInvoiceConstants';
import { readDay } from '../../../platform/core/utils/day';
import { isGivenCode, readOrNone } from '../../../platform/core/utils/readers';
import {
  type FilteredInvoices,
  type InProcessingTransaction,
  type PostedTransaction,
  type TransactionData,
} from '../records/ContestationRecords';

/**
 * The three members are set together or not at all, so spreading an empty result into a record
 * leaves the date absent instead of putting zeros in it.
 */
interface DateFields {
  dataDiaTransacao?: number;
  dataMesTransacao?: number;
  dataAnoTransacao?: number;
}

/** "DD.MM.YYYY" or "DD/MM/YYYY" as three numbers; a date that is no day gives none. */
function dateFields(date: unknown): DateFields {
  // The dotted form is tried first and the slashed one only when it gave nothing: "05.03.2024" and
  // "05/03/2024" both end as 5, 3 and 2024.
  const day = readOrNone(() => readDay(date, 'DD.MM.YYYY')) ?? readOrNone(() => readDay(date, 'DD/MM/YYYY'));
  return day ? { dataDiaTransacao: day.day, dataMesTransacao: day.month, dataAnoTransacao: day.year } : {};
}

/**
 * Only the posted purchases are filtered by this; those in processing are all kept.
 */
const hasCardNumber = isGivenCode;

/**
 * The order of the list is kept because the month's reader depends on it: it appends the purchases
 * in processing after these and then reverses the whole, which puts those in processing on top.
 */
export function formatTransactions(
  list: readonly PostedTransaction[],
  { fatura }: FilteredInvoices,
): TransactionData[] {
  // The result can be shorter than the list, or empty, so an index into one does not fit the
  // other.
  return list
    .filter((item) => hasCardNumber(item.numeroPlastico))
    .map((item) => ({
      numeroCartaoCredito: item.numeroPlastico,
      numeroSequencialTitularidadePortador: item.numeroSequencialTitularidadePortador,
      textoTituloTransacao: item.textoMovimentoContaCartao,
      valorTransacaoMoedaOriginal: item.valorMovimentoContaCartao,
      nomeModalidade: fatura.nomeModalidade,
      ...dateFields(item.dataMovimentoContaCartao),
      horaTransacao: item.horaTransacao,
      codigoMoedaOriginal: item.codigoMoedaOrigem,
      codigoForma: item.codigoFormaEntradaTransacao,
      codigoModuloProcessador: item.codigoModuloProcessador,
      codigoAprovacaoTransacao: item.codigoAprovacaoTransacao,
      codigoTipoTransacao: item.codigoTipoTransacao,
      numeroContaCartao: fatura.numeroContaCartao,
      grupoContestacao: ContestationConstants.CONTESTATION_GROUP_APP_QV,
    }));
}

/** The authorisation time comes as a number, so 093015 arrives as 93015: its six digits are restored. */
function sixDigitTime(time: number | string | undefined): string | undefined {
  // The number 0 is a time, not a missing one: it passes this check and becomes "000000".
  if (time === undefined || time === '') return undefined;
  return String(time).padStart(6, '0');
}

/**
 * Builds the same record as the posted writer from poorer data: the holder's sequence comes from
 * the invoice, the currency and entry codes are fixed, and no contestation group is set.
 */
export function formatBase1Transactions(
  list: readonly InProcessingTransaction[],
  { fatura }: FilteredInvoices,
): TransactionData[] {
  return list.map((item) => ({
    numeroCartaoCredito: item.numeroPlastico,
    numeroSequencialTitularidadePortador: fatura.numeroSequencialTitularidadePortador,
    textoTituloTransacao: item.nomeEstabelecimento,
    valorTransacaoMoedaOriginal: item.valorOriginalAutorizacao,
    nomeModalidade: fatura.nomeModalidade,
    ...dateFields(item.dataAutorizacao),
    horaTransacao: sixDigitTime(item.horaAutorizacaoOriginal),
    codigoMoedaOriginal: 0,
    codigoForma: '',
    codigoModuloProcessador: '',
    codigoAprovacaoTransacao: item.codigoAprovacaoTransacao,
    codigoTipoTransacao: ContestationInvoiceConstants.BASE_1_TRANSACTION,
    numeroContaCartao: fatura.numeroContaCartao,
  }));
}

/** The invoice's balance when it has one, else the sum of the listed amounts. */
export function invoiceTotal(invoice: FilteredInvoices, listed: readonly TransactionData[]): number {
  const balance = invoice.fatura.valorSaldoFaturaContaCartao;
  // A zero balance counts as no balance, so the sum is used instead; a negative one is returned as
  // it stands. The sum runs in Decimal so that 0.1 and 0.2 give 0.3, and a purchase without an
  // amount adds 0.
  if (balance !== undefined && balance !== 0) return balance;
  return listed
    .reduce((sum, item) => sum.plus(item.valorTransacaoMoedaOriginal ?? 0), new Decimal(0))
    .toNumber();
}
