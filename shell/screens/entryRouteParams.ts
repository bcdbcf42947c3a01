import { isRecord } from '../../platform/core/utils/guards';

// The member under which the app's first scene finds the entry's navigate parameters.
const ENTRY_PARAMETERS = 'navigateParameters';
// The member under which the navigator hands the first scene the same entry record once more.
const ENTRY_COPY = 'params';

/** Whether the scene was opened as the app's first scene (an entry address, the host), not by the app's own flows. */
export function isOpenedByEntry(params: object | undefined): boolean {
  return isRecord((params as Record<string, unknown> | undefined)?.[ENTRY_PARAMETERS]);
}

/**
 * The route parameters of a scene that callers outside the card app open by name: opened as the app's first
 * scene (an entry address, the host), its parameters are the entry's navigate parameters, without the entry's
 * own member: a screen that hands its parameters on opens the next scene as the app's own flow does.
 */
export function entryRouteParams<P extends object>(params: object | undefined): P {
  const given = (params ?? {}) as Record<string, unknown>;
  const entry = given[ENTRY_PARAMETERS];
  if (!isRecord(entry)) return given as P;
  // the navigator's copy of the entry is no parameter of the scene: a member `params` of the entry is
  const { [ENTRY_PARAMETERS]: _entry, ...read } = given;
  if (read[ENTRY_COPY] === entry) delete read[ENTRY_COPY];
  return { ...entry, ...read } as P;
}
