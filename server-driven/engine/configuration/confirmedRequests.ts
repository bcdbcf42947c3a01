// A screen request the customer's password confirms is a change: when its answer never came the bank may have acted
// on it, so that confirmation is spent for the flow that sent it and never goes out again from it (one more press
// of the same password button, back from the error screen, a chain that repeats it).
import { sessionScoped } from '../../../shell/session/sessionScoped';
import { isRecord } from '../../guards';
import { type MarlixParams } from '../MarlixParams';
import { QVRequestUtils } from './QVRequestUtils';

/** What a screen request asks for: a configuration by name, else a flow's first screen. */
export interface AskedScreen {
  configName?: unknown;
  entryPoint?: unknown;
}

// by flow, the confirmations whose answer never came
const lostConfirmations = sessionScoped(() => new WeakMap<MarlixParams, Set<string>>());

/**
 * The confirmation a request stands for, without its password (another typing of it confirms the same request),
 * or undefined for a request no password confirms. Read before the password leaves the parameters for its header.
 */
export function confirmationOf(asked: AskedScreen, configParams: unknown): string | undefined {
  if (!isRecord(configParams) || !QVRequestUtils.carriesPassword(configParams)) return undefined;
  const { senhaConta: _password, ...rest } = configParams;
  const screen = asked.configName ? `navigate:${String(asked.configName)}` : `first:${String(asked.entryPoint)}`;
  let values: string;
  try {
    values = JSON.stringify(rest);
  } catch {
    // values a request cannot carry as they stand confirm whatever the screen asks with them
    values = '';
  }
  return `${screen}:${values}`;
}

export function confirmationLost(flow: MarlixParams, confirmation: string | undefined): boolean {
  return confirmation !== undefined && lostConfirmations.current.get(flow)?.has(confirmation) === true;
}

export function spendLostConfirmation(flow: MarlixParams, confirmation: string): void {
  const lost = lostConfirmations.current;
  const ofFlow = lost.get(flow) ?? new Set<string>();
  ofFlow.add(confirmation);
  lost.set(flow, ofFlow);
}
