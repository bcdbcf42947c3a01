import { type NavigationAction } from '@react-navigation/native';
import { type ComponentType, createElement, type FunctionComponent } from 'react';

import { QVBundleNavigation } from '../bundles/QVBundleNavigation';
import { BUNDLES } from '../core/operations/OperationConstants';
import { copyStatics } from '../core/utils/copyStatics';
import { isRecord } from '../core/utils/guards';
import { KitBindings } from './KitBindings';
import { NavigationActions } from './NavigationActions';
import { QVApplicationContext } from './QVApplicationContext';
import { setTopLevelNavigatorHandle, type TopLevelNavigator, topLevelNavigator } from './topLevelNavigator';

export type { TopLevelNavigator } from './topLevelNavigator';

/** A navigation object registered for a module: a screen's navigation or a container handle. */
export type ModuleNavigation = object;

interface NestedRoute {
  state?: { key?: string; routes?: readonly unknown[] };
}

interface StateRoute {
  key?: unknown;
  state?: unknown;
}

function routesOf(state: unknown): readonly StateRoute[] {
  const routes = isRecord(state) ? state.routes : undefined;
  return Array.isArray(routes) ? routes.filter((route): route is StateRoute => isRecord(route)) : [];
}

function memberOf(state: unknown, name: 'key' | 'index'): unknown {
  return isRecord(state) ? state[name] : undefined;
}

const moduleNavigators = new Map<string, ModuleNavigation>();
// the module whose container is the top-level one; its navigator mounted anew takes its own place again
let topLevelModule: string | undefined;

function currentRoutes(): readonly NestedRoute[] {
  const state = topLevelNavigator()?.getRootState();
  return (state?.routes ?? []) as readonly NestedRoute[];
}

function inBusinessBundle(): boolean {
  return QVApplicationContext.isBusinessBundle();
}

// Pop-to-top aimed at the module's own stack, not at the top-level one.
function popNestedToTop(nested: NestedRoute['state']): void {
  const action = NavigationActions.popToTop();
  topLevelNavigator()?.dispatch(nested?.key ? { ...action, target: nested.key } : action);
}

function goBackOrClose(): void {
  const navigation = topLevelNavigator();
  if (navigation?.canGoBack()) navigation.goBack();
  else QVBundleNavigation.closeBundle();
}

function displayNameOf(component: { displayName?: string; name?: string }): string {
  return component.displayName ?? component.name ?? 'Component';
}

/** The process's holder of the top-level navigator and of the running modules' navigators. */
export class QVNavigation {
  static get navigation(): TopLevelNavigator | null {
    return topLevelNavigator();
  }

  static get moduleNavigators(): ReadonlyMap<string, ModuleNavigation> {
    return moduleNavigators;
  }

  /**
   * The first container registered stays the top-level one, unless its own module's navigator mounts anew (the
   * app's, at the end of a session); every container is registered under its module.
   */
  static setTopLevelNavigator(handle: TopLevelNavigator, moduleName?: string): void {
    const current = topLevelNavigator();
    if (current === null || (moduleName && moduleName === topLevelModule && handle !== current)) {
      setTopLevelNavigatorHandle(handle);
      topLevelModule = moduleName || undefined;
      if (typeof handle.push !== 'function') {
        handle.push = (name, params) => handle.dispatch(NavigationActions.push(name, params));
      }
      if (typeof handle.popToTop !== 'function') {
        handle.popToTop = () => handle.dispatch(NavigationActions.popToTop());
      }
      handle._navigation ??= handle;
    }
    if (moduleName) QVNavigation.setModuleRef(moduleName, handle);
  }

  static setModuleRef(moduleName: string, moduleNavigation: ModuleNavigation): void {
    moduleNavigators.set(moduleName, moduleNavigation);
  }

  static removeModuleRef(moduleName: string): void {
    moduleNavigators.delete(moduleName);
  }

  static cleanModulesIfAny(): void {
    moduleNavigators.clear();
  }

  static canGoBack(count: number): boolean {
    return count < currentRoutes().length;
  }

  /** Back one screen, or close the bundle when this is its first screen (business bundles live in the host's stack). */
  static goBack(closeAndReload = false): void {
    const navigation = topLevelNavigator();
    if (inBusinessBundle()) {
      if (closeAndReload) QVBundleNavigation.closeBundleAndReloadWidget();
      else navigation?.goBack();
      return;
    }
    if (navigation?.canGoBack()) navigation.goBack();
    else if (closeAndReload) QVBundleNavigation.closeBundleAndReloadWidget();
    else QVBundleNavigation.closeBundle();
  }

