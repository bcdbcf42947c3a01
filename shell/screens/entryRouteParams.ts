import { isRecord } from '../../platform/core/utils/guards';

// The member under which the app's first scene finds the entry's navigate parameters.
const ENTRY_PARAMETERS = 'navigateParameters';

/**
 * The route parameters of a scene that callers outside the card app open by name: opened as the app's first
 * scene (an entry address, the host), its parameters are the entry's navigate parameters.
 */
export function entryRouteParams<P extends object>(params: object | undefined): P {
  const given = (params ?? {}) as Record<string, unknown>;
  const entry = given[ENTRY_PARAMETERS];
  return (isRecord(entry) ? { ...entry, ...given } : given) as P;
}
