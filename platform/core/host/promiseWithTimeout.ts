/**
 * Settles like `promise` unless `milliseconds` pass first; then rejects with `message`, or with the default text
 * when no message is given.
 */
export function promiseWithTimeout<T>(promise: Promise<T>, milliseconds: number, message?: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(
        new Error(
          message || 'Não foi possível executar a promise por que o tempo de ' + String(milliseconds) + ' ms esgotou.',
        ),
      );
    }, milliseconds);
  });
  // Cancelling on rejection as well keeps a dead timer from holding the process.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
