import { isRecord } from '../../platform/core/utils/guards';

// The member under which the app's first scene finds the entry's navigate parameters.
const ENTRY_PARAMETERS = 'navigateParameters';
// The member under which the navigator hands the first scene the same entry record once more.
const ENTRY_COPY = 'params';

/**
 * The route parameters of a scene that callers outside the card app open by name: opened as the app's first
 * scene (an entry address, the host), its parameters are the entry's navigate parameters.
 */
export function entryRouteParams<P extends object>(params: object | undefined): P {
  const given = (params ?? {}) as Record<string, unknown>;
  const entry = given[ENTRY_PARAMETERS];
  if (!isRecord(entry)) return given as P;
  // the navigator's copy of the entry is no parameter of the scene: a member `params` of the entry is
  const { [ENTRY_COPY]: copy, ...own } = given;
  return (copy === entry ? { ...entry, ...own } : { ...entry, ...given }) as P;
}
