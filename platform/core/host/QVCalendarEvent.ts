import { getHost } from '../../../host';

/** The calendar's answer: `action` "SAVED" when the event was stored; anything else means the user gave up. */
export interface CalendarEventResult {
  action: string;
  [member: string]: unknown;
}

type AddCalendarEvent = (parameters: Record<string, unknown>) => Promise<unknown>;

/** The device calendar, when the host offers one. */
function hostCalendar(): AddCalendarEvent | undefined {
  // Not every host has a calendar module, so it is looked up loosely.
  const modules = getHost().modules as unknown as Record<string, unknown>;
  const calendar = modules.QVRNCalendarEvent as Record<string, unknown> | undefined;
  const add = calendar?.addCalendarEvent;
  return typeof add === 'function'
    ? (parameters) => Reflect.apply(add, calendar, [parameters]) as Promise<unknown>
    : undefined;
}

function isResult(value: unknown): value is CalendarEventResult {
  return typeof value === 'object' && value !== null && typeof (value as Record<string, unknown>).action === 'string';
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
