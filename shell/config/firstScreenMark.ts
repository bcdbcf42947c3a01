let marked = false;

/**
 * The benchmark reads this mark as "the first screen a user meets has been painted": set once, in the task after
 * the next frame, so the frame that draws the screen is on the page by then.
 */
export function markFirstScreen(): void {
  if (marked || typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  marked = true;
  const mark = () => setTimeout(() => performance.mark('app-first-screen'), 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(mark);
  else mark();
}
