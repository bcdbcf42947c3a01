/** The bar's percentage: the whole part of 100 × progress (0.996 gives 99). */
export function barPercentage(progress: number): number {
  return Math.trunc(100 * progress);
}

/** The spoken percentage: 100 × progress to the nearest whole number, an exact half up (0.996 gives 100). */
export function spokenPercentage(progress: number): number {
  return Math.round(100 * progress);
}
