let moves = 0;
let counting = false;

const count = () => {
  moves += 1;
};

/**
 * How many keys and presses the customer has made on the page since the first call: a focus a component moves by
 * itself a moment later (a sheet's title once it has slid in) gives way to one the customer moved meanwhile, a Tab
 * pressed as the sheet opened included.
 */
export function customerMoves(): number {
  if (!counting && typeof document !== 'undefined') {
    counting = true;
    document.addEventListener('keydown', count, true);
    document.addEventListener('pointerdown', count, true);
  }
  return moves;
}
