/**
 * What the kit asks of the navigation and screen-tracking layers, which register themselves here when they
 * load: going back one screen in the top-level navigator, and the last tracked route.
 */
type GoBack = () => void;
type LastRoute = () => string | undefined;

let goBack: GoBack | undefined;
let lastRoute: LastRoute | undefined;

export const KitBindings = {
  /** The navigation holder registers its `goBack` (back one screen, or close the bundle when it cannot). */
  setGoBack(next: GoBack | undefined): void {
    goBack = next;
  },
  /** The screen tracker registers its `getLastRoute`. */
  setLastRouteReader(next: LastRoute | undefined): void {
    lastRoute = next;
  },
  goBack(): void {
    if (goBack) goBack();
    else if (__DEV__) console.warn('KitBindings: navegação ainda não registrada');
  },
  lastRoute(): string {
    return lastRoute?.() ?? '';
  },
};
