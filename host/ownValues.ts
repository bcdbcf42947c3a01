// Narrowings of the app's own values and of values a library or the host's contract types loosely. The host's
// layer holds those it needs itself; the platform's `ownValues` hands them on. A value from outside never goes
// through these: it is read by its kind.

/** The keys of a record the app declares, as its key type rather than plain text. */
export function keysOf<T extends object>(record: T): Array<Extract<keyof T, string>> {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion -- Object.keys types a declared record's keys as text
  return Object.keys(record) as Array<Extract<keyof T, string>>;
}

/** The page's global object with the slots the app and its runtime declare on it, each checked where it is read. */
export function globalSlots<T extends object>(): Partial<T> {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion -- every slot is optional and read as such
  return globalThis as unknown as Partial<T>;
}

/** A value the app keeps itself under a key that fixes its kind (a call in flight, a cache entry, a topic). */
export function keptAs<T>(value: unknown): T {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion -- whoever keeps it under the key keeps this kind
  return value as T;
}

/** A record the app builds member by member over a table that names every member of `T`. */
export function builtAs<T>(record: object): T {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion -- the table the record is built over is complete
  return record as T;
}

/** An object of the native host whose shape the host's contract fixes (a module, an event source, a library). */
export function contractAs<T>(hostObject: unknown): T {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion -- the host's contract, not the app, types it
  return hostObject as T;
}

export function isRecordIn(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record (neither a list nor null), else undefined. */
export function recordIn(value: unknown): Record<string, unknown> | undefined {
  return isRecordIn(value) ? value : undefined;
}
