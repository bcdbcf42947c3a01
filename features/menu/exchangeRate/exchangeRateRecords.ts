import { needed, readAmount, readNumericCode, readRecords, readText } from '../../../platform/core/utils/readers';
import { TextUtil } from '../../../platform/core/utils/TextUtil';
import { formatExchangeRateInReal } from '../../../shell/utils';

export const ExchangeRateTypeEnum = Object.freeze({ CREDIT: '1', DEBIT: '2' } as const);

export interface ExchangeRateDay {
  dia?: number;
  data?: string;
  valor?: number;
}

export interface ExchangeRateMonth {
  data?: string;
  credito?: ExchangeRateDay[];
  debito?: ExchangeRateDay[];
}

export interface ShownRateDay {
  dia: string;
  data?: string;
  valor: string;
}

export interface HistoryMonth {
  data: string;
  credito: ShownRateDay[];
  debito: ShownRateDay[];
}

export interface PickerOption {
  value: string;
  label: string;
}

// A day draws its rate, so a day without one is left out rather than drawn as a zero the bank never gave.
function readRateDay(record: Record<string, unknown>): ExchangeRateDay {
  return {
    ...record,
    dia: readNumericCode(record.dia, 'dia'),
    data: readText(record.data, 'data'),
    valor: needed(readAmount(record.valor, 'valor'), 'valor'),
  };
}

function readRateMonth(record: Record<string, unknown>): ExchangeRateMonth {
  return {
    ...record,
    data: readText(record.data, 'data'),
    credito: readRecords(record.credito, readRateDay, 'credito') ?? [],
    debito: readRecords(record.debito, readRateDay, 'debito') ?? [],
  };
}

/** The months of the rates' answer, each day read by its kind. */
export function monthsOf(response: unknown): ExchangeRateMonth[] {
  return readRecords(response, readRateMonth, 'response') ?? [];
}

/** "OUTUBRO/2022" reads "Outubro" within 2022 and "Outubro 2022" in any other year. */
export function monthTitle(data: string | undefined, currentYear: string): string {
  const [month = '', year = ''] = String(data ?? '').split('/');
  const name = TextUtil.capitalizeWords(month);
  return year === currentYear ? name : `${name} ${year}`;
}

function shownDays(days: ExchangeRateDay[] | undefined): ShownRateDay[] {
  return (days ?? []).map((day) => ({
    ...day,
    dia: String(day.dia ?? '').padStart(2, '0'),
    valor: formatExchangeRateInReal(Number(day.valor ?? 0)),
  }));
}

/** The month options and the history, in the server's order; the year is the device's when the answer arrives. */
export function prepareHistory(response: unknown, now = new Date()): { options: PickerOption[]; history: HistoryMonth[] } {
  const currentYear = String(now.getFullYear());
  const months = monthsOf(response);
  return {
    options: months.map((month, index) => ({ value: String(index + 1), label: monthTitle(month.data, currentYear) })),
    history: months.map((month) => ({
      data: monthTitle(month.data, currentYear),
      credito: shownDays(month.credito),
      debito: shownDays(month.debito),
    })),
  };
}

/** The days of the chosen kind and month (month "1" is the first of the answer). */
export function daysOnDisplay(history: HistoryMonth[], kind: string, month: string): ShownRateDay[] {
  const entry = history[Number(month) - 1];
  return (kind === ExchangeRateTypeEnum.CREDIT ? entry?.credito : entry?.debito) ?? [];
}
