import { type JSXElementConstructor, useRef } from 'react';

import { copyStatics } from '../../platform/core/utils/copyStatics';
import { colorText, componentAs, keptAs } from '../../platform/core/utils/ownValues';

/** Runs an action unless one ran on the same instance within the wait that followed it. */
export type Throttle = (action: () => void, wait?: number) => void;

/** Wait of a throttle whose caller gives none. */
export const DEFAULT_THROTTLE_WAIT = 2000;

/** A throttle of its own: the last run it let through is the one it measures the wait from. */
export function createThrottle(): Throttle {
  let lastRun: number | undefined;
  return (action, wait = DEFAULT_THROTTLE_WAIT) => {
    const now = Date.now();
    if (wait > 0 && lastRun !== undefined && now - lastRun < wait) return;
    lastRun = now;
    action();
  };
}

export function useThrottle(): Throttle {
  const throttle = useRef<Throttle | undefined>(undefined);
  throttle.current ??= createThrottle();
  return throttle.current;
}

/** Gives the component a `throttle` of its own, private to each rendered instance. */
export function withDebounce<C extends JSXElementConstructor<never>>(Component: C): C {
  const Inner = componentAs<Record<string, unknown>>(Component);
  function Debounced(props: Record<string, unknown>) {
    const throttle = useThrottle();
    return <Inner {...props} throttle={throttle} />;
  }
  const innerName = colorText(Reflect.get(Component, 'displayName')) ?? Component.name;
  Debounced.displayName = `withDebounce(${innerName})`;
  copyStatics(Component, Debounced);
  return keptAs<C>(Debounced);
}
