const running = new Map<string, Promise<unknown>>();

/** What a change acts on (a card, an account, an order), as one value or as the parts that together name it. */
export type OnceTarget = unknown;

function keyOf(action: string, target: OnceTarget): string {
  const parts = Array.isArray(target) ? (target as unknown[]) : [target];
  return [action, ...parts.map((part) => String(part))].join('|');
}

/**
 * A change request runs once at a time per action and target: a second call for the same action on the same
 * target while the first runs (a double tap) gets the first call's promise and sends nothing, while the same
 * action on another card goes out on its own.
 */
export function sendOnce<T>(action: string, target: OnceTarget, send: () => Promise<T>): Promise<T> {
  const name = keyOf(action, target);
  const current = running.get(name);
  if (current) return current as Promise<T>;
  const started = send().finally(() => running.delete(name));
  running.set(name, started);
  return started;
}
