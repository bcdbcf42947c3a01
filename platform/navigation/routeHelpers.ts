/** Reads a route parameter the older way: the route's own value, else a fallback that is "", 0 or true-ish. */
export type GetParam = (key: string, fallback?: unknown) => unknown;

function ownParam(params: unknown, key: string): { found: boolean; value?: unknown } {
  if (typeof params === 'object' && params !== null && Object.prototype.hasOwnProperty.call(params, key)) {
    return { found: true, value: Reflect.get(params, key) };
  }
  return { found: false };
}

export function getParamOf(params: unknown, key: string, fallback?: unknown): unknown {
  const own = ownParam(params, key);
  if (own.found) return own.value;
  // false and null fallbacks give nothing, as older screens expect
  return fallback === '' || fallback === 0 || fallback ? fallback : undefined;
}

/** Gives a screen's navigation object `getParam` and a `state` whose `params` copy the given parameters. */
export function addRouteHelpers(navigation: Record<string, unknown>, params: unknown): void {
  const copy: Record<string, unknown> = typeof params === 'object' && params !== null ? { ...params } : {};
  navigation.getParam = ((key: string, fallback?: unknown) => getParamOf(copy, key, fallback)) as GetParam;
  navigation.state = { params: copy };
}
