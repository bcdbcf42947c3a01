import { isRecord } from '../core/utils/guards';

// A symbol: no address, JSON text or description from outside can write it, and a route's parameters handed on
// to the next scene carry the first scene's name, not the next one's.
const ENTRY_ROUTE = Symbol('entryRoute');

/**
 * The parameters of the route an entry opens (the host's first scene, an entry address, the scene an address
 * named that the login opens), marked with the scene's name.
 */
export function markedEntryRoute(scene: string, params: object | undefined): Record<string, unknown> {
  return { ...(params ?? {}), [ENTRY_ROUTE]: scene };
}

/** Whether an entry opened this route: its own mark names it, whatever parameters every route was given. */
export function isEntryRoute(route: { name?: unknown; params?: object } | undefined): boolean {
  const mark = isRecord(route?.params) ? (route.params as Record<symbol, unknown>)[ENTRY_ROUTE] : undefined;
  return typeof mark === 'string' && mark === route?.name;
}

/** Whether the parameters carry an entry's mark, the route's own or one handed on with them. */
export function carriesEntryMark(params: object | undefined): boolean {
  return isRecord(params) && typeof (params as Record<symbol, unknown>)[ENTRY_ROUTE] === 'string';
}

/** The parameters without the entry's mark. */
export function withoutEntryMark<P extends object>(params: P): P {
  const { [ENTRY_ROUTE]: _mark, ...rest } = params as P & Record<symbol, unknown>;
  return rest as P;
}
