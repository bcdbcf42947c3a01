/** How many entries one removal deletes. */
export const FINAL_SPLICE_LENGTH = 1;

/** Deletes the identifier from the list in place; a missing identifier leaves it unchanged. */
export function removeItem(list: string[], identifier: string): void {
  const at = list.indexOf(identifier);
  if (at >= 0) list.splice(at, FINAL_SPLICE_LENGTH);
}

/** Moves one identifier, in place, to a 0-based position (last when the list is shorter). */
export function changeItemPosition(list: string[], identifier: string, position: number): void {
  const at = list.indexOf(identifier);
  if (at < 0) return;
  list.splice(at, FINAL_SPLICE_LENGTH);
  list.splice(Math.min(Math.max(position, 0), list.length), 0, identifier);
}
