import { recordOf } from '../../../platform/core/utils/guards';

/** The parameters a home tab or its scene is opened with. */
export interface TabRouteParams {
  cardAccount?: unknown;
  canLoadInitialData?: unknown;
  homeTabIndex?: unknown;
  [member: string]: unknown;
}


/**
 * A scene reads its own route's parameters; a tab inside the home has no route of its own and reads the
 * parameters of the current route of the navigation it was given, the home's.
 */
export function tabRouteParams(navigation: unknown, route?: { params?: unknown }): TabRouteParams {
  const own = recordOf(route?.params);
  if (own) return own;
  const getState = recordOf(navigation)?.getState;
  if (typeof getState !== 'function') return {};
  try {
    const state = recordOf(getState.call(navigation));
    const routes = state?.routes;
    const index = typeof state?.index === 'number' ? state.index : 0;
    return (Array.isArray(routes) ? recordOf(recordOf(routes[index])?.params) : undefined) ?? {};
  } catch {
    return {};
  }
}

/** The home was opened straight on this tab (a reset with its `homeTabIndex`), so no tap will come to start it. */
export function openedOnTab(params: TabRouteParams, tabIndex: number): boolean {
  return params.homeTabIndex === tabIndex;
}
