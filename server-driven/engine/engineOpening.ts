import { sessionScoped } from '../../shell/session/sessionScoped';
import { isPlainRecord, withoutMembers } from '../../platform/core/utils/guards';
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

/** Whether a member's name names a password. */
export function namesPassword(name: string): boolean {
  return PASSWORD_NAME.test(name);
}

/**
 * A flow's entry parameters without a password at any depth: a password is typed on a flow's own screen, so one
 * that a flow opened from outside the engine brings (an address, a link, another screen's record) is never sent as
 * the customer's, in the credential header nor in a body.
 */
export function withoutPasswords(value: unknown): unknown {
  return withoutMembers(value, namesPassword);
}

// The parameter records the engine's own steps built: a screen's action, a flow's own next flow, the copies the
// engine makes of them. Held by identity, so a record an address, a host or a nested or raw form writes into a
// route is never one, whatever it holds; a session's end forgets them all.
const engineRecords = sessionScoped(() => new WeakSet<object>());

/** Marks a parameter record an engine step built: it goes out as it is, its password included. */
export function engineRecord<R extends object>(record: R): R {
  engineRecords.current.add(record);
  return record;
}

/** Whether the engine's own steps built this parameter record. */
export function isEngineRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && engineRecords.current.has(value);
}

// The functions the engine built to hand what one of the app's prompts collects back to its flow. A description
// holds no function, and no address, message or host can write one that is held here.
const engineCallbacks = sessionScoped(() => new WeakSet<object>());

/** Marks a function the engine built for a prompt it opens: the prompt's entry may take it. */
export function engineCallback<F extends (...args: never[]) => unknown>(callback: F): F {
  engineCallbacks.current.add(callback);
  return callback;
}

/** Whether the engine built this function for a prompt of its flow, in this session. */
export function isEngineCallback(value: unknown): boolean {
  return typeof value === 'function' && engineCallbacks.current.has(value);
}

/** A copy the engine makes of a record: its own when the record copied was. */
export function engineCopy<R extends object>(copied: unknown, copy: R): R {
  return isEngineRecord(copied) ? engineRecord(copy) : copy;
}

/**
 * A parameter record as a screen may read or send it: one the engine built stays whole; any other (a route's,
 * written by whatever door opened it) loses every password, at any depth, and keeps the engine's records in it.
 */
export function withoutForeignPasswords(value: unknown): unknown {
  return withoutMembers(value, namesPassword, isEngineRecord);
}

// The descriptions the engine fetched or built itself, and every record in them, held by identity: one a route, an
// address, a message or the host hands the engine is never one, whatever it holds, so it is neither drawn nor run.
const engineDescriptions = sessionScoped(() => new WeakSet<object>());

/** Marks a description the engine fetched or built, and every record in it, as the engine's own. */
export function engineDescription<D>(description: D): D {
  const own = engineDescriptions.current;
  const pending: unknown[] = [description];
  while (pending.length > 0) {
    const value = pending.pop();
    // a description is plain records and lists; what an engine-built one carries of the engine (a reader's
    // controller, a screen) is not walked
    if (!(Array.isArray(value) || isPlainRecord(value)) || own.has(value)) continue;
    own.add(value);
    for (const member of Object.values(value)) pending.push(member);
  }
  return description;
}

/** Whether the engine fetched or built this description (or it stands in one that it did). */
export function isEngineDescription(value: unknown): boolean {
  return typeof value === 'object' && value !== null && engineDescriptions.current.has(value);
}
