import {
  createNavigatorFactory,
  type DefaultRouterOptions,
  type NavigationAction,
  type ParamListBase,
  type PartialState,
  type Router,
  type RouterConfigOptions,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type TypedNavigator,
  useLocale,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  StackView,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigatorProps,
  type StackTypeBag,
} from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { FeatureFlag } from '../core/flags/FeatureFlag';
import { FEATURES } from '../core/names/FEATURES';
import { BUNDLES } from '../core/operations/OperationConstants';
import { QVUser } from '../core/session/QVUser';
import { VersionDataSource } from '../core/session/VersionDataSource';
import { DynamicRoutes } from './DynamicRoutes';
import { ScreenParts } from './ScreenParts';
import { type NavigateRecord, NavigationActions, sceneNameOf } from './NavigationActions';
import { openBundleQuietly } from './openBundleQuietly';
import './stackViewRest';
import { QVApplicationContext } from './QVApplicationContext';
import {
  isMarlixRedirectRule,
  MARLIX_REDIRECT_SCENE,
  type RestrictionKind,
  restrictionOf,
  routeRuleOf,
  verifyPublic,
} from './routeRules';
import { addRouteHelpers } from './routeHelpers';
import { keptFromGoneScreen } from './screenHold';
import { isRecord } from '../core/utils/guards';
import { navigationAs } from '../core/utils/ownValues';

type StackState = StackNavigationState<ParamListBase>;

interface PayloadRoute {
  name?: string;
  routeName?: string;
  key?: string;
  params?: Record<string, unknown>;
  [field: string]: unknown;
}

interface ActionWithPayload {
  type: string;
  payload?: PayloadRoute & { routes?: PayloadRoute[] };
  [field: string]: unknown;
}

export const CLEAR_HISTORY = 'CLEAR_HISTORY';

/** The alert of the own stack for a refused scene. */
export function ActionRestrictedScreenAlert(message: string, title: string, kind: RestrictionKind): void {
  ScreenParts.alert(
    message,
    'ERROR',
    title,
    undefined,
    ['Ok'],
    undefined,
    false,
    kind === 'block' ? 'interface-alert-circle' : 'smiley-smile-1',
  );
}

/**
 * Replaces `navigate` of the given creators so that every navigate is built from one record: the scene
 * from `name`, else `routeName`, else `key`, and `initial` false in front of the parameters.
 */
export function registerRouteNameInterceptor(actionCreators: typeof NavigationActions): void {
  const replaced = actionCreators.navigate;
  actionCreators.navigate = (target, params, ...rest) => {
    if (typeof target === 'string') {
      return replaced({ name: target, params: { initial: false, ...(params ?? {}) } }, undefined, ...rest);
    }
    const record: NavigateRecord = { ...target, params: { initial: false, ...(target.params ?? {}) } };
    const name = sceneNameOf(target);
    if (name !== undefined) record.name = name;
    return replaced(record, undefined, ...rest);
  };
}

/** Opens the scene in its business bundle when another bundle owns it; the router's own, without analytics. */
export function checkBusinessAndNavigate(record: PayloadRoute): boolean {
  const name = sceneNameOf(record);
  let bundle: string;
  try {
    if (name === undefined) return false;
    bundle = DynamicRoutes.findBundleOfScreen(name);
  } catch {
    return false;
  }
  if (bundle === QVApplicationContext._getCurrentBundle() || bundle === BUNDLES.LOGIN) return false;
  if (!bundle || !DynamicRoutes.isBundleBusiness(bundle)) return false;
  openBundleQuietly(bundle, isRecord(record.params) ? record.params : {}, name);
  return true;
}

/**
 * Applies the route rule of the navigate's scene. Answers the action to go on with (possibly renamed), or
 * nothing when the rule refused the scene (its alert shown).
 */
export function deviationPilotRoute<A extends ActionWithPayload>(action: A, routeNames?: readonly string[]): A | undefined {
  const payload = action.payload;
  const name = payload ? sceneNameOf(payload) : undefined;
  const rule = routeRuleOf(name);
  if (!payload || name === undefined || rule === undefined) return action;
  const restriction = restrictionOf(rule);
  if (restriction) {
    ActionRestrictedScreenAlert(restriction.message, restriction.title, restriction.kind);
    return undefined;
  }
  if (routeNames && isMarlixRedirectRule(rule) && routeNames.includes(name)) {
    const version = VersionDataSource.sharedInstance.getVersion();
    if (!verifyPublic(rule, version)) return action;
    const params = { ...(payload.params ?? {}), redirectedScreen: name, userVersion: version };
    return { ...action, payload: { ...payload, name: MARLIX_REDIRECT_SCENE, params } };
  }
  if (routeNames?.includes(rule) && routeNames.includes(name)) {
    return { ...action, payload: { ...payload, name: rule } };
  }
  return action;
}

function interceptorOn(): boolean {
  return FeatureFlag.isFeatureEnabledRuleException(FEATURES.ENABLE_INTERCEPTOR);
}

