import { dayjs } from '../../../platform/core/utils/dayjsSetup';

/**
 * When the next invoice falls due: the current due day, then the month of today, or of the next month once
 * today is past the due day. The day is the due day as it stands, so 30 in February reads "30/02/". Without a
 * due day there is no date to tell.
 */
export function nextInvoiceText(day: number | undefined, today: dayjs.Dayjs = dayjs()): string {
  if (day === undefined) return '';
  const month = today.date() > day ? today.add(1, 'month') : today;
  return `${day}/${month.format('MM/YYYY')}`;
}
