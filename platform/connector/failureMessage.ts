// The text a failure carries, read the same way wherever a screen or service shows or compares it.
import { messageOf, stringOf } from '../core/utils/guards';

/** A failure given as text itself, else its `message`; "" for anything else. */
export function failureText(failure: unknown): string {
  return typeof failure === 'string' ? failure : (messageOf(failure) ?? '');
}

/** The failure's `message`, else the failure written out ("" for none). */
export function failureDescription(failure: unknown): string {
  return messageOf(failure) ?? stringOf(failure);
}
