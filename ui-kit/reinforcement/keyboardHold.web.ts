// While the transaction overlay plays, Tab and Shift+Tab land on it and nowhere behind it: the screen under it (its
// header's back and close among them) is out of the keyboard's reach. The focus is not taken from where the customer
// left it (a sheet that closed gives it back to its opener), only kept from going on.
export function holdKeyboard(layer: unknown): () => void {
  if (!(layer instanceof HTMLElement)) return () => undefined;
  const hold = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    event.preventDefault();
    event.stopPropagation();
    layer.focus();
  };
  document.addEventListener('keydown', hold, true);
  return () => document.removeEventListener('keydown', hold, true);
}
