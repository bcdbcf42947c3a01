// Records whose members are made on their first read, each record behind a proxy that shares its handler with the
// others: an accessor a member would cost a function, its scope and a shape of the record's own, for each of the
// hundreds of members a table leaves unread. The host's layer holds it; the platform's `madeOnRead` hands it on.

/** How a member not made yet is told apart, and how it is made from what stands in its place in its record. */
export interface MadeOnRead {
  unmade(value: unknown): boolean;
  make(key: string, value: unknown, record: Record<string, unknown>): unknown;
}

type Target = Record<string, unknown>;

/**
 * Wraps records: in each, a member `unmade` tells of is made by `make` at its first read and held as a plain value
 * from then on. Until then it shows as an accessor to whoever asks for its descriptor; a record keeps its members'
 * order, and every other member reads as it stands.
 */
export function madeOnRead({ unmade, make }: MadeOnRead): <T extends object>(record: T) => T {
  const unmadeIn = (target: Target, key: string | symbol): key is string =>
    typeof key === 'string' && Object.prototype.hasOwnProperty.call(target, key) && unmade(target[key]);
  const read = (target: Target, key: string): unknown => {
    const value = make(key, target[key], target);
    target[key] = value;
    return value;
  };
  const handler: ProxyHandler<Target> = {
    get: (target, key, receiver): unknown => (unmadeIn(target, key) ? read(target, key) : Reflect.get(target, key, receiver)),
    getOwnPropertyDescriptor: (target, key) =>
      unmadeIn(target, key)
        ? { get: () => (unmadeIn(target, key) ? read(target, key) : target[key]), enumerable: true, configurable: true }
        : Reflect.getOwnPropertyDescriptor(target, key),
    // set on the record itself: through the proxy, an unmade member's accessor would refuse the value
    set: (target, key, value) => Reflect.set(target, key, value),
  };
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion -- the proxy answers as the record it wraps
  return <T extends object>(record: T) => new Proxy(record as Target, handler) as unknown as T;
}
