// What a session reads or is handed, kept outside React (module state, a holder, a timer), lives in one of these:
// every end of a session and every start of one empties it, so nothing of one customer reaches the next. It sits in
// the platform so that every layer above the host (the design system and the kit too) builds on the one generation.
import { settledWhile } from '../../connector/answerSession';
import { currentSessionGeneration, onEverySessionChange, sessionStillHolds } from './sessionGeneration';

export interface SessionScoped<T> {
  /** The value of the session in force: a fresh one once the session that set it has ended. */
  current: T;
  /** Back to the fresh value. */
  clear(): void;
  /**
   * Reads and keeps what `read` answers, only while the session the read started in holds: an answer of an
   * ended session neither fills the holder nor reaches the caller.
   */
  fill(read: () => Promise<T>): Promise<T>;
}

/**
 * A holder of session state: `fresh` makes its value for each session, lazily; `letGo`, when given, is handed the
 * value a session leaves behind (a timer to clear, a subscription to end, an overlay to close).
 */
export function sessionScoped<T>(fresh: () => T, letGo?: (left: T) => void): SessionScoped<T> {
  let held: { generation: number; value: T } | undefined;
  const drop = () => {
    const left = held;
    held = undefined;
    if (left !== undefined) letGo?.(left.value);
  };
  onEverySessionChange(drop);
  const holder: SessionScoped<T> = {
    get current(): T {
      const generation = currentSessionGeneration();
      if (held?.generation !== generation) {
        drop();
        held = { generation, value: fresh() };
      }
      return held.value;
    },
    set current(value: T) {
      if (held?.generation !== currentSessionGeneration()) drop();
      held = { generation: currentSessionGeneration(), value };
    },
    clear: drop,
    fill(read) {
      return settledWhile(sessionStillHolds(), read).then((value) => {
        holder.current = value;
        return value;
      });
    },
  };
  return holder;
}

/** A timer that the end of its session clears: its callback never runs in another session. */
export function sessionTimeout(callback: () => void, ms: number): () => void {
  const holds = sessionStillHolds();
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
    timer = undefined;
    if (!holds()) return;
    pendingTimers.current.delete(cancel);
    callback();
  }, ms);
  pendingTimers.current.add(cancel);
  return () => {
    pendingTimers.current.delete(cancel);
    cancel();
  };
}

// the timers of the session in force, cleared when it ends
const pendingTimers = sessionScoped(
  () => new Set<() => void>(),
  (left) => left.forEach((cancel) => cancel()),
);
