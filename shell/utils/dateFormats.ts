import { type Dayjs } from 'dayjs';

import { type Day, dateOfDay, dayOf } from '../../platform/core/utils/day';
import { DateUtil } from '../../platform/core/utils/DateUtil';
import { afterFirstScreen } from '../../platform/core/utils/firstScreen';
import { dayjs } from '../../platform/core/utils/dayjsSetup';
import { readOrNone } from '../../platform/core/utils/readers';
import { readStamp } from '../../platform/core/utils/stamp';
import { translate } from '../i18n/translate';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** "05", "12": at least two digits. */
export function getDoubleDigits(value: number): string {
  return ('0' + String(value)).slice(-2);
}

/** A day as "DD/MM/YYYY"; with a time "hh:mm", followed by " às " and the time as "HH:mm". */
export function formatDate(date: Day, time?: string): string {
  const day = DateUtil.formatDay(date, 'DD/MM/YYYY');
  const hour = time ? DateUtil.formatDate(time, 'hh:mm', 'HH:mm') : '';
  return hour ? `${day} às ${hour}` : day;
}

/** "2024-03-05T14:30:00" gives {data: "05/03/2024", hora: "14:30"}. */
export function formatDateHour(dateTime: string): { data: string; hora: string } {
  const [date = '', time = ''] = String(dateTime ?? '').split('T');
  return {
    data: DateUtil.formatDate(date, 'YYYY-MM-DD', 'DD/MM/YYYY'),
    hora: DateUtil.formatDate(time.slice(0, 5), 'hh:mm', 'HH:mm'),
  };
}

/** "março", or "março 2023" when the year is not the current one. */
export function formatMonthWithYear(month: number, year: number | string): string {
  const name = dayjs()
    .date(1)
    .month(month - 1)
    .format('MMMM');
  return String(year) === String(dayjs().year()) ? name : `${name} ${String(year)}`;
}

/** "05.03.2024" gives "MAR/2024". */
export function formatInitMonthWithYear(date: string): string {
  return DateUtil.formatDate(date, 'DD.MM.YYYY', 'MMM/YYYY').toUpperCase();
}

/** "05 de março", and whether that day, taken at midnight, is not later than now (today counts as past). */
export function formatCardExpiryInfo(day: Day | undefined): { date: string; isPastDate: boolean } {
  if (!day) return { date: '', isPastDate: false };
  return { date: DateUtil.formatDay(day, 'DD [de] MMMM'), isPastDate: !dayjs(dateOfDay(day)).isAfter(dayjs()) };
}

// The date library's first format by a pattern pays for readying its code; a card's due date is drawn as the
// customer signs in, so that first time is spent before, at idle.
afterFirstScreen(() => void formatCardExpiryInfo(dayOf(2000, 1, 1)));

function sameDay(first: Dayjs, second: Dayjs): boolean {
  return first.isSame(second, 'day');
}

/**
 * The date label of a push message: "Hoje", "Ontem", or the weekday and day of month, preceded by the month
 * outside the current month and by the year outside the current year; in capitals when asked.
 */
export function buildDateString({ date, capitalize }: { date: Date | string | number; capitalize?: boolean }): string {
  const day = dayjs(date);
  const today = dayjs();
  let label: string;
  if (sameDay(day, today)) {
    label = translate('communicationByPush.date.today');
  } else if (sameDay(day, today.subtract(1, 'day'))) {
    label = translate('communicationByPush.date.yesterday');
  } else {
    const weekday = translate(`communicationByPush.days.${WEEKDAYS[day.day()] ?? 'Sunday'}`);
    const month = translate(`communicationByPush.months.${MONTHS[day.month()] ?? 'January'}`);
    const end = `${weekday}, ${translate('communicationByPush.date.day')} ${getDoubleDigits(day.date())}`;
    if (day.year() !== today.year()) label = `${day.year()}, ${month}, ${end}`;
    else if (day.month() !== today.month()) label = `${month}, ${end}`;
    else label = end;
  }
  return capitalize ? label.toUpperCase() : label;
}

/**
 * When a push message was recorded, read by the stamp reader: "2023-05-10-14.30.00.000000" is 10 May 2023, 14:30
 * on the device's clock, an instant with its zone is that instant; a stamp of another form dates nothing.
 */
export function getNotificationDate(stamp: unknown): Date | undefined {
  return readOrNone(() => readStamp(stamp, 'listaTimestampInclusaoEventoNotificacao'));
}
