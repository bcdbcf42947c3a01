import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { isRecord } from '../core/utils/guards';
import { ScreenGoneError } from '../connector/screenGone';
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
  /**
   * Calls `inFocus` once the screen is in focus (at once when it is), or `gone` once it is gone from the navigator
   * first; while another screen only covers it, neither. Returns what stops waiting.
   */
  whenInFocus(inFocus: () => void, gone: () => void): () => void;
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

// A container handed to the holder but not drawn yet: its first route's first effects run before it is ready.
function mounting(navigator: TopLevelNavigator | null): boolean {
  return typeof navigator?.isReady === 'function' && typeof navigator.getRootState === 'function' && !navigator.isReady();
}

// The screen of that route key on this navigator. One taken while the container was not ready yet (its first route,
// from its first effect) is judged once it is: the route is the navigator's when it stands there then; one that
// does not is of a navigator of its own, and like any such is always in focus and never gone.
function holdOf(navigator: TopLevelNavigator, key: string): ScreenHold {
  let judged = ready(navigator);
  let ours = true;
  const judge = (): boolean => {
    if (!judged && ready(navigator)) {
      judged = true;
      ours = stands(navigator.getRootState(), key);
    }
    return judged;
  };
  if (!judged && typeof navigator.addListener === 'function') {
    // the container tells its first state as it becomes ready, before anything can move its first route
    const stop = navigator.addListener('state', () => {
      if (judge()) stop();
    });
  }
  const current = () => topLevelNavigator() === navigator;
  const inFocus = () => current() && (!judge() || !ours || focusedKeys(navigator.getRootState()).includes(key));
  const standing = () => current() && (!judge() || !ours || stands(navigator.getRootState(), key));
  return {
    inFocus,
    onLeave: (listener) => onceNoLonger(navigator, inFocus, listener),
    onGone: (listener) => onceNoLonger(navigator, standing, listener),
    whenInFocus: (focused, gone) => {
      if (inFocus()) {
        focused();
        return () => undefined;
      }
      if (!standing() || typeof navigator.addListener !== 'function') {
        gone();
        return () => undefined;
      }
      const stop = navigator.addListener('state', () => {
        if (inFocus()) {
          stop();
          focused();
        } else if (!standing()) {
          stop();
          gone();
        }
      });
      return stop;
    },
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

// Whether the top-level navigator is drawn and holds a route of that key.
function standsOnTop(key: string): boolean {
  const navigator = topLevelNavigator();
  return ready(navigator) && stands(navigator.getRootState(), key);
}

// what moves the stack
const STACK_MOVES = ['navigate', 'push', 'replace', 'reset', 'dispatch', 'goBack', 'pop', 'popTo', 'popToTop'] as const;
const kept = new WeakSet<object>();

/**
 * A screen's navigation, its moves made to do nothing once the route of that key is gone: what ends a read of it
 * after it closed moves nothing over the next screen. Changed in place, once.
 */
export function keptFromGoneScreen(navigation: Record<string, unknown>, key: string): void {
  if (kept.has(navigation)) return;
  kept.add(navigation);
  // gone only once it stood there: a screen of a navigator of its own (the engine's stacks) is never judged by
  // the top-level one; the first route, drawn before its container is ready, is judged once it is
  let stood = standsOnTop(key);
  const navigator = topLevelNavigator();
  if (!stood && navigator !== null && mounting(navigator) && typeof navigator.addListener === 'function') {
    const stop = navigator.addListener('state', () => {
      if (!ready(navigator)) return;
      stop();
      if (standsOnTop(key)) stood = true;
    });
  }
  // the moves of one press go on together: a pop to the top and the navigation after it
  let moving = false;
  for (const name of STACK_MOVES) {
    const move = navigation[name];
    if (typeof move !== 'function') continue;
    navigation[name] = (...args: unknown[]): unknown => {
      if (standsOnTop(key)) stood = true;
      else if (stood && !moving) return undefined;
      if (!moving) {
        moving = true;
        queueMicrotask(() => {
          moving = false;
        });
      }
      const moved: unknown = Reflect.apply(move, navigation, args);
      return moved;
    };
  }
}

/**
 * The screen a read, a change, an overlay or a move belongs to: the route whose code made it, named by its key and
 * taken where that code lives (a function component's route, a class screen's own route), then held where a
 * subscription, a timer, a host listener or a callback is made. Never the screen in focus when something goes out.
 */
export class ItsScreen {
  // the screen on the navigator it was first seen standing in; one of a navigator of its own (a bundle's stack)
  // never stands in the top-level one, and is never judged gone
  private held: ScreenHold | undefined;

  constructor(readonly key: string | undefined) {
    this.hold();
  }

  /**
   * The screen as it stands: undefined while no navigator is drawn or the route was never the top-level
   * navigator's (what it asks goes to its caller as it comes); once seen there, that screen, gone once it left. The
   * first route of a container not ready yet is that container's screen from its first effect.
   */
  hold(): ScreenHold | undefined {
    if (this.held !== undefined || this.key === undefined) return this.held;
    const navigator = topLevelNavigator();
    if (navigator !== null && (mounting(navigator) || (ready(navigator) && stands(navigator.getRootState(), this.key)))) {
      this.held = holdOf(navigator, this.key);
    }
    return this.held;
  }

  /** Whether the screen is in focus now (always for one no navigator holds). */
  inFocus(): boolean {
    return this.hold()?.inFocus() ?? true;
  }
}

/**
 * What an entry's guard asks before its scene is drawn (the records an address names, found before the scene opens):
 * no screen's, so it answers its caller as it comes.
 */
export function beforeAnyScreen(): ItsScreen {
  return new ItsScreen(undefined);
}

/** The screen of a route as the navigator hands it (a class screen's `props.route`); none for anything else. */
export function itsScreenOfRoute(route: unknown): ItsScreen {
  return new ItsScreen(isRecord(route) && typeof route.key === 'string' ? route.key : undefined);
}

/** The screen of the route the calling component is drawn in: the one thing a screen's code hands what it asks. */
export function useItsScreen(): ItsScreen {
  const route: unknown = useContext(NavigationRouteContext);
  const key = isRecord(route) && typeof route.key === 'string' ? route.key : undefined;
  return useMemo(() => new ItsScreen(key), [key]);
}

/** What a read or a change came to: its answer, or its failure. */
export type SettledOutcome<T> = { answer: T } | { failure: unknown };

/**
 * What `send` answers or fails with, handed to its screen in focus: at once when it is, once it is uncovered when
 * another screen covers it. Once the screen is gone it fails quietly with a `ScreenGoneError`, so what waits on it
 * (a guard, a flag, a `finally`) ends, while the shared handlers of failures tell nobody; `whenGone` hears first what
 * it came to. With no screen (no navigator drawn) it goes to its caller as it comes.
 */
export function answeredOnItsScreen<T>(
  screen: ItsScreen | ScreenHold | undefined,
  send: () => Promise<T>,
  whenGone?: (outcome: SettledOutcome<T>) => void,
): Promise<T> {
  let sent: Promise<T>;
  try {
    sent = send();
  } catch (failure) {
    sent = Promise.reject(failure);
  }
  const hold = screen instanceof ItsScreen ? screen.hold() : screen;
  if (hold === undefined) return sent;
  const inFocus = (outcome: SettledOutcome<T>) =>
    new Promise<void>((resolve, reject) =>
      hold.whenInFocus(resolve, () => {
        whenGone?.(outcome);
        reject(new ScreenGoneError());
      }),
    );
  return sent.then(
    (answer) => inFocus({ answer }).then(() => answer),
    (failure: unknown) => inFocus({ failure }).then(() => Promise.reject(failure)),
  );
}

/**
 * Taken when a screen asks: true while the screen that asks is in focus (always with no navigator drawn), so what
 * follows a read (a sheet, a navigation, an alert) runs on it or not at all.
 */
export function askingScreenHolds(screen: ItsScreen | undefined): () => boolean {
  return screen ? () => screen.inFocus() : () => true;
}
