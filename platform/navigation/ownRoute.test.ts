/*
 * Runs `popOwnRoute` against the library's real stack router, so the expected stacks come from how
 * the router treats the POP action and not from a mock. Each case starts with Cover on top and
 * closes a route by its key; the last test covers navigations that give no stack state.
 */
import { type ParamListBase, type StackNavigationState, StackRouter } from '@react-navigation/native';

import { popOwnRoute } from './ownRoute';

type State = StackNavigationState<ParamListBase>;

const ROUTE_NAMES = ['Home', 'Wallet', 'Token', 'Cover'];
const config = { routeNames: ROUTE_NAMES, routeParamList: {}, routeGetIdList: {} };
const router = StackRouter({});

// a stack of those scenes, the last on top, each route keyed by its name
function stackOf(...names: string[]): State {
  const state = router.getInitialState(config);
  return { ...state, routes: names.map((name) => ({ key: name, name })), index: names.length - 1 };
}

// a scene's navigation on that stack: what it dispatches is applied as the navigator applies it
function navigationOn(start: State) {
  let state = start;
  return {
    getState: () => state,
    dispatch: (action: Parameters<typeof router.getStateForAction>[1]) => {
      // The router gives null for an action it cannot handle; the stack then stays as it was.
      state = (router.getStateForAction(state, action, config) as State | null) ?? state;
    },
    pop: jest.fn(),
    names: () => state.routes.map((route) => route.name),
  };
}

describe('popOwnRoute', () => {
  // With count 2, Token at index 2 goes together with Wallet at index 1, leaving Home and Cover.
  it.each([
    ['its own route, the cover staying on top', 'Token', 1, ['Home', 'Wallet', 'Cover']],
    ['its own route and the one below it', 'Token', 2, ['Home', 'Cover']],
    ['nothing for the first route of its stack', 'Home', 1, ['Home', 'Wallet', 'Token', 'Cover']],
    ['nothing for a route already gone', 'Gone', 1, ['Home', 'Wallet', 'Token', 'Cover']],
  ])('closes %s', (_label, key, count, left) => {
    const navigation = navigationOn(stackOf('Home', 'Wallet', 'Token', 'Cover'));
    popOwnRoute(navigation, key, count);
    expect(navigation.names()).toEqual(left);
    // `pop` is the fallback for a navigation without a stack, so it must stay unused here, even
    // when nothing closes.
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('moves as told where the navigation tells no stack', () => {
    const pop = jest.fn();
    const otherwise = jest.fn();
    popOwnRoute({ pop }, 'Token', 2);
    expect(pop).toHaveBeenCalledWith(2);
    // A given `otherwise` replaces the default `pop`.
    popOwnRoute({ pop }, undefined, 1, otherwise);
    expect(otherwise).toHaveBeenCalledTimes(1);
  });
});
