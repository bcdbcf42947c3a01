// The demo's older answers were written around one day (the customer's latest purchase, a few days before the open
// invoice falls due). As they are served, every date of those years moves by the same number of days, so that today
// stands where that day stood: the invoices, purchases and debits keep their order and their distance from today.

/** The day the older answers take for today. */
export const DEMO_TODAY = { year: 2022, month: 1, day: 5 } as const;

// Only these years are moved: answers written later chose their dates for themselves.
const FIRST_YEAR = 2015;
const LAST_YEAR = 2023;
// A date kept as a month alone moves as the day its invoices fall due.
const MONTH_DAY = 10;
const DAY_MS = 86_400_000;

const MONTH_NAMES = ['JANEIRO', 'FEVEREIRO', 'MARÇO', 'ABRIL', 'MAIO', 'JUNHO', 'JULHO', 'AGOSTO', 'SETEMBRO', 'OUTUBRO', 'NOVEMBRO', 'DEZEMBRO'];

/** Whole days from the demo's today to the day of `now` (in the device's calendar). */
export function demoDaysToNow(now: Date = new Date()): number {
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((today - Date.UTC(DEMO_TODAY.year, DEMO_TODAY.month - 1, DEMO_TODAY.day)) / DAY_MS);
}

const inRange = (year: number) => year >= FIRST_YEAR && year <= LAST_YEAR;
const two = (value: number) => String(value).padStart(2, '0');

interface Day {
  year: number;
  month: number;
  day: number;
}

/** The day `days` days on. */
function moved({ year, month, day }: Day, days: number): Day {
  const next = new Date(Date.UTC(year, month - 1, day) + days * DAY_MS);
  return { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate() };
}

const validDay = (day: number, month: number) => month >= 1 && month <= 12 && day >= 1 && day <= 31;

/** Moves the dates written in a text: "DD/MM/YYYY" (or with "." or "-"), "YYYY-MM-DD", "DDMMYYYY", "MM/YYYY", "MÊS/YYYY". */
export function shiftDatesInText(text: string, days: number): string {
  if (days === 0) return text;
  const exactDigits = /^(\d{2})(\d{2})(\d{4})$/.exec(text);
  if (exactDigits) {
    const [day, month, year] = exactDigits.slice(1).map(Number) as [number, number, number];
    if (!inRange(year) || !validDay(day, month)) return text;
    const next = moved({ year, month, day }, days);
    return two(next.day) + two(next.month) + String(next.year);
  }
  const monthYear = /^(\d{2}|[A-ZÇ]+)\/(\d{4})$/.exec(text);
  if (monthYear) {
    const [, given = '', yearText = ''] = monthYear;
    const year = Number(yearText);
    const named = MONTH_NAMES.indexOf(given);
    const month = named >= 0 ? named + 1 : Number(given);
    if (!inRange(year) || (named < 0 && !/^\d+$/.test(given)) || month < 1 || month > 12) return text;
    const next = moved({ year, month, day: MONTH_DAY }, days);
    return (named >= 0 ? MONTH_NAMES[next.month - 1] : two(next.month)) + '/' + String(next.year);
  }
  return text
    .replace(/\b(\d{2})([/.-])(\d{2})\2(\d{4})\b/g, (whole, day: string, mark: string, month: string, year: string) => {
      if (!inRange(Number(year)) || !validDay(Number(day), Number(month))) return whole;
      const next = moved({ year: Number(year), month: Number(month), day: Number(day) }, days);
      return [two(next.day), two(next.month), String(next.year)].join(mark);
    })
    .replace(/\b(\d{4})-(\d{2})-(\d{2})(?!\d)/g, (whole, year: string, month: string, day: string) => {
      if (!inRange(Number(year)) || !validDay(Number(day), Number(month))) return whole;
      const next = moved({ year: Number(year), month: Number(month), day: Number(day) }, days);
      return [String(next.year), two(next.month), two(next.day)].join('-');
    });
}

// A record may keep a date as numbers: "ano" with "mes", "proximoAno" with "proximoMes", "dataAnoTransacao" with
// "dataMesTransacao" and "dataDiaTransacao".
function shiftDateFields(record: Record<string, unknown>, days: number): Record<string, unknown> {
  const next = { ...record };
  for (const yearKey of Object.keys(record)) {
    if (!/^ano$|Ano/.test(yearKey)) continue;
    const monthKey = yearKey === 'ano' ? 'mes' : yearKey.replace('Ano', 'Mes');
    const dayKey = yearKey === 'ano' ? 'dia' : yearKey.replace('Ano', 'Dia');
    const year = record[yearKey];
    const month = record[monthKey];
    if (typeof year !== 'number' || typeof month !== 'number' || !inRange(year) || month < 1 || month > 12) continue;
    const day = typeof record[dayKey] === 'number' ? (record[dayKey] as number) : MONTH_DAY;
    const shifted = moved({ year, month, day }, days);
    next[yearKey] = shifted.year;
    next[monthKey] = shifted.month;
    if (typeof record[dayKey] === 'number') next[dayKey] = shifted.day;
  }
  return next;
}

/** The answer with its older dates moved by `days` days; the answer itself is left as it is. */
export function shiftDemoDates(value: unknown, days: number): unknown {
  if (days === 0) return value;
  if (typeof value === 'string') return shiftDatesInText(value, days);
  if (Array.isArray(value)) return value.map((item) => shiftDemoDates(item, days));
  if (typeof value !== 'object' || value === null) return value;
  const fields = shiftDateFields(value as Record<string, unknown>, days);
  return Object.fromEntries(Object.entries(fields).map(([key, item]) => [key, typeof item === 'number' ? item : shiftDemoDates(item, days)]));
}
