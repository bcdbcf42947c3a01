/** The item shown first: `firstItem` when a number other than 0, else 1 after an "add" item and 0 without. */
export function firstItemOf(firstItem: unknown, showAddSign: unknown): number {
  if (typeof firstItem === 'number' && firstItem !== 0 && Number.isFinite(firstItem)) return firstItem;
  return showAddSign ? 1 : 0;
}