function navigateAction(
  state: StackState,
  action: ActionWithPayload,
  routeNames: readonly string[],
): ActionWithPayload | StackState {
  const source = action.payload ?? {};
  if (checkBusinessAndNavigate(source)) return state;
  const params: Record<string, unknown> = { ...(isRecord(source.params) ? source.params : {}) };
  // every route of the own stack carries the session copy that other bundles need
  if (params.qvuser === undefined) params.qvuser = QVUser.copy;
  params.initial = false;
  const name = sceneNameOf(source);
  let next: ActionWithPayload | undefined = { ...action, payload: { ...source, ...(name ? { name } : {}), params } };
  if (interceptorOn()) {
    next = deviationPilotRoute(next, routeNames);
    if (!next) return state;
  }
  if (next.payload?.params?.cancelFirstInnerNavigation === true) return state;
  return next;
}

function resetAction(
  state: StackState,
  action: ActionWithPayload,
  routeNames: readonly string[],
): ActionWithPayload | StackState {
  if (!interceptorOn()) return action;
  const routes = action.payload?.routes;
  if (!Array.isArray(routes)) return action;
  const renamed: PayloadRoute[] = [];
  for (const route of routes) {
    const rule = routeRuleOf(route.name);
    const restriction = restrictionOf(rule);
    if (restriction) {
      ActionRestrictedScreenAlert(restriction.message, restriction.title, restriction.kind);
      return state;
    }
    const rename = rule !== undefined && route.name !== undefined && routeNames.includes(rule) && routeNames.includes(route.name);
    renamed.push(rename ? { ...route, name: rule } : route);
  }
  return { ...action, payload: { ...action.payload, routes: renamed } };
}

/** The router's options; `sceneNames`: every scene of the navigator, also those it has not registered yet. */
export type MyStackRouterOptions = DefaultRouterOptions & { sceneNames?: readonly string[] };

/** The base stack router with the scene rules applied to every navigate and reset, and `clearHistory`. */
export function MyStackRouter(options: MyStackRouterOptions): Router<StackState, NavigationAction> {
  const base = navigationAs<Router<StackState, NavigationAction>>(StackRouter(options));
  // a rule renames between the navigator's scenes, whether registered yet or not (what is not waits for them)
  const { sceneNames } = options;
  return {
    ...base,
    getStateForAction(
      state: StackState,
      action: NavigationAction,
      config: RouterConfigOptions,
    ): StackState | PartialState<StackState> | null {
      const typed = navigationAs<ActionWithPayload>(action);
      if (typed.type === CLEAR_HISTORY) return { ...state, routeKeyHistory: [] } as StackState;
      let next: ActionWithPayload | StackState = typed;
      const names = sceneNames ?? state.routeNames;
      if (typed.type === 'NAVIGATE') next = navigateAction(state, typed, names);
      else if (typed.type === 'RESET') next = resetAction(state, typed, names);
      if (next === state) return state;
      return base.getStateForAction(state, navigationAs<NavigationAction>(next), config);
    },
    actionCreators: { ...(base.actionCreators ?? {}), clearHistory: () => ({ type: CLEAR_HISTORY }) },
  };
}

type MyStackNavigatorProps = StackNavigatorProps & { sceneNames?: readonly string[] };

/** The stack navigator over the own router. */
export function MyStackNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
  sceneNames,
  ...rest
}: MyStackNavigatorProps) {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackState,
    MyStackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(MyStackRouter, { id, initialRouteName, children, screenListeners, screenOptions, sceneNames });

  const focusedOnce = useRef(false);
  useEffect(() => {
    if (focusedOnce.current) return;
    focusedOnce.current = true;
    const first = state.routes[0];
    // the library's focus event, emitted once for the first screen
    const emit = navigationAs<(event: { type: string; target?: string }) => void>(navigation.emit);
    if (first?.key) emit({ type: 'focus', target: first.key });
  }, [navigation, state.routes]);

  for (const route of state.routes) {
    const descriptor = descriptors[route.key];
    if (!descriptor) continue;
    addRouteHelpers(navigationAs<Record<string, unknown>>(descriptor.navigation), route.params);
    keptFromGoneScreen(navigationAs<Record<string, unknown>>(descriptor.navigation), route.key);
  }

  return (
    <NavigationContent>
      <StackView
        {...rest}
        direction={direction}
        state={state}
        describe={describe}
        descriptors={descriptors}
        navigation={navigationAs<never>(navigation)}
      />
    </NavigationContent>
  );
}

const createQVStack = createNavigatorFactory(MyStackNavigator) as () => TypedNavigator<
  StackTypeBag<ParamListBase>,
  undefined
>;

/** The navigator factory of the own stack, called with no arguments. */
export function QVStackNavigator(): TypedNavigator<StackTypeBag<ParamListBase>, undefined> {
  return createQVStack();
}

// Once per process: every navigate of the app is built from one normalised record.
registerRouteNameInterceptor(NavigationActions);
