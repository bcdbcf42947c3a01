import { getHost } from '../../../host';
import { isRecord } from '../utils/guards';
import { callInItsSession } from './inItsSession';

/** The calendar's answer: `action` "SAVED" when the event was stored; anything else means the user gave up. */
export interface CalendarEventResult {
  action: string;
  [member: string]: unknown;
}

type AddCalendarEvent = (parameters: Record<string, unknown>) => Promise<unknown>;

/** The device calendar, when the host offers one. */
function hostCalendar(): AddCalendarEvent | undefined {
  // Not every host has a calendar module, so it is looked up loosely.
  const calendar: unknown = Reflect.get(getHost().modules, 'QVRNCalendarEvent');
  const add: unknown = isRecord(calendar) ? calendar.addCalendarEvent : undefined;
  return typeof add === 'function'
    ? (parameters) => Promise.resolve(callInItsSession(calendar, add, [parameters]))
    : undefined;
}

function isResult(value: unknown): value is CalendarEventResult {
  return isRecord(value) && typeof value.action === 'string';
}

/** Offers the user a new event in the device calendar. */
export class QVCalendarEvent {
  /** Resolves with the calendar's answer; rejects only when the calendar could not be offered at all. */
  static async addCalendarEvent(parameters: Record<string, unknown>): Promise<CalendarEventResult> {
    const add = hostCalendar();
    if (!add) throw new Error('O calendário do aparelho não está disponível.');
    const answer = await add(parameters);
    return isResult(answer) ? answer : { action: 'DISMISSED' };
  }
}
