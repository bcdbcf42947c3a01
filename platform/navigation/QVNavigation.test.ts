/*
 * Checks how going back and closing a module choose between the navigator and the host, and how
 * containers are registered. The fake container answers from a fixed list of routes, so the number
 * of routes alone decides whether it can go back. Effects are read from its mocks or from the
 * calls the fake host recorded.
 */
import { type NavigationAction, type NavigationState } from '@react-navigation/native';

import { getFakeHost } from '../../host/fake';
import { DynamicRoutes } from './DynamicRoutes';
import { QVApplicationContext } from './QVApplicationContext';
import { QVNavigation, type TopLevelNavigator } from './QVNavigation';

interface FakeContainer extends TopLevelNavigator {
  dispatch: jest.Mock<void, [NavigationAction]>;
  goBack: jest.Mock;
}

/**
 * The default single route puts the container on its first screen. `push` and `popToTop` are left
 * out, so that `setTopLevelNavigator` has to add them.
 */
function container(routes: object[] = [{ name: 'Home' }]): FakeContainer {
  return {
    isReady: () => true,
    dispatch: jest.fn(),
    getRootState: () => ({ routes }) as unknown as NavigationState,
    canGoBack: () => routes.length > 1,
    goBack: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
  };
}

function actions(handle: FakeContainer): string[] {
  return handle.dispatch.mock.calls.map(([action]) => action.type);
}

// Navigator, modules and bundle are held for the whole process and would leak between tests. The
// bundle set last is not a business one, so `goBack` takes its ordinary path unless a test changes
// that.
beforeEach(() => {
  QVNavigation._resetForTests();
  QVApplicationContext._resetForTests();
  DynamicRoutes._resetForTests();
  QVApplicationContext.setCurrentBundle('vek-central-cartao-vekapp');
});

describe('QVNavigation', () => {
  it.each([
    [false, 'closeBundle'],
    [true, 'closeBundleAndReloadWidget'],
  ] as const)('on the first screen, goBack(%s) closes the bundle through the host', (reload, operation) => {
    QVNavigation.setTopLevelNavigator(container());
    QVNavigation.goBack(reload);
    expect(getFakeHost().callsOf('QVRNNavigation', operation)).toHaveLength(1);
  });

  it('inside a business bundle goes back in the host stack, even from its first screen', async () => {
    // Loading routes marked `isBusiness` is what makes `biz` count as a business bundle below.
    await new DynamicRoutes({ biz: { name: 'biz', bundleLocation: 'LOCAL', routes: { isBusiness: true, routes: [] } } }).load();
    QVApplicationContext._resetForTests();
    QVApplicationContext.setCurrentBundle('biz');
    // It has one route, so `canGoBack` is false; an ordinary bundle would be closed here.
    const handle = container();
    QVNavigation.setTopLevelNavigator(handle);
    QVNavigation.goBack();
    expect(handle.goBack).toHaveBeenCalledTimes(1);
    expect(getFakeHost().callsOf('QVRNNavigation', 'closeBundle')).toHaveLength(0);
  });

  it('closes the bundle instead of failing when no navigator registered yet', () => {
    expect(() => QVNavigation.goBack()).not.toThrow();
    // Without a navigator there are no routes to pop, so this also ends in closing the bundle and
    // adds the second host call.
    expect(() => QVNavigation.moduleClose()).not.toThrow();
    expect(getFakeHost().callsOf('QVRNNavigation', 'closeBundle')).toHaveLength(2);
  });

  it('moduleClose pops a nested stack of three to its top, then goes back', () => {
    const handle = container([{ name: 'Home' }, { name: 'Module', state: { key: 'inner', routes: [{}, {}, {}] } }]);
    QVNavigation.setTopLevelNavigator(handle);
    QVNavigation.moduleClose();
    // Three nested routes are more than one, so the inner stack is popped first, aimed by its key.
    // The two outer routes then let `goBack` leave the module.
    expect(handle.dispatch.mock.calls[0]?.[0]).toMatchObject({ type: 'POP_TO_TOP', target: 'inner' });
    expect(handle.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the first container as top level, registers later ones by module and adds push and pop-to-top', () => {
    const first = container();
    const second = container();
    QVNavigation.setTopLevelNavigator(first, 'one');
    QVNavigation.setTopLevelNavigator(second, 'two');
    expect(QVNavigation.navigation).toBe(first);
    expect([...QVNavigation.moduleNavigators.keys()]).toEqual(['one', 'two']);
    first.push?.('Cards', { a: 1 });
    first.popToTop?.();
    expect(actions(first)).toEqual(['PUSH', 'POP_TO_TOP']);
    // Only the top-level container gets a `_navigation`, so `second`, registered last, is returned
    // itself.
    expect(QVNavigation.getCurrentNavigation()).toBe(second);
    QVNavigation.cleanModulesIfAny();
    expect(QVNavigation.getCurrentNavigation()).toBeNull();
    expect(QVNavigation.canModuleGoBack()).toBe(false);
  });

  it("takes the top-level place back for a module's own container mounted anew, never for another module's", () => {
    const first = container();
    const again = container();
    QVNavigation.setTopLevelNavigator(first, 'one');
    QVNavigation.setTopLevelNavigator(container(), 'two');
    expect(QVNavigation.navigation).toBe(first);
    // Module `one` owns the top-level place, so its new container takes it, where that of `two`
    // did not.
    QVNavigation.setTopLevelNavigator(again, 'one');
    expect(QVNavigation.navigation).toBe(again);
    expect(QVNavigation.moduleNavigators.get('one')).toBe(again);
  });

  it('canGoBack compares the count with the routes of the top-level state', () => {
    QVNavigation.setTopLevelNavigator(container([{ name: 'A' }, { name: 'B' }]));
    expect([QVNavigation.canGoBack(1), QVNavigation.canGoBack(2)]).toEqual([true, false]);
  });
});
