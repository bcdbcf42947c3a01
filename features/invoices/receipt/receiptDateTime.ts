import { stringOf } from '../../../platform/core/utils/guards';
import { formatDate } from '../../../shell/utils/dateFormats';

/**
 * "DD/MM/YYYY às HH:mm" from a "DDMMYYYY" date and an hour; a timeline hour comes "hh:mm", an invoice's
 * "hhmmss", which is read as hour and minutes too.
 */
export function receiptDateTime(date: unknown, hour: unknown): string {
  const text = stringOf(hour);
  const digits = /^(\d{2})(\d{2})(\d{2})?$/.exec(text);
  return formatDate(stringOf(date), digits ? `${digits[1] ?? ''}:${digits[2] ?? ''}` : text || undefined);
}
