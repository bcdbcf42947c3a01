import { flushSync } from 'react-dom';

// A hidden page draws no frames: its answers are applied after this long all the same.
const HIDDEN_PAGE_MS = 100;
// A frame asked this long ago and not drawn yet means the page is busy: the browser draws it at the first pause,
// laying out the page as it stands before any frame callback runs.
const BUSY_PAGE_MS = 50;

let queued: (() => void)[] = [];
let frame: number | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
// when the frame still to be drawn was asked for
let askedAt = 0;
let beforePause = false;

function applyQueued(): void {
  const batch = queued;
  queued = [];
  if (batch.length === 0) return;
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

function drawn(): void {
  if (frame !== undefined) cancelAnimationFrame(frame);
  if (timer !== undefined) clearTimeout(timer);
  frame = undefined;
  timer = undefined;
  applyQueued();
}

function applyBeforePause(): void {
  beforePause = false;
  // the frame stays asked for: what arrives before it is drawn finds the page still busy
  applyQueued();
}

/**
 * Applies an answer's state changes together with the other answers that arrive before the next frame: answers
 * that come in separate tasks each cost a commit of their own otherwise. On a page too busy to have drawn that
 * frame yet, they are applied at the end of the current task instead, so the frame drawn at the first pause lays
 * the page out once, with them.
 */
export function applyInFrame(apply: () => void): void {
  queued.push(apply);
  if (frame === undefined) {
    askedAt = performance.now();
    frame = requestAnimationFrame(drawn);
    timer = setTimeout(drawn, HIDDEN_PAGE_MS);
    return;
  }
  if (beforePause || performance.now() - askedAt < BUSY_PAGE_MS) return;
  beforePause = true;
  queueMicrotask(applyBeforePause);
}
