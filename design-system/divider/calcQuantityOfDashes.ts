/** Whole dashes of length d with gap g that fit in width w between two half dashes; never below 0. */
export function calcQuantityOfDashes(dashLength: number, gap: number, width: number): number {
  const count = Math.ceil((width - 2 * (dashLength / 2 + gap)) / (dashLength + gap));
  return Number.isFinite(count) && count > 0 ? count : 0;
}
