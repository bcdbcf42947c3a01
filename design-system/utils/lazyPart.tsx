import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';

import { whenDefaultTokens } from '../tokens/getThemeTokens';
import { componentAs, keptAs } from '../../platform/core/utils/ownValues';

const preloads = new WeakMap<object, () => Promise<unknown>>();
const arrived = new WeakMap<object, () => boolean>();

/**
 * A component whose code the browser fetches the first time it draws (or when preloaded); nothing shows in its
 * place until then. Its properties, a ref included, reach the loaded component as given. It draws once the default
 * token set is whole, and directly (without suspending) once its code is in.
 */
export function lazyPart<C>(name: string, load: () => Promise<C>): C {
  let pending: Promise<ComponentType<object>> | undefined;
  let loaded: ComponentType<object> | undefined;
  const start = () =>
    (pending ??= Promise.all([load(), whenDefaultTokens()]).then(
      ([component]) => (loaded = componentAs<object>(keptAs<object>(component))),
      (error: unknown) => {
        // a failed fetch is forgotten, so the next draw or preload tries again
        pending = undefined;
        throw error;
      },
    ));
  // a failed fetch stays failed in the lazy component: the next draw takes another, which fetches again
  const lazyLoaded = (): ComponentType<object> =>
    lazy(() =>
      start().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Lazy = lazyLoaded();
          throw error;
        },
      ),
    );
  let Lazy = lazyLoaded();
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
  preloads.set(Part, start);
  arrived.set(Part, () => loaded !== undefined);
  return keptAs<C>(Part);
}

function isPartIn(part: unknown): boolean {
  const isIn = typeof part === 'function' ? arrived.get(part) : undefined;
  return isIn ? isIn() : true;
}

/**
 * A lazy part that, while its code is not in, draws nothing and asks for it, then draws it directly in an update of
 * its own. Drawn through its suspense boundary instead, a part that comes a few milliseconds after it was asked for
 * would wait out the toolkit's pause of 300 ms before a boundary shows what it waited for. A failed fetch draws the
 * part all the same, which fetches again and fails as a lazy part does.
 */
export function drawnOnceIn<C>(part: C): C {
  const Part = keptAs<ComponentType<object>>(part);
  function OnceIn(props: object) {
    const [isIn, setIn] = useState(() => isPartIn(Part));
    useEffect(() => {
      if (isIn) return undefined;
      let mounted = true;
      const draw = () => mounted && setIn(true);
      preloadPart(Part).then(draw, draw);
      return () => {
        mounted = false;
      };
    }, [isIn]);
    return isIn ? <Part {...props} /> : null;
  }
  OnceIn.displayName = Part.displayName;
  return keptAs<C>(OnceIn);
}

/** Fetches a lazy part's code ahead of its first drawing; anything else is there already. */
export function preloadPart(part: unknown): Promise<void> {
  const start = typeof part === 'function' ? preloads.get(part) : undefined;
  return start ? start().then(() => undefined) : Promise.resolve();
}
