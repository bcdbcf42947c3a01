export class RealmToArray {
  /** A new list holding a shallow copy of each element, in order. */
  static realmToArray<T>(list: Iterable<T> | null | undefined): T[] {
    if (!list) return [];
    return Array.from(list, (item) => (typeof item === 'object' && item !== null ? ({ ...item } as T) : item));
  }
}
