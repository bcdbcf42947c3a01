import { flushSync } from 'react-dom';

// A hidden page draws no frames: its answers are applied after this long all the same.
const HIDDEN_PAGE_MS = 100;

let queued: (() => void)[] = [];
let frame: number | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

function flush(): void {
  if (frame !== undefined) cancelAnimationFrame(frame);
  if (timer !== undefined) clearTimeout(timer);
  frame = undefined;
  timer = undefined;
  const batch = queued;
  queued = [];
  // one commit for everything that arrived since the last frame, drawn in the frame about to be painted
  let failure: { error: unknown } | undefined;
  flushSync(() => {
    for (const apply of batch) {
      try {
        apply();
      } catch (error) {
        failure ??= { error };
      }
    }
  });
  if (failure) throw failure.error;
}

/**
 * Applies an answer's state changes together with the other answers that arrive before the next frame: answers
 * that come in separate tasks each cost a commit of their own otherwise.
 */
export function applyInFrame(apply: () => void): void {
  queued.push(apply);
  if (frame !== undefined) return;
  frame = requestAnimationFrame(flush);
  timer = setTimeout(flush, HIDDEN_PAGE_MS);
}
