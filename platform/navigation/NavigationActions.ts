import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import { isRecord } from '../core/utils/guards';
import { navigationAs } from '../core/utils/ownValues';

/** A navigate as callers write it: the scene under `name`, else the older `routeName`, else `key`. */
export interface NavigateRecord {
  name?: string;
  routeName?: string;
  key?: string;
  params?: object;
  merge?: boolean;
  pop?: boolean;
  [field: string]: unknown;
}

export type ResetState = PartialState<NavigationState> | NavigationState | { index?: number; routes: object[] };

/** Builds a navigate action, or nothing when a rule refuses the navigation. */
export type NavigateCreator = (
  target: string | NavigateRecord,
  params?: object,
  ...rest: unknown[]
) => NavigationAction | undefined;

/** Builds a reset action, or nothing when a rule refuses it. */
export type ResetCreator = (state: ResetState, ...rest: unknown[]) => NavigationAction | undefined;

/** The action creators that every navigate and reset of the process goes through. */
export interface ActionCreators {
  navigate: NavigateCreator;
  reset: ResetCreator;
  push(name: string, params?: object): NavigationAction;
  popToTop(): NavigationAction;
  pop(count?: number): NavigationAction;
  goBack(): NavigationAction;
}

/** The scene named by a navigate record: `name`, else `routeName`, else `key`. */
export function sceneNameOf(record: NavigateRecord | Record<string, unknown>): string | undefined {
  for (const field of ['name', 'routeName', 'key'] as const) {
    const value = record[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}

const baseNavigate: NavigateCreator = (target, params) => {
  if (typeof target === 'string') return CommonActions.navigate(target, params);
  const name = sceneNameOf(target) ?? '';
  const { merge, pop } = target;
  const options: { merge?: boolean; pop?: boolean } = {};
  if (merge !== undefined) options.merge = merge;
  if (pop !== undefined) options.pop = pop;
  return CommonActions.navigate(name, isRecord(target.params) ? target.params : undefined, options);
};

const baseReset: ResetCreator = (state) => CommonActions.reset(navigationAs<NavigationState>(state));

/**
 * The process's action creators. Navigation modules replace `navigate` and `reset` here (the route-name
 * normaliser, the platform-stack route interceptor); code builds its actions here and never from the
 * navigation library directly, so the replacements apply everywhere.
 */
export const NavigationActions: ActionCreators = {
  navigate: baseNavigate,
  reset: baseReset,
  push: (name, params) => StackActions.push(name, params),
  popToTop: () => StackActions.popToTop(),
  pop: (count) => StackActions.pop(count),
  goBack: () => CommonActions.goBack(),
};

/** Something that can take an action: a navigation container's handle or a screen's navigation object. */
export interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

/** Builds the navigate through the process's creators and dispatches it unless a rule refused it. */
export function dispatchNavigate(
  navigation: Dispatcher,
  target: string | NavigateRecord,
  params?: object,
  ...rest: unknown[]
): void {
  const action = NavigationActions.navigate(target, params, ...rest);
  if (action) navigation.dispatch(action);
}

/** The same for a reset. */
export function dispatchReset(navigation: Dispatcher, state: ResetState, ...rest: unknown[]): void {
  const action = NavigationActions.reset(state, ...rest);
  if (action) navigation.dispatch(action);
}
