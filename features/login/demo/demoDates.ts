import { isRecord } from '../../../platform/core/utils/guards';
// The demo's older answers were written around one month (the customer's open invoice falls due in it). As they are
// served, every date of those years moves by whole months, so that this month stands where that month stood: the
// invoices, purchases and debits keep their days of the month and their order, and follow today.

/** The month the older answers take for the present. */
export const DEMO_PRESENT = { year: 2022, month: 1 } as const;

// Only these years are moved: answers written later chose their dates for themselves.
const FIRST_YEAR = 2015;
const LAST_YEAR = 2023;

const MONTH_NAMES = ['JANEIRO', 'FEVEREIRO', 'MARÇO', 'ABRIL', 'MAIO', 'JUNHO', 'JULHO', 'AGOSTO', 'SETEMBRO', 'OUTUBRO', 'NOVEMBRO', 'DEZEMBRO'];

/** Whole months from the demo's present to the month of `now`. */
export function demoMonthsToNow(now: Date = new Date()): number {
  return (now.getFullYear() - DEMO_PRESENT.year) * 12 + (now.getMonth() + 1 - DEMO_PRESENT.month);
}

const inRange = (year: number) => year >= FIRST_YEAR && year <= LAST_YEAR;
const two = (value: number) => String(value).padStart(2, '0');

interface Day {
  year: number;
  month: number;
  day: number;
}

/** The same day `months` months on; a day the month lacks becomes its last day. */
function moved({ year, month, day }: Day, months: number): Day {
  const index = year * 12 + (month - 1) + months;
  const nextYear = Math.floor(index / 12);
  const nextMonth = (index % 12) + 1;
  const last = new Date(nextYear, nextMonth, 0).getDate();
  return { year: nextYear, month: nextMonth, day: Math.min(day, last) };
}

/** A month name written as the given one is: "JANEIRO", "Janeiro" or "janeiro". */
function inCaseOf(given: string, name: string): string {
  if (given === given.toLocaleUpperCase('pt-BR')) return name;
  const lower = name.toLocaleLowerCase('pt-BR');
  return given.charAt(0) === given.charAt(0).toLocaleUpperCase('pt-BR') ? lower.charAt(0).toLocaleUpperCase('pt-BR') + lower.slice(1) : lower;
}

const validDay = (day: number, month: number) => month >= 1 && month <= 12 && day >= 1 && day <= 31;

/** Moves the dates written in a text: "DD/MM/YYYY" (or with "." or "-"), "YYYY-MM-DD", "DDMMYYYY", "MM/YYYY", "MÊS/YYYY", "Mês YYYY". */
export function shiftDatesInText(text: string, months: number): string {
  if (months === 0) return text;
  const exactDigits = /^(\d{2})(\d{2})(\d{4})$/.exec(text);
  if (exactDigits) {
    const [day, month, year] = [Number(exactDigits[1]), Number(exactDigits[2]), Number(exactDigits[3])];
    if (!inRange(year) || !validDay(day, month)) return text;
    const next = moved({ year, month, day }, months);
    return two(next.day) + two(next.month) + String(next.year);
  }
  const monthYear = /^(\d{2}|[A-Za-zÀ-ÿ]+)([/ ])(\d{4})$/.exec(text);
  if (monthYear) {
    const [, given = '', mark = '', yearText = ''] = monthYear;
    const year = Number(yearText);
    const named = MONTH_NAMES.indexOf(given.toLocaleUpperCase('pt-BR'));
    const month = named >= 0 ? named + 1 : Number(given);
    if (!inRange(year) || (named < 0 && !/^\d+$/.test(given)) || month < 1 || month > 12) return text;
    const next = moved({ year, month, day: 1 }, months);
    return (named >= 0 ? inCaseOf(given, MONTH_NAMES[next.month - 1] ?? '') : two(next.month)) + mark + String(next.year);
  }
  return text
    .replace(/\b(\d{2})([/.-])(\d{2})\2(\d{4})\b/g, (whole, day: string, mark: string, month: string, year: string) => {
      if (!inRange(Number(year)) || !validDay(Number(day), Number(month))) return whole;
      const next = moved({ year: Number(year), month: Number(month), day: Number(day) }, months);
      return [two(next.day), two(next.month), String(next.year)].join(mark);
    })
    .replace(/\b(\d{4})-(\d{2})-(\d{2})(?!\d)/g, (whole, year: string, month: string, day: string) => {
      if (!inRange(Number(year)) || !validDay(Number(day), Number(month))) return whole;
      const next = moved({ year: Number(year), month: Number(month), day: Number(day) }, months);
      return [String(next.year), two(next.month), two(next.day)].join('-');
    });
}

// A record may keep a date as numbers: "ano" with "mes", "proximoAno" with "proximoMes", "dataAnoTransacao" with
// "dataMesTransacao" and "dataDiaTransacao".
function shiftDateFields(record: Record<string, unknown>, months: number): Record<string, unknown> {
  const next = { ...record };
  for (const yearKey of Object.keys(record)) {
    if (!/^ano$|Ano/.test(yearKey)) continue;
    const monthKey = yearKey === 'ano' ? 'mes' : yearKey.replace('Ano', 'Mes');
    const dayKey = yearKey === 'ano' ? 'dia' : yearKey.replace('Ano', 'Dia');
    const year = record[yearKey];
    const month = record[monthKey];
    if (typeof year !== 'number' || typeof month !== 'number' || !inRange(year) || month < 1 || month > 12) continue;
    const day = typeof record[dayKey] === 'number' ? (record[dayKey] as number) : 1;
    const shifted = moved({ year, month, day }, months);
    next[yearKey] = shifted.year;
    next[monthKey] = shifted.month;
    if (typeof record[dayKey] === 'number') next[dayKey] = shifted.day;
  }
  return next;
}

/** The answer with its older dates moved by `months` months; the answer itself is left as it is. */
export function shiftDemoDates(value: unknown, months: number): unknown {
  if (months === 0) return value;
  if (typeof value === 'string') return shiftDatesInText(value, months);
  if (Array.isArray(value)) return value.map((item) => shiftDemoDates(item, months));
  if (!isRecord(value)) return value;
  const fields = shiftDateFields(value, months);
  return Object.fromEntries(Object.entries(fields).map(([key, item]) => [key, typeof item === 'number' ? item : shiftDemoDates(item, months)]));
}
