import { VersionDataSource } from '../core/session/VersionDataSource';
import { type ActionCreators, type NavigateRecord, type ResetState } from './NavigationActions';
import {
  isMarlixRedirectRule,
  MARLIX_REDIRECT_SCENE,
  type RestrictionAlertFn,
  restrictionOf,
  routeRuleOf,
  verifyPublic,
} from './routeRules';
import { navigationAs } from '../core/utils/ownValues';

/** The scene table as the interceptor reads it: only which scene names exist. */
export type SceneNames = Readonly<Record<string, unknown>> | undefined;

interface ResetRoute {
  name?: string;
  [field: string]: unknown;
}

function holds(scenes: SceneNames, name: string | undefined): boolean {
  return scenes !== undefined && name !== undefined && Object.prototype.hasOwnProperty.call(scenes, name);
}

/**
 * Wraps the process's `navigate` and `reset` creators with the scene rules of the platform stack. Each
 * navigator installs it over the creators in place, so the last one installed runs first. Returns what takes it off
 * again, while nothing was installed over it since: a navigator mounted anew then does not wrap them once more.
 */
export function navigationInterceptor(
  scenes: SceneNames,
  actionCreators: Pick<ActionCreators, 'navigate' | 'reset'>,
  alert: RestrictionAlertFn,
): () => void {
  const wrappedNavigate = actionCreators.navigate;
  const wrappedReset = actionCreators.reset;

  actionCreators.navigate = (target, params, ...rest) => {
    const record: NavigateRecord = typeof target === 'string' ? { name: target, params } : target;
    const name = record.name;
    const rule = routeRuleOf(name);
    const restriction = restrictionOf(rule);
    if (restriction) {
      alert(restriction.message, restriction.title, restriction.kind);
      return undefined;
    }
    if (rule !== undefined && name !== undefined && isMarlixRedirectRule(rule) && holds(scenes, name)) {
      const version = VersionDataSource.sharedInstance.getVersion();
      if (verifyPublic(rule, version)) {
        return wrappedNavigate(
          { key: record.key, name: MARLIX_REDIRECT_SCENE, params: { redirectedScreen: name, userVersion: version } },
          undefined,
          ...rest,
        );
      }
      return wrappedNavigate(target, params, ...rest);
    }
    if (rule !== undefined && holds(scenes, rule) && holds(scenes, name)) {
      return wrappedNavigate({ ...record, name: rule }, undefined, ...rest);
    }
    return wrappedNavigate(target, params, ...rest);
  };

  actionCreators.reset = (state: ResetState, ...rest) => {
    const { routes, index = 0 } = navigationAs<{ routes?: ResetRoute[]; index?: number }>(state);
    const focused = Array.isArray(routes) ? routes[index] : undefined;
    const rule = routeRuleOf(focused?.name);
    const restriction = restrictionOf(rule);
    if (restriction) {
      alert(restriction.message, restriction.title, restriction.kind);
      return undefined;
    }
    if (routes && focused && rule !== undefined && holds(scenes, rule) && holds(scenes, focused.name)) {
      const renamed = routes.map((route, at) => (at === index ? { ...route, name: rule } : route));
      return wrappedReset({ ...state, routes: renamed } as ResetState, ...rest);
    }
    return wrappedReset(state, ...rest);
  };
  const installedNavigate = actionCreators.navigate;
  const installedReset = actionCreators.reset;
  return () => {
    if (actionCreators.navigate !== installedNavigate || actionCreators.reset !== installedReset) return;
    actionCreators.navigate = wrappedNavigate;
    actionCreators.reset = wrappedReset;
  };
}

/** The same function under its older name. */
export const useNavigationInterceptor = navigationInterceptor;
