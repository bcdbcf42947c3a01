// Every walk runs on the suite's day, whatever the machine's date: the demo's answers follow or name their months,
// and a walk that picks a month or expects a due date to have passed reads it from this day.
import { SUITE_NOW } from '../../test/suiteDay.cjs';

/** The day and hour every page starts at; its clock runs on from there. */
export const WALK_NOW = new Date(SUITE_NOW);

/** The walk's day, at noon, `days` days on (back when negative), as the page's calendar has it. */
export function walkDay(days = 0): Date {
  return new Date(WALK_NOW.getFullYear(), WALK_NOW.getMonth(), WALK_NOW.getDate() + days, 12, 0, 0);
}
