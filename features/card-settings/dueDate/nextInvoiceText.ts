import { dayjs } from '../../../platform/core/utils/dayjsSetup';

/**
 * When the next invoice falls due: the current due day, then the month of today, or of the next month once
 * today is past the due day. The day is the due day as it stands, so 30 in February reads "30/02/".
 */
export function nextInvoiceText(dueDay: unknown, today: dayjs.Dayjs = dayjs()): string {
  const day = Number(dueDay);
  const month = today.date() > day ? today.add(1, 'month') : today;
  return `${day}/${month.format('MM/YYYY')}`;
}
