// A reload or an address typed while a costly change is on its way would leave without a word: the page asks
// first, the one hold a browser allows there.

/** Asks before the page unloads until the returned release runs. */
export function askBeforeUnload(): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const ask = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // the older browsers ask only for a value set here
    event.returnValue = true;
  };
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
}
