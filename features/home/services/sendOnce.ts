const running = new Map<string, Promise<unknown>>();

/**
 * A change request runs once at a time per name: a second call while the first runs (a double tap) gets the
 * first call's promise and sends nothing.
 */
export function sendOnce<T>(name: string, send: () => Promise<T>): Promise<T> {
  const current = running.get(name);
  if (current) return current as Promise<T>;
  const started = send().finally(() => running.delete(name));
  running.set(name, started);
  return started;
}
