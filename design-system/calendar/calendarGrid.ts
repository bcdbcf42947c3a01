/** What a calendar tells the keys of its grid. Days are ISO texts ("2026-12-16"). */
export interface CalendarGridOptions {
  /** The first and the last day that can be chosen; the keys reach no day beyond them. */
  first?: string;
  last?: string;
  /** The day chosen now, which holds the grid's Tab stop until the keys move it. */
  chosen?: () => string | undefined;
  /** Today, which holds the Tab stop where nothing is chosen. */
  today?: string;
  /** The weekday a week row starts on (0 Sunday). */
  firstWeekday?: number;
  /** Draws the month of a day the keys reached that the grid does not draw yet. */
  showMonth?: (day: string) => void;
}

/** On a phone the reader walks the days by its own gestures: the grid takes no keys. */
export function useCalendarGrid(_options: CalendarGridOptions): (node: unknown) => void {
  return noRef;
}

const noRef = () => undefined;
