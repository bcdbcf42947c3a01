// An instant as the bank stamps it, read by its form: with its zone ("2023-01-03T14:20:00Z", "...-03:00") it is that
// instant; without one ("2023-01-03T11:20:00", the bank's "2023-01-03-11.20.00.000000") it is the device's clock. A
// stamp is drawn in the device's zone, so an instant in UTC is never drawn with UTC's clock as if it were the
// customer's.

import { dayOf } from './day';
import { UnreadableValue } from './readers';

const ISO_STAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/;
const BANK_STAMP = /^(\d{4})-(\d{2})-(\d{2})-(\d{2})\.(\d{2})(?:\.(\d{2})(?:\.(\d{1,9}))?)?$/;

// minutes east of UTC of a zone written "Z", "-03:00" or "-0300"; a zone no clock keeps is none
function offsetMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = Number(zone.slice(-2));
  if (hours > 14 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * An instant written in one of the bank's stamp forms: absent gives undefined; a text of another form, or one
 * whose day or time the calendar and the clock do not have, is unreadable.
 */
export function readStamp(value: unknown, member = 'stamp'): Date | undefined {
  if (value === undefined || value === null) return undefined;
  const text = typeof value === 'string' ? value.trim() : '';
  const match = ISO_STAMP.exec(text) ?? BANK_STAMP.exec(text);
  if (!match) throw new UnreadableValue(member);
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const milliseconds = Number((match[7] ?? '0').padEnd(3, '0').slice(0, 3));
  const zone = match[8];
  if (year === undefined || month === undefined || day === undefined || !dayOf(year, month, day)) throw new UnreadableValue(member);
  if ((hour ?? 0) > 23 || (minute ?? 0) > 59 || (second ?? 0) > 59) throw new UnreadableValue(member);
  const parts = [year, month - 1, day, hour ?? 0, minute ?? 0, second ?? 0, milliseconds] as const;
  if (zone !== undefined) {
    const offset = offsetMinutes(zone);
    if (offset === undefined) throw new UnreadableValue(member);
    const instant = new Date(Date.UTC(...parts));
    // years below 100 are not taken as the 1900s
    instant.setUTCFullYear(year, month - 1, day);
    return new Date(instant.getTime() - offset * 60_000);
  }
  const local = new Date(...parts);
  // years below 100 are not taken as the 1900s
  local.setFullYear(year, month - 1, day);
  return local;
}
