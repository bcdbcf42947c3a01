/** A phone's overlay is modal for the screen reader already; there is no Tab key to hold. */
export function holdKeyboard(_layer: unknown): () => void {
  return () => undefined;
}
