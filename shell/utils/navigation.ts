/** The part of a screen's navigation object that the home reset uses. */
export interface ResettableNavigation {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

const HOME_ROUTE = 'InitialScreen';

/** Leaves only the gate screen on the stack; it shows the home tabs at the given tab and card. */
export function goToHomeBottomTab(navigation: ResettableNavigation, homeTabIndex?: number, cardIndex?: number): void {
  navigation.reset({ index: 0, routes: [{ name: HOME_ROUTE, params: { homeTabIndex, cardIndex } }] });
}

export function removeGoBackButton(routeName: string | null | undefined): boolean {
  return routeName === HOME_ROUTE;
}
