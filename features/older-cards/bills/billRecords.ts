// The legacy hub's invoice records as the older invoice screens read them, and the months they are grouped in.
import { readWrittenMoney } from '../../../platform/core/utils/money';
import { isRecord, recordOf, stringOf } from '../../../platform/core/utils/guards';
import { needed, readCode, readOrNone, readRecord, readRecords, usableEntry } from '../../../platform/core/utils/readers';
import { readCardBills } from '../shared/answerReaders';
import { type CardBill } from '../shared/cardFields';

/** One month of one card account with its invoice. */
export interface BillPeriod {
  ano: string;
  mes: string;
  faturas: CardBill;
  selected: 'S' | 'N';
  anoMes: string;
}

export const BILL_OPEN = 'ABERTA';
export const BILL_PAID = 'PAGA';

const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** The two-digit number of a Portuguese month name (exact match); "00" for any other text. */
export function getMonth(mes: unknown): string {
  const index = MONTHS.indexOf(stringOf(mes));
  return index < 0 ? '00' : String(index + 1).padStart(2, '0');
}

// A period is named by its year and month; its invoices are read month by month.
const readBillPeriod = (period: Record<string, unknown>): Record<string, unknown> => ({
  ...period,
  ano: readCode(period.ano, 'ano'),
  mes: readCode(period.mes, 'mes'),
});

/**
 * The periods of a card-bills answer (its `centralCartoes` envelope). An answer without the envelope or its list
 * is a read that failed, never an answer of no invoices: only an empty list is that.
 */
export function periodsOf(answer: unknown): Record<string, unknown>[] {
  const bills = needed(readRecord(isRecord(answer) ? answer.centralCartoes : undefined, 'centralCartoes'), 'centralCartoes');
  return needed(readRecords(bills.periodosFatura, readBillPeriod, 'periodosFatura'), 'periodosFatura');
}

/**
 * The months of one card account, walking the periods and their invoices in order; the invoice whose sequence
 * number is given is marked as the one to show first. A period whose invoice list cannot be read fails the whole
 * read, as it fails the invoice list: it is never drawn as a month without invoices.
 */
export function billPeriodsOf(
  periods: readonly Record<string, unknown>[],
  cardAccountNumber: unknown,
  sequentialNumber?: unknown,
): BillPeriod[] {
  const months: BillPeriod[] = [];
  for (const period of periods) {
    const invoices = readCardBills(period.faturas);
    for (const invoice of invoices) {
      if (invoice.numeroContaCartao !== cardAccountNumber) continue;
      months.push({
        ano: stringOf(period.ano),
        mes: stringOf(period.mes),
        faturas: invoice,
        selected:
          sequentialNumber !== undefined && invoice.numeroSequencialFaturaContaCartao === sequentialNumber ? 'S' : 'N',
        anoMes: stringOf(period.ano) + getMonth(period.mes),
      });
    }
  }
  return months;
}

/** The amount a hub field states, as its money reader reads it; 0 when it states none. */
export function amountOf(value: unknown): number {
  return figureOf(value) ?? 0;
}

const figureOf = (value: unknown) => readOrNone(() => readWrittenMoney(value));

/** What the invoice screens say when the invoices could not be had. */
export const BILL_LIST_FAILURE = 'Não foi possível carregar as faturas. Tente novamente mais tarde.';
export const BILL_SUMMARY_FAILURE = 'Não foi possível carregar o resumo da fatura.';
export const BILL_DETAIL_FAILURE = 'Não foi possível carregar os lançamentos da fatura.';

type Row = Record<string, unknown>;

const hubOf = (answer: unknown) => recordOf(isRecord(answer) ? answer.centralCartoesV2 : undefined);

// The balance, the amount the band under it shows for the invoice's state, and what the payment options offer.
const SUMMARY_AMOUNTS = [
  'valorSaldoFaturaContaCartao',
  'valorSaldoAnteriorFatura',
  'valorPagamentoMinimoFatura',
  'valorPagamentoFatura',
];

/** The invoice summary of its answer; one without its amounts has only zeros to show, so it fails as a load. */
export function billSummaryOf(answer: unknown): Row {
  const summary = recordOf(hubOf(answer)?.resumoFatura);
  if (!summary || !SUMMARY_AMOUNTS.every((name) => figureOf(summary[name]) !== undefined))
    throw new Error(BILL_SUMMARY_FAILURE);
  return summary;
}

/** The invoice's entries, each list holding only the entries that state their amount. */
export interface BillEntries {
  pending?: Row[];
  credits?: Row[];
  firstHolder?: Row;
  otherHolders?: Row[];
}

// Absent or null is no list; anything else must be a list of records, of which `readable` keeps some.
function listed(list: unknown, readable?: (record: Row) => boolean): Row[] | undefined {
  if (list === undefined || list === null) return undefined;
  const row = (record: Row) => record;
  const records = readOrNone(() => readRecords(list, readable ? usableEntry(row, readable) : row));
  if (!records) throw new Error(BILL_DETAIL_FAILURE);
  return records;
}

const entriesOf = (list: unknown, amountField = 'valorMovimentoContaCartao'): Row[] | undefined =>
  listed(list, (entry) => figureOf(entry[amountField]) !== undefined);

const holderOf = (holder: Row): Row => ({
  ...holder,
  comprasAVista: entriesOf(holder.comprasAVista),
  comprasParceladas: entriesOf(holder.comprasParceladas),
});

/**
 * The entries of an invoice-detail answer. An entry without its amount is left out; a list whose entries leave
 * none, or a detail that is no record, cannot be read and fails as a load.
 */
export function billEntriesOf(answer: unknown): BillEntries {
  const detail = recordOf(hubOf(answer)?.detalheFatura);
  if (!detail) throw new Error(BILL_DETAIL_FAILURE);
  const titular = recordOf(detail.detalheTitular);
  return {
    pending: entriesOf(detail.lancamentosProcessamento, 'valorOriginalAutorizacao'),
    credits: entriesOf(detail.creditos),
    firstHolder: titular && holderOf(titular),
    otherHolders: listed(detail.detalheOutrosPortadores)?.map(holderOf),
  };
}
