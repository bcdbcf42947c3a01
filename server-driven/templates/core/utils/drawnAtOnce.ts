/**
 * The most entries of a described list drawn at once where the screen shows the whole list in place (a row's lines,
 * a group's buttons, chips or icons, a step bar): such a list is a few by its nature, so what a description hands
 * beyond that is left undrawn and its cost stays bounded. A list of rows the customer scrolls through is windowed
 * instead.
 */
export const MAX_DRAWN_AT_ONCE = 40;

/** The first entries of a list that draws whole, at most the ceiling; the list itself when it is within it. */
export function drawnAtOnce<T>(entries: readonly T[]): readonly T[] {
  return entries.length > MAX_DRAWN_AT_ONCE ? entries.slice(0, MAX_DRAWN_AT_ONCE) : entries;
}

/**
 * The entries drawn at once with the one at `kept` among them even when it lies beyond the ceiling (it then takes
 * the last place drawn), so a described choice is never one the customer cannot see; `at` is its place among those
 * drawn, -1 when `kept` names no entry.
 */
export function drawnAtOnceKeeping<T>(entries: readonly T[], kept: number): { drawn: readonly T[]; at: number } {
  if (kept < 0 || kept >= entries.length) return { drawn: drawnAtOnce(entries), at: -1 };
  if (kept < MAX_DRAWN_AT_ONCE) return { drawn: drawnAtOnce(entries), at: kept };
  return { drawn: [...entries.slice(0, MAX_DRAWN_AT_ONCE - 1), ...entries.slice(kept, kept + 1)], at: MAX_DRAWN_AT_ONCE - 1 };
}
