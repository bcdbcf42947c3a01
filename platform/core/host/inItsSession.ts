// Every call into the host passes here: what the host hands back later (a promise's settling, a callback it calls)
// reaches the caller only while the session the call was made in holds, as a request's answer does at the connector.
// A cipher, a wallet, a biometric prompt, a camera or code read, a file pick, a share or a device check that comes
// back after a logout, a 401 or another customer's login then settles never, so nothing chained after it runs.
import { settledWhile } from '../../connector/answerSession';
import { sessionStillHolds } from '../session/sessionGeneration';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (typeof value === 'object' || typeof value === 'function') && value !== null && typeof Reflect.get(value, 'then') === 'function';
}

/** A function handed to the host: it runs only while `holds`; after, the host's call of it does nothing. */
function heldTo(holds: () => boolean, callback: unknown): unknown {
  if (typeof callback !== 'function') return callback;
  return (...args: unknown[]): unknown => (holds() ? Reflect.apply(callback, undefined, args) : undefined);
}

/**
 * Calls `operation` of `module` with `args`, bound to the session in force: each function argument runs only while
 * that session holds, and a promise answer settles only while it does (else never). A plain answer is given back
 * as it is; a call that throws throws at once, as the host threw.
 */
export function callInItsSession(module: unknown, operation: unknown, args: readonly unknown[]): unknown {
  if (typeof operation !== 'function') throw new TypeError('the host has no such operation');
  const holds = sessionStillHolds();
  const answer: unknown = Reflect.apply(
    operation,
    module,
    args.map((arg) => heldTo(holds, arg)),
  );
  return isThenable(answer) ? settledWhile(holds, () => Promise.resolve(answer)) : answer;
}
