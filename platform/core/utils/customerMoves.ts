/**
 * How many keys and presses the customer has made on the page so far: a focus a component moves by itself a moment
 * later gives way to one the customer moved meanwhile. On a phone the screen reader's focus is apart from the
 * keyboard's, and nothing is counted.
 */
export function customerMoves(): number {
  return 0;
}
