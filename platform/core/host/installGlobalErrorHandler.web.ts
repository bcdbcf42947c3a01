export type GlobalErrorReporter = (error: unknown, isFatal: boolean) => void;

/** Reports every error that reaches the page uncaught; the browser still shows it in its console. */
export function installGlobalErrorHandler(report: GlobalErrorReporter): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('error', (event: ErrorEvent) => {
    report(event.error ?? event.message, false);
  });
}
