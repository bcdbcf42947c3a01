import { carriesEntryMark, isEntryRoute, withoutEntryMark } from '../../platform/navigation/entryRoute';
import { isRecord } from '../../platform/core/utils/guards';
import { navigationAs } from '../../platform/core/utils/ownValues';

// The member under which the app's first scene finds the entry's navigate parameters.
const ENTRY_PARAMETERS = 'navigateParameters';
// The member under which the navigator hands the first scene the same entry record once more.
const ENTRY_COPY = 'params';

/**
 * Whether the scene was opened by an entry (the host's first scene, an entry address), not by the app's own
 * flows: the navigator marks the route the entry opened, on either stack, whatever parameters every route holds.
 */
export function isOpenedByEntry(route: { name?: unknown; params?: object } | undefined): boolean {
  return isEntryRoute(route);
}

/**
 * The route parameters of a scene that callers outside the card app open by name: opened by an entry (the host,
 * an entry address), its parameters are the entry's navigate parameters, without the entry's own member and mark:
 * a screen that hands its parameters on opens the next scene as the app's own flow does. A route the entry did not
 * open keeps its own parameters, though the platform's stack hands every route the entry's record.
 */
export function entryRouteParams<P extends object>(params: object | undefined): P {
  const given: Record<string, unknown> = { ...params };
  if (!carriesEntryMark(params ?? {})) return navigationAs<P>(params ?? {});
  const entry = given[ENTRY_PARAMETERS];
  const unmarked = withoutEntryMark(given);
  if (!isRecord(entry)) return navigationAs<P>(unmarked);
  // the navigator's copy of the entry is no parameter of the scene: a member `params` of the entry is
  const { [ENTRY_PARAMETERS]: _entry, ...read } = unmarked;
  if (read[ENTRY_COPY] === entry) delete read[ENTRY_COPY];
  return navigationAs<P>({ ...entry, ...read });
}
