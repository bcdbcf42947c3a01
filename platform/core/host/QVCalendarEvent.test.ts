/*
 * Checks how QVCalendarEvent passes parameters to the host's calendar module and turns what comes
 * back into an answer or a rejection, with the fake host in the device's place.
 */
import { getFakeHost } from '../../../host/fake';

import { QVCalendarEvent } from './QVCalendarEvent';

function offerCalendar(answer: unknown): jest.Mock {
  const addCalendarEvent = jest.fn(() => Promise.resolve(answer));
  (getFakeHost().modules as unknown as Record<string, unknown>).QVRNCalendarEvent = { addCalendarEvent };
  return addCalendarEvent;
}

describe('QVCalendarEvent', () => {
  it('hands the parameters to the device calendar and gives its answer back', async () => {
    const add = offerCalendar({ action: 'SAVED' });
    await expect(QVCalendarEvent.addCalendarEvent({ title: 'Fatura' })).resolves.toEqual({ action: 'SAVED' });
    expect(add).toHaveBeenCalledWith({ title: 'Fatura' });
  });

  it('gives a dismissal as an answer that is not "SAVED", not as a failure', async () => {
    // Undefined is no record with a string `action`, so addCalendarEvent resolves with { action:
    // 'DISMISSED' } instead.
    offerCalendar(undefined);
    await expect(QVCalendarEvent.addCalendarEvent({})).resolves.not.toEqual({ action: 'SAVED' });
  });

  it('rejects when there is no device calendar', async () => {
    // Needs fake modules without QVRNCalendarEvent, so hostCalendar finds no function to call.
    await expect(QVCalendarEvent.addCalendarEvent({})).rejects.toThrow('O calendário do aparelho não está disponível.');
  });
});
