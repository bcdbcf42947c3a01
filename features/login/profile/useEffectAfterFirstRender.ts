import { type DependencyList, type EffectCallback, useEffect, useRef } from 'react';

/** Runs the effect whenever a dependency changes, but not when the screen first draws. */
export function useEffectAfterFirstRender(effect: EffectCallback, dependencies: DependencyList): void {
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return undefined;
    }
    return effect();
    // the caller's dependencies decide when it runs
  }, dependencies);
}
