// The monitoring client's one parameter record (the host's parameters with the client's running state) and the
// state record the floating view shows. Process-wide: there is one monitoring client.
import { TopicBus } from '../platform/core/topics/TopicBus';
import { CHANGE_ORVEX_STATE } from './constants';
import { type OrvexClientParams, type OrvexState } from './types';

let params: OrvexClientParams | undefined;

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
    return params;
  },
  /** The record, started empty when there is none yet. */
  ensure(): OrvexClientParams {
    params ??= {};
    return params;
  },
  replace(next: OrvexClientParams | undefined): void {
    params = next;
  },
};

/** The state record (started when missing, so a change before initialisation still has somewhere to go). */
export function orvexState(): OrvexState {
  const record = orvexParams.ensure();
  record.orvexState ??= initialOrvexState();
  return record.orvexState;
}

/** Sets one entry and publishes the whole record (the same record every time). */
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
  return params?.orvexState?.[name];
}