  static moduleBack(): void {
    const navigation = topLevelNavigator();
    if (navigation?.isReady()) navigation.dispatch(NavigationActions.goBack());
  }

  /** Leaves the running module's whole stack; the first argument is kept for older callers and has no effect. */
  static moduleClose(_ignored?: unknown, afterAction?: NavigationAction): void {
    const routes = currentRoutes();
    const nested = routes[routes.length - 1]?.state;
    const nestedCount = nested?.routes?.length ?? 0;
    if (inBusinessBundle() && !QVApplicationContext.isMainBundleRunning()) {
      if (nested) {
        if (nestedCount > 1) popNestedToTop(nested);
        topLevelNavigator()?.goBack();
      }
    } else {
      if (nested && nestedCount > 1) popNestedToTop(nested);
      goBackOrClose();
    }
    const navigation = topLevelNavigator();
    if (afterAction && navigation?.isReady()) navigation.dispatch(afterAction);
  }

  /** The key of the route in focus at the deepest navigator, or undefined when none is drawn. */
  static focusedRouteKey(): string | undefined {
    const navigation = topLevelNavigator();
    if (typeof navigation?.isReady !== 'function' || !navigation.isReady()) return undefined;
    let key: string | undefined;
    let state: unknown = navigation.getRootState();
    for (let routes = routesOf(state); routes.length > 0; routes = routesOf(state)) {
      const index = memberOf(state, 'index');
      const route = routes[typeof index === 'number' ? index : routes.length - 1];
      if (typeof route?.key !== 'string') break;
      key = route.key;
      state = route.state;
    }
    return key;
  }

  /**
   * Closes, at every depth, the screens that stand above the route of that key, so it is in focus again; false when
   * no navigator drawn holds it.
   */
  static backTo(key: string): boolean {
    const navigation = topLevelNavigator();
    if (typeof navigation?.isReady !== 'function' || !navigation.isReady()) return false;
    const pops: NavigationAction[] = [];
    const holds = (state: unknown): boolean => {
      const routes = routesOf(state);
      const at = routes.findIndex((route) => route.key === key || holds(route.state));
      if (at < 0) return false;
      const above = routes.length - 1 - at;
      const target = memberOf(state, 'key');
      if (above > 0) pops.push(typeof target === 'string' ? { ...NavigationActions.pop(above), target } : NavigationActions.pop(above));
      return true;
    };
    if (!holds(navigation.getRootState())) return false;
    for (const pop of pops) navigation.dispatch(pop);
    return true;
  }

  static closeModule(): void {
    QVNavigation.moduleClose();
  }

  static goBackOrCloseBundle(): void {
    try {
      if (QVApplicationContext.isCurrentBundle(BUNDLES.LOGIN) || topLevelNavigator()?.canGoBack()) {
        topLevelNavigator()?.dispatch(NavigationActions.goBack());
      } else {
        QVBundleNavigation.closeBundle();
      }
    } catch {
      // a back request that fails leaves the screen as it is
    }
  }

  static moduleResetTo(name: string, params: object | undefined, target: { dispatch(action: NavigationAction): void }): void {
    const action = NavigationActions.reset({ index: 0, routes: [{ name, params }] });
    if (action) target.dispatch(action);
  }

  static reset(
    index: number,
    routes: readonly object[],
    target: { dispatch(action: NavigationAction): void } | null | undefined,
  ): void {
    const action = NavigationActions.reset({ index, routes: [...routes] });
    if (action) target?.dispatch(action);
  }

  /** The navigation of the module registered last, or null when none is. */
  static getCurrentNavigation(): unknown {
    const entries = [...moduleNavigators.values()];
    const last = entries[entries.length - 1];
    if (last === undefined) return null;
    const inner = (last as { _navigation?: unknown })._navigation;
    return inner ?? last;
  }

  static canModuleGoBack(): boolean {
    return moduleNavigators.size > 0;
  }

  /** Renders the component with the top-level `navigation` beside its own properties. */
  static withNavigation<P extends object>(
    component: ComponentType<P & { navigation: TopLevelNavigator | null }>,
  ): FunctionComponent<P> {
    const Wrapped: FunctionComponent<P> = (props) =>
      createElement(component, { ...props, navigation: topLevelNavigator() });
    Wrapped.displayName = `withNavigation(${displayNameOf(component)})`;
    copyStatics(component, Wrapped);
    return Wrapped;
  }

  /** Test helper: no top-level navigator, no modules. */
  static _resetForTests(): void {
    setTopLevelNavigatorHandle(null);
    topLevelModule = undefined;
    moduleNavigators.clear();
  }
}

KitBindings.setGoBack(() => QVNavigation.goBack());
