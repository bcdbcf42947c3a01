/*
 * Exercises the stamp reader of `./stamp`, which also takes the bank's dotted form; `./stamps`
 * exports a reader of the same name that does not. One suite tables each outcome, read, refused or
 * absent; the other checks exact instants, the device's own clock and the error thrown. Expected
 * values for stamps without a zone are built with the local `Date` constructor, so they hold in
 * whatever zone the suite runs.
 */
import { UNREADABLE, readOutcome } from '../../../test/readOutcome';
import { UnreadableValue } from './readers';
import { readStamp } from './stamp';

describe('readStamp', () => {
  it.each([
    ['an instant in UTC', '2023-01-03T14:20:00Z', Date.UTC(2023, 0, 3, 14, 20)],
    ['an instant with its offset', '2023-01-03T11:20:00.500-03:00', Date.UTC(2023, 0, 3, 14, 20, 0, 500)],
    ['an instant near midnight in UTC', '2023-01-04T01:30Z', Date.UTC(2023, 0, 4, 1, 30)],
    ['a stamp without a zone, on the device’s clock', '2023-01-03T11:20:00', new Date(2023, 0, 3, 11, 20).getTime()],
    ['the bank’s stamp, on the device’s clock', '2025-01-05-08.00.00.000000', new Date(2025, 0, 5, 8, 0).getTime()],
    ['the bank’s stamp to the minute', '2025-01-05-08.30', new Date(2025, 0, 5, 8, 30).getTime()],
    ['a stamp on a day the calendar lacks', '2023-02-31T10:00:00Z', UNREADABLE],
    ['a stamp at an hour the clock lacks', '2023-01-03T24:00:00Z', UNREADABLE],
    ['a day without its time', '2023-01-03', UNREADABLE],
    ['a day in the other order', '03/01/2023 14:20', UNREADABLE],
    ['a number', 1672755600000, UNREADABLE],
    ['absent', undefined, undefined],
  ])('%s', (_case, value, expected) => {
    const read = readOutcome(() => readStamp(value));
    // Dates are compared by their milliseconds, other outcomes as they are. A plain `Date` would
    // roll 31 February 2023 over to 3 March, so that case proves the calendar check.
    expect(read instanceof Date ? read.getTime() : read).toEqual(expected);
  });
});

describe('a stamp from outside', () => {
  // the suite runs in UTC and in the customers' zone: an instant with its zone is the same instant in both
  it.each([
    ['2023-01-03T14:20:00Z', '2023-01-03T14:20:00.000Z'],
    ['2023-01-03T11:20:00-03:00', '2023-01-03T14:20:00.000Z'],
    ['2023-01-03T11:20:00-0300', '2023-01-03T14:20:00.000Z'],
    ['2023-01-04T02:50:30.5+05:30', '2023-01-03T21:20:30.500Z'],
    ['2024-02-29T23:59Z', '2024-02-29T23:59:00.000Z'],
    ['0099-01-03T10:00Z', '0099-01-03T10:00:00.000Z'],
  ])('reads %s as the instant %s', (stamp, instant) => {
    // The offset is subtracted: 02:50:30.5 at +05:30 is 330 minutes earlier in UTC, 21:20:30.500
    // the day before, with ".5" padded to 500 ms. Year 0099 guards against `Date.UTC` reading 99
    // as 1999.
    expect(readStamp(stamp)?.toISOString()).toBe(instant);
  });

  it('reads a stamp without a zone as the device’s own time of day, and absent as none', () => {
    const local = readStamp('2023-01-03T23:50:00');
    // Read back through local getters, since the UTC instant differs from zone to zone; month 0 is
    // January.
    expect([local?.getFullYear(), local?.getMonth(), local?.getDate(), local?.getHours(), local?.getMinutes()]).toEqual([2023, 0, 3, 23, 50]);
    expect(readStamp(undefined)).toBeUndefined();
    expect(readStamp(null)).toBeUndefined();
  });

  // the app's older pattern, a day alone, a day or time of no calendar, another order, a number
  it.each(['2023-01-03', '2023-01-03-24.00.00', '2023-01-03-14.20.00.0000000000', '03/01/2023 14:20', '2023-02-30T10:00:00Z', '2023-01-03T24:00:00Z', '2023-01-03T10:60Z', '2023-01-03T10:00+15:00', '', 'ontem', 1672755600000, {}])(
    'refuses %p',
    (value) => {
      // Some texts fit a form and fail on range, such as hour 24, minute 60 or an offset above 14
      // hours; ten fraction digits exceed the nine the form allows.
      expect(() => readStamp(value, 'dataHora')).toThrow(UnreadableValue);
    },
  );
});
