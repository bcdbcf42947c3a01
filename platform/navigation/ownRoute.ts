import { isRecord } from '../core/utils/guards';

/** What closing a route by its key needs of a scene's navigation. */
interface OwnStack {
  getState?: () => unknown;
  dispatch?: (action: { type: 'POP'; payload: { count: number }; source: string; target: string }) => void;
  pop?: (count?: number) => void;
}

/**
 * Closes the route of that key (and the `count - 1` below it) in its own stack, whichever screen covers it: what a
 * topic or a timer closes is its own screen, never the one on top. Nothing when the route is its stack's first or
 * gone; a navigation that tells no stack (a scene drawn on its own) moves as `otherwise` says.
 */
export function popOwnRoute(navigation: OwnStack, key: string | undefined, count = 1, otherwise = () => navigation.pop?.(count)): void {
  const state = navigation.getState?.();
  if (key === undefined || !isRecord(state) || typeof state.key !== 'string' || !Array.isArray(state.routes)) {
    otherwise();
    return;
  }
  const routes: readonly unknown[] = state.routes;
  if (routes.findIndex((route) => isRecord(route) && route.key === key) <= 0) return;
  navigation.dispatch?.({ type: 'POP', payload: { count }, source: key, target: state.key });
}
