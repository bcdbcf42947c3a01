// A phone's app is not unloaded by the customer's hand while it runs: nothing to ask.

/** Asks before the page unloads until the returned release runs. */
export function askBeforeUnload(): () => void {
  return () => undefined;
}
