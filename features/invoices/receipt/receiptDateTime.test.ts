/*
 * Checks the receipt's date text for good dates and its absence for others.
 */
import { receiptDateTime } from './receiptDateTime';

describe('the receipt date and hour', () => {
  it.each([
    ['05032026', '10:30', '05/03/2026 às 10:30'],
    ['05032026', '103000', '05/03/2026 às 10:30'],
    ['05032026', '', '05/03/2026'],
  ])('%s at %p reads %p', (date, hour, shown) => {
    expect(receiptDateTime(date, hour)).toBe(shown);
  });

  // '20260305' is year first: read as DDMMYYYY it asks for day 20 of month 26.
  it.each(['31022026', '05132026', '20260305', '', undefined, 5032026])('a date %p is no day: nothing, never another day or an hour alone', (date) => {
    expect(receiptDateTime(date, '10:30')).toBeUndefined();
  });
});
