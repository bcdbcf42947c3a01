// The day cells every calendar grid draws: their Portuguese names, their marks on the page and the day each key
// of the grid leads to. Days are ISO texts ("2026-12-16"), reckoned in UTC so that no zone moves them.

const WEEKDAYS = ['domingo', 'segunda-feira', 'terça-feira', 'quarta-feira', 'quinta-feira', 'sexta-feira', 'sábado'];
const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The test id of a day cell of its own month; one of a neighbouring month drawn at the edge is no cell of the grid. */
export const CALENDAR_DAY_ID = 'calendarDay-';
export const CALENDAR_EXTRA_DAY_ID = 'calendarExtraDay-';
/** The test id of the view around a grid of days, which takes its keys. */
export const CALENDAR_GRID_ID = 'calendarGrid';

/** What a cell says of its day besides its date. */
export interface CalendarCellState {
  today?: boolean;
  selected?: boolean;
  disabled?: boolean;
  periodStart?: boolean;
  periodEnd?: boolean;
  /** What its calendar says of the day's mark in its own words, in place of the words of the states above. */
  said?: string;
}

function partsOf(day: string): { year: number; month: number; date: number } | undefined {
  const match = ISO_DAY.exec(day);
  return match ? { year: Number(match[1]), month: Number(match[2]), date: Number(match[3]) } : undefined;
}

const stampOf = (year: number, month: number, date: number) => Date.UTC(year, month - 1, date);

function isoOf(stamp: number): string {
  const at = new Date(stamp);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${String(at.getUTCFullYear()).padStart(4, '0')}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())}`;
}

/** The day's name as a screen reader says it: "quarta-feira, 16 de dezembro de 2026, hoje, selecionado". */
export function calendarDayName(day: string, state: CalendarCellState = {}): string {
  const parts = partsOf(day);
  if (!parts) return day;
  const weekday = WEEKDAYS[new Date(stampOf(parts.year, parts.month, parts.date)).getUTCDay()] ?? '';
  const words = [`${weekday}, ${parts.date} de ${MONTHS[parts.month - 1] ?? ''} de ${parts.year}`];
  if (state.today) words.push('hoje');
  if (state.said) words.push(state.said);
  else if (state.periodStart) words.push('início do período');
  else if (state.periodEnd) words.push('fim do período');
  else if (state.selected) words.push('selecionado');
  if (state.disabled) words.push('indisponível');
  return words.join(', ');
}

const DAYS_BY_KEY: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

function monthsLater(day: { year: number; month: number; date: number }, months: number): number {
  const index = day.year * 12 + day.month - 1 + months;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  const last = new Date(stampOf(year, month + 1, 0)).getUTCDate();
  return stampOf(year, month, Math.min(day.date, last));
}

/**
 * The day a key of the grid leads to from `day`: the arrows a day or a week, Home and End the week's first and last
 * day, PageUp and PageDown a month (a year with Shift), the same date or the month's last; other keys lead nowhere.
 */
export function dayAfterKey(day: string, key: string, shift = false, firstWeekday = 0): string | undefined {
  const parts = partsOf(day);
  if (!parts) return undefined;
  const stamp = stampOf(parts.year, parts.month, parts.date);
  const dayLength = 86_400_000;
  const days = DAYS_BY_KEY[key];
  if (days !== undefined) return isoOf(stamp + days * dayLength);
  const intoWeek = (new Date(stamp).getUTCDay() - firstWeekday + 7) % 7;
  if (key === 'Home') return isoOf(stamp - intoWeek * dayLength);
  if (key === 'End') return isoOf(stamp + (6 - intoWeek) * dayLength);
  if (key === 'PageUp') return isoOf(monthsLater(parts, shift ? -12 : -1));
  if (key === 'PageDown') return isoOf(monthsLater(parts, shift ? 12 : 1));
  return undefined;
}

/** Whether `day` lies within the calendar's range, its ends included; an end not given bounds nothing. */
export function dayWithin(day: string, first: string | undefined, last: string | undefined): boolean {
  return (first === undefined || day >= first) && (last === undefined || day <= last);
}
