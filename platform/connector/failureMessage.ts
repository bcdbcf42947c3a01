// The text a failure carries, read the same way wherever a screen or service shows or compares it.
import { messageOf, stringOf } from '../core/utils/guards';

/** What a failure shows when it has no text of its own to show. */
export const GENERIC_FAILURE_TEXT = 'Algo deu errado, tente novamente mais tarde.';

/** A failure given as text itself, else its `message`; "" for anything else. */
export function failureText(failure: unknown): string {
  return typeof failure === 'string' ? failure : (messageOf(failure) ?? '');
}

/** The failure's `message`, else the failure written out ("" for none). */
export function failureDescription(failure: unknown): string {
  return messageOf(failure) ?? stringOf(failure);
}

// The language's own error kinds come from programming faults: their English texts were not written for anyone.
const PROGRAMMING_ERRORS = [TypeError, ReferenceError, RangeError, SyntaxError, EvalError, URIError];

/** Whether a failure is one of the language's own errors rather than one the code raised with a text to show. */
export function isProgrammingError(failure: unknown): boolean {
  return PROGRAMMING_ERRORS.some((kind) => failure instanceof kind);
}
