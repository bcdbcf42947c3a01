import { isRecord } from '../guards';

// A symbol: no address, JSON text, push message or screen outside the engine can write it, so a flow the app or
// the host opens is always one from outside, whatever flow is mounted beneath it.
const ENGINE_OPENING = Symbol('engineOpening');

/** The parameters of a flow a flow's own action opens. */
export function openedByEngine<P extends object>(params: P): P {
  return { ...params, [ENGINE_OPENING]: true };
}

/** Whether a flow's own action opened the route with these parameters. */
export function isOpenedByEngine(params: unknown): boolean {
  return isRecord(params) && (params as Record<symbol, unknown>)[ENGINE_OPENING] === true;
}

// What names a password, in any of the app's or the server's spellings (the account's, a six-digit one, a record
// of one, a credential).
const PASSWORD_NAME = /senha|password|credencial|credential/i;

/**
 * A flow's entry parameters without a password at any depth: a password is typed on a flow's own screen, so one
 * that a flow opened from outside the engine brings (an address, a link, another screen's record) is never sent as
 * the customer's, in the credential header nor in a body.
 */
export function withoutPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPasswords);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !PASSWORD_NAME.test(name))
      .map(([name, member]) => [name, withoutPasswords(member)]),
  );
}
