/**
 * How a request ends when an interceptor withholds its response: the session is being ended, so callers and
 * the handlers of unhandled rejections recognise it and show nothing of their own.
 */
export class WithheldResponseError extends Error {
  static readonly CODE = 'RESPOSTA_RETIDA';
  readonly code = WithheldResponseError.CODE;
  readonly isWithheldResponse = true;

  constructor() {
    super('Resposta retida: a sessão está sendo encerrada.');
    this.name = 'WithheldResponseError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function isWithheldResponse(reason: unknown): boolean {
  return (
    reason instanceof WithheldResponseError ||
    (typeof reason === 'object' &&
      reason !== null &&
      (reason as { isWithheldResponse?: unknown }).isWithheldResponse === true)
  );
}
