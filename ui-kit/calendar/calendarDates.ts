import { dayjs } from '../../platform/core/utils/dayjsSetup';
import { readIsoDay } from '../../platform/core/utils/isoDays';

export {
  dayKey,
  formatIsoDay,
  type IsoDay,
  LAST_MONTH_INDEX,
  monthIndexOf,
  monthsSpan,
  nextIsoDay,
  readIsoDay,
} from '../../platform/core/utils/isoDays';

export const ISO_DAY = 'YYYY-MM-DD';

/** The device's date as "YYYY-MM-DD", read when asked, so it follows the clock past midnight. */
export function today(): string {
  return dayjs().format(ISO_DAY);
}

/** Today plus ten calendar years, same day and month. */
export function tenYearsFromToday(): string {
  return dayjs().add(10, 'year').format(ISO_DAY);
}

/** The months between the first day of a's month and the first day of b's month, as an absolute number. */
export function getScrollRange(a: string, b: string): number {
  return Math.abs(dayjs(b).startOf('month').diff(dayjs(a).startOf('month'), 'month'));
}

export function isIsoDay(value: unknown): value is string {
  return readIsoDay(value) !== undefined;
}
