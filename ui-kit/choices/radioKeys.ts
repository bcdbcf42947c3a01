// On a phone the reader moves between a group's options by its own gestures: the group takes no keys.

/** The key handlers of a single choice's group: none on a phone. */
export function radioGroupKeys(_choose: (position: number) => void): Record<string, never> {
  return {};
}
