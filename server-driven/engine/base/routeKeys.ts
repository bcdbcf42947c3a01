let lastStamp = 0;

/** "Base" followed by the time in milliseconds, moved on by one when two keys fall in the same millisecond. */
export function uniqueRouteKey(): string {
  const now = Date.now();
  lastStamp = now > lastStamp ? now : lastStamp + 1;
  return `Base${lastStamp}`;
}
