/** Horizontal travel past which a released swipe changes tab. */
export const TAB_SWIPE_DISTANCE = 50;

/** The tab a released horizontal swipe leads to: the next one leftwards, the previous one rightwards, never past the ends. */
export function swipeTarget(index: number, count: number, dx: number): number {
  if (dx <= -TAB_SWIPE_DISTANCE) return Math.min(index + 1, count - 1);
  if (dx >= TAB_SWIPE_DISTANCE) return Math.max(index - 1, 0);
  return index;
}
