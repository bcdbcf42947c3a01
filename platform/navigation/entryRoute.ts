import { sessionScoped } from '../core/session/sessionScoped';
import { isRecord } from '../core/utils/guards';
import { navigationAs } from '../core/utils/ownValues';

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
  return isRecord(params) && typeof Reflect.get(params, ENTRY_ROUTE) === 'string';
}

/** The parameters without the entry's mark. */
export function withoutEntryMark<P extends object>(params: P): P {
  const rest = { ...params };
  Reflect.deleteProperty(rest, ENTRY_ROUTE);
  return rest;
}

type Method = (...args: unknown[]) => unknown;

// What each entry-opened route's navigation hands on, by the route's own navigation object: one wrapper for it, so
// a screen that depends on its navigation does not see a new one every drawing. The entry's records are its
// session's.
const handOvers = sessionScoped(() => new WeakMap<object, { navigation: object; carried: WeakSet<object> }>());
const DEPTH = 6;

function collect(value: unknown, carried: WeakSet<object>, depth: number): void {
  if (depth > DEPTH || typeof value !== 'object' || value === null) return;
  carried.add(value);
  for (const member of Object.values(value)) collect(member, carried, depth + 1);
}

function holdsCarried(value: unknown, carried: WeakSet<object>, depth = 0): boolean {
  if (depth > DEPTH || typeof value !== 'object' || value === null) return false;
  return carried.has(value) || Object.values(value).some((member) => holdsCarried(member, carried, depth + 1));
}

function handingOn(source: Record<string, unknown>, carried: WeakSet<object>): object {
  const marked = (scene: unknown, params: unknown) =>
    typeof scene === 'string' && isRecord(params) && holdsCarried(params, carried)
      ? markedEntryRoute(scene, params)
      : params;
  const wrapped: Record<string, unknown> = {};
  Object.setPrototypeOf(wrapped, source);
  for (const name of ['navigate', 'push', 'replace']) {
    const original = source[name];
    if (typeof original !== 'function') continue;
    wrapped[name] = (target: unknown, params?: unknown, ...rest: unknown[]) =>
      isRecord(target)
        ? navigationAs<Method>(original).call(source, { ...target, params: marked(target.name, target.params) }, params, ...rest)
        : navigationAs<Method>(original).call(source, target, marked(target, params), ...rest);
  }
  const reset = source.reset;
  if (typeof reset === 'function') {
    wrapped.reset = (state: unknown, ...rest: unknown[]) => {
      const routes = isRecord(state) && Array.isArray(state.routes) ? (state.routes as unknown[]) : undefined;
      const handed = routes?.map((route) =>
        isRecord(route) ? { ...route, params: marked(route.name, route.params) } : route,
      );
      return navigationAs<Method>(reset).call(source, handed ? { ...navigationAs<object>(state), routes: handed } : state, ...rest);
    };
  }
  return wrapped;
}

/**
 * The navigation of a route an entry opened, given what the entry handed it: a route it opens, replaces or resets
 * to with any of that (a record, a list) is the entry's too, marked as the entry opened it, so a scene of the app's
 * own flows reached that way says what it lacks as it would opened by the entry itself.
 */
export function entryNavigation<N extends object>(navigation: N, given: unknown): N {
  const routes = handOvers.current;
  let held = routes.get(navigation);
  if (!held) {
    const carried = new WeakSet<object>();
    held = { navigation: handingOn(navigationAs<Record<string, unknown>>(navigation), carried), carried };
    routes.set(navigation, held);
  }
  if (isRecord(given)) for (const member of Object.values(given)) collect(member, held.carried, 0);
  return navigationAs<N>(held.navigation);
}
