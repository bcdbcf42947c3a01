// The monitoring client's one parameter record (the host's parameters with the client's running state) and the
// state record the floating view shows. Each session has its own record, started from the host's parameters: what
// a customer did (the screens, the name on the home, the protocol, the chat's flags, the wire id, what a rule
// kept) and the record's timers end with the session.
import { TopicBus } from '../platform/core/topics/TopicBus';
import { sessionScoped } from '../shell/session/sessionScoped';
import { CHANGE_ORVEX_STATE } from './constants';
import { type OrvexClientParams, type OrvexState } from './types';

// How a later session's record starts: the host's parameters, the same for every customer; none before the first
// initialisation.
let later: (() => OrvexClientParams) | undefined;

function stopTimersOf(record: OrvexClientParams): void {
  if (record.sessionTime !== undefined) clearInterval(record.sessionTime);
  for (const timer of record.interval ?? []) clearInterval(timer);
  for (const timer of record.timeout ?? []) clearTimeout(timer);
}

const record = sessionScoped<OrvexClientParams | undefined>(
  () => later?.(),
  (left) => {
    if (left) stopTimersOf(left);
  },
);

export function initialOrvexState(): OrvexState {
  return {
    protocol: '',
    orvexState: '',
    messageNumber: 0,
    showOrvex: true,
    iconType: '',
    iconLabel: '',
    orvexInteraction: '',
  };
}

export const orvexParams = {
  /** The record, or nothing before the first initialisation. */
  get(): OrvexClientParams | undefined {
    return record.current;
  },
  /** The record, started empty when there is none yet. */
  ensure(): OrvexClientParams {
    return (record.current ??= {});
  },
  /** An initialisation: `first` is the record now, and each later session's record starts as `next` makes it. */
  start(first: OrvexClientParams, next: () => OrvexClientParams): void {
    later = next;
    record.current = first;
  },
  /** A parameter of the host's that every later session's record starts with too (the app's version). */
  keep(name: string, value: unknown): void {
    const make = later;
    if (make) later = () => ({ ...make(), [name]: value });
    orvexParams.ensure()[name] = value;
  },
  replace(next: OrvexClientParams | undefined): void {
    later = undefined;
    record.current = next;
  },
};

/** The state record (started when missing, so a change before initialisation still has somewhere to go). */
export function orvexState(): OrvexState {
  const params = orvexParams.ensure();
  params.orvexState ??= initialOrvexState();
  return params.orvexState;
}

/** Sets one entry and publishes the whole record (the same record for the whole session). */
export function changeState(name: string, value: unknown): void {
  try {
    const state = orvexState();
    state[name] = value;
    TopicBus.publish(CHANGE_ORVEX_STATE, state);
  } catch {
    // the view keeps what it last showed
  }
}

export function getState(name: string): unknown {
  return record.current?.orvexState?.[name];
}
