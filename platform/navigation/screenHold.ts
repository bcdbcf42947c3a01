import { NavigationRouteContext } from '@react-navigation/native';

import { isRecord } from '../core/utils/guards';
import { topLevelNavigator, type TopLevelNavigator } from './topLevelNavigator';

/** The route a component is drawn in, as the navigator hands it down. */
export const ScreenRouteContext = NavigationRouteContext;

/** One screen of the top-level navigator, as an overlay it opened holds it. */
export interface ScreenHold {
  /** Whether the screen is still in focus (it, or a screen nested inside it). */
  inFocus(): boolean;
  /** Calls the listener once, when the screen loses focus or is gone; returns what stops listening. */
  onLeave(listener: () => void): () => void;
  /** Calls the listener once, when the screen is gone from the navigator (not when another covers it). */
  onGone(listener: () => void): () => void;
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

// Calls the listener once, at the first change of this navigator's state after which `still` is false.
function onceNoLonger(navigator: TopLevelNavigator, still: () => boolean, listener: () => void): () => void {
  if (typeof navigator.addListener !== 'function') return () => undefined;
  let done = false;
  const stop = navigator.addListener('state', () => {
    if (done || still()) return;
    done = true;
    stop();
    listener();
  });
  return () => {
    done = true;
    stop();
  };
}

// The screen of that route key as it stands now on this navigator.
function holdOf(navigator: TopLevelNavigator, key: string): ScreenHold {
  return {
    inFocus: () => holds(navigator, key),
    onLeave: (listener) => onceNoLonger(navigator, () => holds(navigator, key), listener),
    onGone: (listener) =>
      onceNoLonger(navigator, () => topLevelNavigator() === navigator && ready(navigator) && stands(navigator.getRootState(), key), listener),
  };
}

/**
 * The screen in focus now, or undefined when no navigator is drawn. Read at the moment an overlay opens, it names
 * the screen that overlay belongs to.
 */
export function focusedScreen(): ScreenHold | undefined {
  const navigator = topLevelNavigator();
  if (!ready(navigator)) return undefined;
  const key = focusedKeys(navigator.getRootState()).at(-1);
  return key === undefined ? undefined : holdOf(navigator, key);
}

// Whether a route of that key stands anywhere in the state, in focus or not.
function stands(state: unknown, key: string): boolean {
  if (!isRecord(state) || !Array.isArray(state.routes)) return false;
  const routes: readonly unknown[] = state.routes;
  return routes.some((route) => isRecord(route) && (route.key === key || stands(route.state, key)));
}

/**
 * The screen of the route a component is drawn in (its route's key), or undefined when the top-level navigator
 * holds no such route (none is drawn, or the component sits under a navigator of its own).
 */
export function screenOfRoute(key: string | undefined): ScreenHold | undefined {
  const navigator = topLevelNavigator();
  if (key === undefined || !ready(navigator) || !stands(navigator.getRootState(), key)) return undefined;
  return holdOf(navigator, key);
}

/**
 * Taken when a screen asks (a press that sends a request, a request sent as it mounts): true for as long as that
 * screen is mounted and in focus, so what its answer does runs on it or not at all. With no navigator drawn there is
 * no screen to leave.
 */
export function screenStillHolds(): () => boolean {
  const screen = focusedScreen();
  return screen ? screen.inFocus : () => true;
}
