// An instant from outside, written as a day and a time of day with or without its zone ("2023-01-03T14:20:00Z",
// "2023-01-03T11:20:00-03:00", "2023-01-03T11:20"): read whole, its day a real one and its time a real time. A stamp
// with a zone is that instant wherever the device is; one without is the device's own time of day, as the device
// would write it. It is drawn in the device's zone by whoever formats the date.
import { dayOf } from './day';
import { UnreadableValue } from './readers';

const STAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?(Z|[+-]\d{2}:?\d{2})?$/;

function offsetMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = Number(zone.slice(-2));
  if (hours > 14 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

function stampOf(text: string): Date | undefined {
  const match = STAMP.exec(text);
  if (!match) return undefined;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match.slice(1, 7).map((part) => Number(part ?? 0));
  if (!dayOf(year, month, day) || hour > 23 || minute > 59 || second > 59) return undefined;
  const milliseconds = Number((match[7] ?? '0').padEnd(3, '0'));
  const zone = match[8];
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, milliseconds);
    // years below 100 are not taken as the 1900s
    local.setFullYear(year);
    return local;
  }
  const offset = offsetMinutes(zone);
  if (offset === undefined) return undefined;
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hour, minute, second, milliseconds);
  return new Date(instant.getTime() - offset * 60_000);
}

/** An instant written as a stamp: absent gives undefined; any other text, or a day or time of no calendar, is unreadable. */
export function readStamp(value: unknown, member = 'stamp'): Date | undefined {
  if (value === undefined || value === null) return undefined;
  const stamp = typeof value === 'string' ? stampOf(value.trim()) : undefined;
  if (!stamp || Number.isNaN(stamp.getTime())) throw new UnreadableValue(member);
  return stamp;
}
