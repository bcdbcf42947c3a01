import { sessionStillHolds } from '../session/sessionGeneration';
import { sessionScoped } from '../session/sessionScoped';
import { withinSession } from './withinSession';
import { keptAs } from '../../platform/core/utils/ownValues';
import { LosslessNumber } from '../../platform/connector/LosslessNumber';
import { describedValue } from '../../platform/core/utils/guards';

interface Running {
  started: Promise<unknown>;
  holds: () => boolean;
}

// the changes in flight, by what they act on (a card number among them): the next session starts with none
const running = sessionScoped(() => new Map<string, Running>());

/** What a change acts on (a card, an account, an order), as one value or as the parts that together name it. */
export type OnceTarget = unknown;

// an exact number keys as its digits, the same as its text; a record by its members, so that two never share a key
function partKey(part: unknown): string {
  return part instanceof LosslessNumber ? part.value : describedValue(part);
}

function keyOf(action: string, target: OnceTarget): string {
  const parts = Array.isArray(target) ? (target as unknown[]) : [target];
  return [action, ...parts.map(partKey)].join('|');
}

/**
 * A change request runs once at a time per action and target: a second call for the same action on the same
 * target while the first runs (a double tap) gets the first call's promise and sends nothing, while the same
 * action on another card goes out on its own. An answer that arrives after its session ended reaches no one.
 */
export function sendOnce<T>(action: string, target: OnceTarget, send: () => Promise<T>): Promise<T> {
  const name = keyOf(action, target);
  const inFlight = running.current;
  const current = inFlight.get(name);
  // a call of an ended session never settles: the next session's press sends afresh
  if (current?.holds()) return keptAs<Promise<T>>(current.started);
  const entry: Running = { started: Promise.resolve(), holds: sessionStillHolds() };
  const sent = send().finally(() => {
    if (inFlight.get(name) === entry) inFlight.delete(name);
  });
  const started = withinSession(() => sent);
  entry.started = started;
  inFlight.set(name, entry);
  return started;
}
