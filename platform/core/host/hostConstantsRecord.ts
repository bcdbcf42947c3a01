import { type NativeConstantsRecord } from '../../../host';
import { Settings } from '../../settings/Settings';

import { hostOperation } from './hostOperation';
import { keysOf } from '../utils/ownValues';
import { isRecord } from '../utils/guards';

function readHostConstants(): Partial<Record<string, unknown>> {
  try {
    const answer: unknown = hostOperation('QVRNNativeConstants', 'getConstants')?.();
    return isRecord(answer) ? answer : {};
  } catch {
    return {};
  }
}

function withServerDefaults(record: Partial<Record<string, unknown>>): NativeConstantsRecord & Record<string, unknown> {
  const servers = { ...Settings.servers };
  for (const key of keysOf(servers)) {
    const value = record[key];
    if (typeof value === 'string' && value !== '') servers[key] = value;
  }
  // every server is read above, over whatever the host gave under its name
  return Object.assign({}, record, servers);
}

/**
 * The host constants module's record, taken once when the core loads; a server name the host does not give comes
 * from the settings. Later changes on the host side are not seen.
 */
export const hostConstantsRecord: Readonly<NativeConstantsRecord & Record<string, unknown>> = Object.freeze(
  withServerDefaults(readHostConstants()),
);
