import { failureDescription } from './failureMessage';

const ERROR_CODES = Object.freeze({
  // Never an HTTP status, so screens can tell a connection failure from any answer.
  NETWORK_ERROR: 'NETWORK_ERROR',
});

/** The error a failed request rejects with; `message` is Portuguese text a screen can show unchanged. */
export class QVError extends Error {
  static readonly ERROR_CODES = ERROR_CODES;

  /** The HTTP status as text, or `ERROR_CODES.NETWORK_ERROR`. */
  code?: string;
  /** Gateway errors: the gateway's error text alone. */
  title?: string;
  /** Gateway errors: the gateway's advice. */
  subject?: string;
  /** Gateway errors: the body's codes as received. */
  errorCode?: unknown;
  errorSequential?: unknown;
  /** Set on the errors the answer mapping built from a status. */
  isQVError?: boolean;

  /** With a message text, or with the failure being replaced (kept as `cause`). */
  constructor(messageOrFailure?: unknown) {
    const replaced = typeof messageOrFailure === 'string' ? undefined : messageOrFailure;
    super(failureDescription(messageOrFailure), replaced === undefined ? undefined : { cause: replaced });
    this.name = 'QVError';
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

export function isQVError(value: unknown): value is QVError {
  return value instanceof QVError;
}
