// A scene table of some 300 scenes, of which a session opens a few: each entry is made the first time it is read.
// It answers as the plain record it stands for (its names in order, in `in`, `Object.keys` and a spread), the
// entries read as properties whose value is made then and kept.

/** The table over `names`, in their order, each entry made by `entryOf` at its first read. */
export function lazySceneTable<E>(names: readonly string[], entryOf: (name: string) => E): Readonly<Record<string, E>> {
  const listed = new Set(names);
  const made = new Map<string, { readonly value: E }>();
  const entry = (name: string): E => {
    let kept = made.get(name);
    if (!kept) {
      kept = { value: entryOf(name) };
      made.set(name, kept);
    }
    return kept.value;
  };
  const isListed = (key: string | symbol): key is string => typeof key === 'string' && listed.has(key);
  return new Proxy<Record<string, E>>(
    {},
    {
      get: (target, key, receiver) => {
        if (isListed(key)) return entry(key);
        const own: unknown = Reflect.get(target, key, receiver);
        return own;
      },
      has: (target, key) => isListed(key) || Reflect.has(target, key),
      ownKeys: () => [...listed],
      // an entry's presence is told without making it
      getOwnPropertyDescriptor: (target, key) =>
        isListed(key) ? { get: () => entry(key), enumerable: true, configurable: true } : Reflect.getOwnPropertyDescriptor(target, key),
      set: () => false,
      defineProperty: () => false,
      deleteProperty: () => false,
    },
  );
}
