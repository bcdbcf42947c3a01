import { type NavigationAction } from '@react-navigation/native';

import { type NavigateRecord, NavigationActions } from './NavigationActions';
import { navigationAs } from '../core/utils/ownValues';

/** A navigator that callers hand over: a container's handle or a screen's navigation object. */
export interface NavigationLike {
  dispatch?(action: NavigationAction): void;
  navigate?(...args: never[]): void;
  push?(...args: never[]): void;
  getState?(): { routeNames?: readonly string[] } | undefined;
  getRootState?(): { routeNames?: readonly string[] } | undefined;
}

let unhandledCount = 0;

/** How many actions no navigator could take, so far. */
export function unhandledActionCount(): number {
  return unhandledCount;
}

/** The root navigator's container reports here the actions that no navigator could take. */
export function noteUnhandledAction(action: NavigationAction): void {
  unhandledCount += 1;
  if (__DEV__) console.warn(`Navegação: nenhum navegador tratou a ação ${action.type}`);
}

/**
 * Navigates through the process's action creators when the navigator takes actions, else through its own
 * navigate. False when a rule refused the navigate or no navigator knew the scene.
 */
export function navigateOn(navigation: NavigationLike | null | undefined, record: NavigateRecord): boolean {
  if (!navigation) throw new Error('Navegação não informada');
  if (typeof navigation.dispatch === 'function') {
    const action = NavigationActions.navigate(record);
    if (!action) return false;
    const before = unhandledCount;
    navigation.dispatch(action);
    return unhandledCount === before;
  }
  if (typeof navigation.navigate === 'function') {
    navigationAs<(record: NavigateRecord) => void>(navigation.navigate).call(navigation, record);
    return true;
  }
  throw new Error('Navegação sem operação de navegar');
}

/** Pushes the scene; false when no navigator knew it. */
export function pushOn(navigation: NavigationLike | null | undefined, name: string, params?: object): boolean {
  if (!navigation) throw new Error('Navegação não informada');
  if (typeof navigation.dispatch === 'function') {
    const action = NavigationActions.push(name, params);
    const before = unhandledCount;
    navigation.dispatch(action);
    return unhandledCount === before;
  }
  if (typeof navigation.push === 'function') {
    navigationAs<(name: string, params?: object) => void>(navigation.push).call(navigation, name, params);
    return true;
  }
  return navigateOn(navigation, { name, params });
}
