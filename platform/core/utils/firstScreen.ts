let marked = false;
let painted = false;
const waiting: Array<() => void> = [];

/**
 * Notes that the first screen a user meets has been drawn: once, in the task after the next frame, so the frame
 * that draws it is on the page by then. The benchmark reads the "app-first-screen" mark.
 */
export function markFirstScreen(): void {
  if (marked) return;
  marked = true;
  const done = () =>
    setTimeout(() => {
      if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark('app-first-screen');
      painted = true;
      waiting.splice(0).forEach((callback) => callback());
    }, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(done);
  else done();
}

/** Runs work the first screen does not need once it has been drawn (at once when it has). */
export function afterFirstScreen(callback: () => void): void {
  if (painted) callback();
  else waiting.push(callback);
}

const homeWaiting: Array<() => void> = [];

/**
 * Notes that a signed-in customer's home has drawn its data: work waiting for it runs in the task after the next
 * frame, so the frame that draws it is on the page by then.
 */
export function markHomeDrawn(): void {
  if (homeWaiting.length === 0) return;
  const done = () => setTimeout(() => homeWaiting.splice(0).forEach((callback) => callback()), 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(done);
  else done();
}

/** Runs work the home does not need once it has next drawn its data, or after `fallbackMs` if it does not. */
export function afterHomeDrawn(callback: () => void, fallbackMs: number): void {
  let ran = false;
  const run = () => {
    if (ran) return;
    ran = true;
    clearTimeout(timer);
    const at = homeWaiting.indexOf(run);
    if (at >= 0) homeWaiting.splice(at, 1);
    callback();
  };
  const timer = setTimeout(run, fallbackMs);
  homeWaiting.push(run);
}
