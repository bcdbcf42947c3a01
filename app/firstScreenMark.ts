// The benchmark reads this mark as "the app's first screen is on the page".
export function markFirstScreen(): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark('app-first-screen');
  }
}
