import { isRecord } from '../core/utils/guards';
import { topLevelNavigator, type TopLevelNavigator } from './topLevelNavigator';

/** One screen of the top-level navigator, as an overlay it opened holds it. */
export interface ScreenHold {
  /** Whether the screen is still in focus (it, or a screen nested inside it). */
  inFocus(): boolean;
  /** Calls the listener once, when the screen loses focus or is gone; returns what stops listening. */
  onLeave(listener: () => void): () => void;
}

// The keys of the focused route at each depth, the outermost first.
function focusedKeys(root: unknown): string[] {
  const keys: string[] = [];
  let state: unknown = root;
  while (isRecord(state) && Array.isArray(state.routes) && state.routes.length > 0) {
    const routes: readonly unknown[] = state.routes;
    const route = routes[typeof state.index === 'number' ? state.index : routes.length - 1];
    if (!isRecord(route) || typeof route.key !== 'string') break;
    keys.push(route.key);
    state = route.state;
  }
  return keys;
}

// A handle that is no container (a stand-in) names no screen.
function ready(navigator: TopLevelNavigator | null): navigator is TopLevelNavigator {
  return typeof navigator?.isReady === 'function' && typeof navigator.getRootState === 'function' && navigator.isReady();
}

function holds(navigator: TopLevelNavigator, key: string): boolean {
  return topLevelNavigator() === navigator && ready(navigator) && focusedKeys(navigator.getRootState()).includes(key);
}

/**
 * The screen in focus now, or undefined when no navigator is drawn. Read at the moment an overlay opens, it names
 * the screen that overlay belongs to.
 */
export function focusedScreen(): ScreenHold | undefined {
  const navigator = topLevelNavigator();
  if (!ready(navigator)) return undefined;
  const key = focusedKeys(navigator.getRootState()).at(-1);
  if (key === undefined) return undefined;
  return {
    inFocus: () => holds(navigator, key),
    onLeave(listener) {
      if (typeof navigator.addListener !== 'function') return () => undefined;
      let done = false;
      const stop = navigator.addListener('state', () => {
        if (done || holds(navigator, key)) return;
        done = true;
        stop();
        listener();
      });
      return () => {
        done = true;
        stop();
      };
    },
  };
}
