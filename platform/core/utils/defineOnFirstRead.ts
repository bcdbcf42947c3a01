/**
 * Gives a record an entry worked out on its first read and held as a plain value from then on: what nobody reads is
 * never built.
 */
export function defineOnFirstRead<T>(record: Record<string, T>, key: string, make: () => T): void {
  Object.defineProperty(record, key, {
    enumerable: true,
    configurable: true,
    get() {
      const value = make();
      Object.defineProperty(record, key, { value, enumerable: true, configurable: true, writable: true });
      return value;
    },
  });
}
