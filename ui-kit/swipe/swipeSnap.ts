export interface SwipeLimits {
  /** How far the row opens to the right, showing what is behind its left side (0: no such side). */
  leftOpenValue: number;
  /** How far the row opens to the left, as a negative number (0: no such side). */
  rightOpenValue: number;
  /** The share of the opening a drag must pass to leave the row open. */
  openShare: number;
}

/** Where the row sits while dragged: never past an opening, never towards a side that has none. */
export function dragPosition(start: number, dx: number, { leftOpenValue, rightOpenValue }: SwipeLimits): number {
  return Math.min(Math.max(start + dx, Math.min(rightOpenValue, 0)), Math.max(leftOpenValue, 0));
}

/** Where the row settles when released: open on a side once dragged past its share, otherwise closed. */
export function snapPosition(start: number, dx: number, limits: SwipeLimits): number {
  const at = dragPosition(start, dx, limits);
  if (at > 0 && limits.leftOpenValue > 0 && at >= limits.leftOpenValue * limits.openShare) return limits.leftOpenValue;
  if (at < 0 && limits.rightOpenValue < 0 && at <= limits.rightOpenValue * limits.openShare)
    return limits.rightOpenValue;
  return 0;
}
