import { type ComponentType, startTransition, useEffect, useState } from 'react';

import { lazyTable, loadAfterFirstScreen } from '../../../platform/core/utils/LazyTable';

export interface LaterSection<P> {
  /** Nothing until the code has come; then the section, in its place. */
  Section: ComponentType<P>;
  /** Runs once the section is on the page (at once when it is); asking starts the fetch if it has not begun. */
  whenDrawn: (callback: () => void) => void;
}

/**
 * A part of a screen that the first paint does not need (below the first page, a hidden sheet), whose code the
 * browser fetches once the first screen is drawn; it is drawn in a transition, so a tap right after the first
 * paint is not held up by it. `partOfFirstScreen`: drawn with the first screen itself, so it also comes one frame
 * after its place is drawn where no gate marks the first screen.
 */
export function sectionAfterFirstScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { partOfFirstScreen = false }: { partOfFirstScreen?: boolean } = {},
): LaterSection<P> {
  const code = lazyTable(load);
  loadAfterFirstScreen(code);
  let drawn = false;
  const waiting: Array<() => void> = [];

  function Section(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => code.current());
    useEffect(() => {
      if (Loaded) return undefined;
      const take = () => {
        const loaded = code.current();
        if (loaded) startTransition(() => setLoaded(() => loaded));
      };
      const stop = code.subscribe(take);
      take();
      if (!partOfFirstScreen) return stop;
      // A first screen opened straight on its scene has no gate to mark it: the fetch starts two tasks after the
      // frame that drew the section's place, which under the gate is already past the mark.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          timer = setTimeout(() => code.load().catch(() => undefined), 0);
        }, 0);
      });
      return () => {
        stop();
        cancelAnimationFrame(frame);
        if (timer !== undefined) clearTimeout(timer);
      };
    }, [Loaded]);
    useEffect(() => {
      if (!Loaded || drawn) return;
      drawn = true;
      waiting.splice(0).forEach((callback) => callback());
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }

  return {
    Section,
    whenDrawn(callback) {
      if (drawn) {
        callback();
        return;
      }
      waiting.push(callback);
      code.load().catch(() => undefined);
    },
  };
}
