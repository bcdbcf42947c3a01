/** A text's line height in points: the font size times the line-height factor. */
export function calcLineHeight(factor: number, fontSize: number): number {
  return fontSize * factor;
}
