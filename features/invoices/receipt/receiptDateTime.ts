import { readDay } from '../../../platform/core/utils/day';
import { stringOf } from '../../../platform/core/utils/guards';
import { readOrNone } from '../../../platform/core/utils/readers';
import { formatDate } from '../../../shell/utils/dateFormats';

/**
 * "DD/MM/YYYY às HH:mm" from a "DDMMYYYY" date and an hour; a timeline hour comes "hh:mm", an invoice's
 * "hhmmss", which is read as hour and minutes too. A date that is no day gives nothing, so its line is left out.
 */
export function receiptDateTime(date: unknown, hour: unknown): string | undefined {
  const day = readOrNone(() => readDay(date, 'DDMMYYYY'));
  if (!day) return undefined;
  const text = stringOf(hour);
  const digits = /^(\d{2})(\d{2})(\d{2})?$/.exec(text);
  return formatDate(day, digits ? `${digits[1] ?? ''}:${digits[2] ?? ''}` : text || undefined);
}
