import { type ComponentType, lazy, Suspense } from 'react';

import { whenDefaultTokens } from '../tokens/getThemeTokens';

/**
 * A component whose code the browser fetches the first time it draws; nothing shows in its place until then. Its
 * properties, a ref included, reach the loaded component as given. It draws once the default token set is whole.
 */
export function lazyPart<C>(name: string, load: () => Promise<C>): C {
  const Loaded = lazy(() =>
    Promise.all([load(), whenDefaultTokens()]).then(([component]) => ({ default: component as ComponentType<object> })),
  );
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
