/*
 * Replays a run of navigator states through the stack view's state derivation, without rendering,
 * to check which routes stay marked as opening or closing. Each result is merged over the one
 * before, since a removed route shows as closing only against what was drawn earlier. The
 * derivation is read from the view after the second import has replaced it there.
 */
import { StackView } from '@react-navigation/stack';

import './stackViewRest';

type Route = { key: string; name: string };
type NavState = { key: string; index: number; routes: Route[]; preloadedRoutes: Route[]; routeNames: string[] };
interface Derived {
  routes: Route[];
  previousState?: NavState;
  openingRouteKeys: string[];
  closingRouteKeys: string[];
  replacingRouteKeys: string[];
  descriptors: Record<string, unknown>;
}

const derive = (StackView as unknown as { getDerivedStateFromProps: (props: unknown, state: Derived) => Partial<Derived> }).getDerivedStateFromProps;
const route = (key: string): Route => ({ key, name: 'Step' });
const stack = (...keys: string[]): NavState => ({ key: 'stack', index: keys.length - 1, routes: keys.map(route), preloadedRoutes: [], routeNames: ['Step'] });
const descriptors = { step: { options: {} }, other: { options: {} }, saved: { options: {} } };
const EMPTY: Derived = { routes: [], openingRouteKeys: [], closingRouteKeys: [], replacingRouteKeys: [], descriptors: {} };

// the stack's own state after each navigator state it is drawn with
function drawnThrough(...states: NavState[]): Derived {
  return states.reduce<Derived>((state, next) => ({ ...state, ...derive({ state: next, descriptors }, state) }), EMPTY);
}

describe('a stack drawn with a screen pushed while the one above still slides out', () => {
  it('keeps closing only the routes it still draws, so it comes to rest', () => {
    const sliding = drawnThrough(stack('step'), stack('step', 'other'), stack('step'));
    expect(sliding.closingRouteKeys).toEqual(['other']);
    const pushed = drawnThrough(stack('step'), stack('step', 'other'), stack('step'), stack('step', 'saved'));
    expect(pushed.routes.map(({ key }) => key)).toEqual(['step', 'saved']);
    // 'other' was closing in the state before, but the push leaves it out of the drawn routes, so
    // its key is dropped; 'saved' is drawn and stays opening.
    expect(pushed.closingRouteKeys).toEqual([]);
    expect(pushed.openingRouteKeys).toEqual(['saved']);
  });
});
