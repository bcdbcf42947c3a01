import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A component whose code the browser fetches the first time it draws; nothing shows in its place until then. Its
 * properties, a ref included, reach the loaded component as given.
 */
export function lazyPart<C>(name: string, load: () => Promise<C>): C {
  const Loaded = lazy(() => load().then((component) => ({ default: component as ComponentType<object> })));
  function Part(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Part.displayName = name;
  return Part as unknown as C;
}
