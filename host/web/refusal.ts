import { type OperationKind } from '../moduleOperations';

/** The error every browser refusal carries. */
export function notAvailableInBrowser(what: string): Error {
  return new Error(`A operação ${what} não está disponível no navegador.`);
}

/** What an operation with no browser counterpart does: a rejected promise, or an error at the call. */
export function refusingOperation(what: string, kind: OperationKind): (...args: unknown[]) => unknown {
  if (kind === 'promise') return () => Promise.reject(notAvailableInBrowser(what));
  return () => {
    throw notAvailableInBrowser(what);
  };
}

/** For host actions the browser has nothing to do for: said aloud in the console, never silently. */
export function noticeNotAvailable(what: string): void {
  console.warn(`A operação ${what} não está disponível no navegador; nada foi feito.`);
}
