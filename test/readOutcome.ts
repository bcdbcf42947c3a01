import { UnreadableValue } from '../platform/core/utils/readers';

/** What a table of reader cases expects of a value present but of another kind. */
export const UNREADABLE = Symbol('unreadable');

/** What a read gives, or `UNREADABLE` when it refused the value; any other fault is let through. */
export function readOutcome(read: () => unknown): unknown {
  try {
    return read();
  } catch (failure) {
    if (failure instanceof UnreadableValue) return UNREADABLE;
    throw failure;
  }
}
