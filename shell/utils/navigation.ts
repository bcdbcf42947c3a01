/** The part of a screen's navigation object that the home reset uses. */
export interface ResettableNavigation {
  reset(state: StackState): void;
}

export interface StackState {
  index: number;
  routes: { name: string; params?: object }[];
}

/** Replaces the stack: a screen's navigation object is typed loosely, the navigator's own always has `reset`. */
export function resetStack(navigation: ResettableNavigation | Readonly<Record<string, unknown>>, state: StackState): void {
  const { reset } = navigation;
  if (typeof reset !== 'function') throw new TypeError('navigation.reset is not a function');
  reset.call(navigation, state);
}

const HOME_ROUTE = 'InitialScreen';

/** Leaves only the gate screen on the stack; it shows the home tabs at the given tab and card. */
export function goToHomeBottomTab(
  navigation: ResettableNavigation | Readonly<Record<string, unknown>>,
  homeTabIndex?: number,
  cardIndex?: number,
): void {
  resetStack(navigation, { index: 0, routes: [{ name: HOME_ROUTE, params: { homeTabIndex, cardIndex } }] });
}

export function removeGoBackButton(routeName: string | null | undefined): boolean {
  return routeName === HOME_ROUTE;
}
