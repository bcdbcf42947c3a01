import { type ComponentType, lazy, Suspense, useState } from 'react';

import { whenDefaultTokens } from '../tokens/getThemeTokens';

/**
 * A component whose code the browser fetches the first time it draws; nothing shows in its place until then. Its
 * properties, a ref included, reach the loaded component as given. It draws once the default token set is whole,
 * and directly (without suspending) once its code is in.
 */
export function lazyPart<C>(name: string, load: () => Promise<C>): C {
  let loaded: ComponentType<object> | undefined;
  const Lazy = lazy(() =>
    Promise.all([load(), whenDefaultTokens()]).then(([component]) => {
      loaded = component as ComponentType<object>;
      return { default: loaded };
    }),
  );
  function Part(props: object) {
    // chosen once per mount, so a part that waited is not drawn anew when its code arrives
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Part.displayName = name;
  return Part as unknown as C;
}
