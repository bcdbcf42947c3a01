/**
 * Milliseconds from the last day of the previous year to the date's local calendar day, so 1 January gives
 * one day. Counted on calendar days, so clock changes never bend it. Plain dates only: start-up code uses it.
 */
export function yearDayMs(value: Date | number): number {
  const date = new Date(value);
  const year = date.getFullYear();
  return Date.UTC(year, date.getMonth(), date.getDate()) - Date.UTC(year, 0, 0);
}
