import { type JSXElementConstructor, useCallback, useRef } from 'react';

import { copyStatics } from '../../platform/core/utils/copyStatics';

/** Runs an action unless one ran on the same instance within the wait that followed it. */
export type Throttle = (action: () => void, wait?: number) => void;

/** Wait of a throttle whose caller gives none. */
export const DEFAULT_THROTTLE_WAIT = 2000;

export function useThrottle(): Throttle {
  const lastRun = useRef<number | undefined>(undefined);
  return useCallback((action: () => void, wait: number = DEFAULT_THROTTLE_WAIT) => {
    const now = Date.now();
    if (wait > 0 && lastRun.current !== undefined && now - lastRun.current < wait) return;
    lastRun.current = now;
    action();
  }, []);
}

/** Gives the component a `throttle` of its own, private to each rendered instance. */
export function withDebounce<C extends JSXElementConstructor<never>>(Component: C): C {
  const Inner = Component as unknown as JSXElementConstructor<Record<string, unknown>>;
  function Debounced(props: Record<string, unknown>) {
    const throttle = useThrottle();
    return <Inner {...props} throttle={throttle} />;
  }
  const innerName = (Component as { displayName?: string; name?: string }).displayName ?? Component.name;
  Debounced.displayName = `withDebounce(${innerName})`;
  copyStatics(Component, Debounced);
  return Debounced as unknown as C;
}
