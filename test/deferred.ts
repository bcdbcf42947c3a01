// A promise a test settles when it chooses, and what a call has handed its caller so far.

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

export function deferred<T = unknown>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

export const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** What reached the caller by the next turn of the event loop: "nothing", "answer …" or "failure …". */
export async function outcome(call: Promise<unknown>): Promise<string> {
  let seen = 'nothing';
  call.then(
    (answer) => (seen = `answer ${String(answer)}`),
    (failure: unknown) => (seen = `failure ${(failure as Error).message}`),
  );
  await nextTurn();
  return seen;
}
