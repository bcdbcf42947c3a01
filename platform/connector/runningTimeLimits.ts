// The clocks of the requests still waiting for an answer. They live apart from the connector so that stopping
// them loads nothing else.
const running = new Set<ReturnType<typeof setTimeout>>();

export function holdTimeLimit(timer: ReturnType<typeof setTimeout>): void {
  running.add(timer);
}

export function dropTimeLimit(timer: ReturnType<typeof setTimeout> | undefined): void {
  if (timer !== undefined) running.delete(timer);
}

/** How many requests are still waiting for their answer. */
export function waitingRequests(): number {
  return running.size;
}

/**
 * Stops the clocks of the requests still waiting, which then never end; for a test file that ends with requests
 * nobody answered, so that their limits do not fall due during the next file.
 */
export function forgetRunningTimeLimits(): void {
  for (const timer of running) clearTimeout(timer);
  running.clear();
}
