// The chat's time and day labels, in the app's date library.
import { dayjs } from '../../platform/core/utils/dayjsSetup';
import { readAmount, readOrNone } from '../../platform/core/utils/readers';

import { hasValue } from './chatShared';

const DAY = 86400000;

/** Hours and minutes of a time; nothing for an unreadable one. */
export function getTimestamp(time: unknown): string {
  const value = readOrNone(() => readAmount(time));
  return value === undefined ? '' : dayjs(value).format('HH:mm');
}

export function getTime(): string {
  return getTimestamp(Date.now());
}

/** "02 de janeiro", with the year and "às" when asked; now when no time is given, nothing for an unreadable one. */
export function getDateFormatted(time: unknown, withYear: boolean): string {
  const value = readOrNone(() => readAmount(time));
  if (hasValue(time) && value === undefined) return '';
  const date = value === undefined ? dayjs() : dayjs(value);
  if (!date.isValid()) return '';
  return date.format(withYear ? 'DD [de] MMMM [de] YYYY [às]' : 'DD [de] MMMM');
}

export function getDayMonthYear(date: Date): string {
  return dayjs(date).format('DD/MM/YYYY');
}

/** The day label of a message: today, yesterday, the weekday within a week, else the full date. */
export function getDayOfWeek(time: unknown): string {
  const value = readOrNone(() => readAmount(time));
  if (value === undefined || value <= 0) return '';
  const now = Date.now();
  const day = dayjs(value);
  if (day.isSame(now, 'day')) return 'Hoje';
  if (day.isSame(now - DAY, 'day')) return 'Ontem';
  if (Math.floor((now - value) / DAY) <= 7) {
    const weekday = day.format('dddd');
    return weekday.charAt(0).toUpperCase() + weekday.slice(1);
  }
  return day.format('D [de] MMMM [de] YYYY');
}

/** A message's shown time: a text stays, a time of today is its hour, an earlier one has its day before it. */
export function messageTimeLabel(label: unknown): string | undefined {
  if (typeof label === 'string') return label;
  if (typeof label !== 'number') return undefined;
  return dayjs(label).isSame(Date.now(), 'day')
    ? getTimestamp(label)
    : `${getDateFormatted(label, false)} ${getTimestamp(label)}`;
}
