/** Runs the action once, `delay` milliseconds later; the returned timer can be cleared. */
export function accessibilityTimeout(action: () => void, delay: number): ReturnType<typeof setTimeout> {
  return setTimeout(action, delay);
}
