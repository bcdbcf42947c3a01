/** 0-based list positions, readable both ways. */
export const QuickAccessPosition = Object.freeze({
  FIRST: 0,
  SECOND: 1,
  THIRD: 2,
  FOURTH: 3,
  FIFTH: 4,
  SIXTH: 5,
  SEVENTH: 6,
  EIGHTH: 7,
  0: 'FIRST',
  1: 'SECOND',
  2: 'THIRD',
  3: 'FOURTH',
  4: 'FIFTH',
  5: 'SIXTH',
  6: 'SEVENTH',
  7: 'EIGHTH',
} as const);
