/*
 * Drives QVBundleNavigation against a fake host and a fake top-level navigator. Each case either
 * inspects the action dispatched to the navigator or the calls recorded by the host, which shows
 * the side a bundle was routed to. Only the name 'club' counts as a business bundle here; any
 * other name belongs to the host.
 */
import { getFakeHost } from '../../host/fake';
import { QVUser } from '../core/session/QVUser';
import { TopicBus, UPDATE_HOME_CONFIG } from '../core/topics';
import { RouteMap } from '../navigation/RouteMap';
import { QVApplicationContext } from '../navigation/QVApplicationContext';
import { QVNavigation, type TopLevelNavigator } from '../navigation/QVNavigation';

import { resetBundleState } from './__fixtures__/bundleState';
import { QVBundleNavigation } from './QVBundleNavigation';

/**
 * Registers a navigator whose stack holds the given routes, the last one on top, and returns its
 * dispatch mock. Each route's key equals its name, so that expected payloads can be written out by
 * hand.
 */
function registerNavigator(routeNames: string[]): jest.Mock {
  const dispatch = jest.fn();
  const state = { index: routeNames.length - 1, routes: routeNames.map((name) => ({ name, key: name })) };
  const handle = {
    isReady: () => true,
    dispatch,
    // Both accessors return the same state, so a case does not depend on which of them the code
    // reads.
    getRootState: () => state,
    getState: () => state,
    canGoBack: () => routeNames.length > 1,
    goBack: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
  };
  // The handle has only the members these cases need, hence the cast.
  QVNavigation.setTopLevelNavigator(handle as unknown as TopLevelNavigator);
  return dispatch;
}

beforeEach(async () => {
  await resetBundleState();
  QVNavigation._resetForTests();
  // Replaces the real route lookup, so the cases do not depend on which bundles the route map
  // lists.
  jest.spyOn(RouteMap, 'isBundleBusiness').mockImplementation((name) => name === 'club');
});

describe('QVBundleNavigation.callBundle', () => {
  // The caller's `screen` and the added `qvuser` must arrive side by side in one parameter object.
  it('hands any other bundle to the host with the session copy', () => {
    QVUser.account = { nickname: 'Conta' } as never;
    QVBundleNavigation.callBundle('cards', { screen: 'Home' });
    expect(getFakeHost().callsOf('QVRNNavigation', 'openBundle')).toEqual([
      ['cards', expect.objectContaining({ screen: 'Home', qvuser: expect.objectContaining({ account: { nickname: 'Conta' } }) })],
    ]);
  });

  // No nested `params` are given, so the inner record is a copy of the outer one, with the target
  // screen and the cancel mark added.
  it('navigates to a business bundle that is not on top, its inner stack starting at the target', () => {
    const dispatch = registerNavigator(['HomeTabContainer']);
    const params = { screen: 'ClubHome', origem: 'menu' };
    QVBundleNavigation.callBundle('club', params);

    expect(getFakeHost().callsOf('QVRNNavigation', 'openBundle')).toEqual([]);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: {
          name: 'club',
          params: {
            screen: 'ClubHome',
            origem: 'menu',
            initial: false,
            params: { screen: 'ClubHome', origem: 'menu', cancelFirstInnerNavigation: true },
          },
        },
      }),
    );
  });

  // The object in `screen` is no usable target, so `screenID` supplies 'ClubCoupons'. The nested
  // record { id: 7 } then gains that screen and the cancel mark and becomes the inner route's
  // parameters.
  it('replaces the inner stack of a business bundle already on top and keeps the routes below', () => {
    const dispatch = registerNavigator(['HomeTabContainer', 'club']);
    QVBundleNavigation.callBundle('club', { screen: { nested: true }, screenID: 'ClubCoupons', params: { id: 7 } });

    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: {
          index: 1,
          routes: [
            { name: 'HomeTabContainer', key: 'HomeTabContainer' },
            {
              name: 'club',
              state: {
                routes: [
                  { name: 'ClubCoupons', params: { id: 7, screen: 'ClubCoupons', cancelFirstInnerNavigation: true }, merge: true },
                ],
              },
            },
          ],
        },
      }),
    );
  });
});

describe('closing bundles', () => {
  // The topic subscriber and the dispatch mock write to the same array, which makes their relative
  // order visible.
  it('inside a business bundle publishes the home update before going back to the home container', () => {
    QVApplicationContext.setCurrentBundle('club');
    const dispatch = registerNavigator(['LoginContainer', 'HomeTabContainer', 'club']);
    const order: string[] = [];
    TopicBus.subscribe(UPDATE_HOME_CONFIG, order, () => order.push('topic'));
    dispatch.mockImplementation(() => order.push('reset'));

    QVBundleNavigation.closeBundleAndReloadWidget();
    TopicBus.unsubscribe(UPDATE_HOME_CONFIG, order);

    expect(order).toEqual(['topic', 'reset']);
    // LoginContainer sits lower at index 0, yet the home container at index 1 is the preferred
    // target, so the reset ends there and drops 'club'.
    expect(dispatch.mock.calls[0]?.[0]).toMatchObject({ type: 'RESET', payload: { index: 1 } });
    expect(getFakeHost().callsOf('QVRNNavigation', 'closeBundleAndReloadWidget')).toEqual([]);
  });

  // The count of one closeBundle call at the end proves that the refused 'club' request never
  // reached the host.
  it('outside a business bundle only asks the host, and closeIfCurrent ignores other bundles', () => {
    QVApplicationContext.setCurrentBundle('cards');
    QVBundleNavigation.closeBundleAndReloadWidget();
    expect(getFakeHost().callsOf('QVRNNavigation', 'closeBundleAndReloadWidget')).toHaveLength(1);

    expect(QVBundleNavigation.closeIfCurrent('club')).toBe(false);
    expect(QVBundleNavigation.closeIfCurrent('cards')).toBe(true);
    expect(getFakeHost().callsOf('QVRNNavigation', 'closeBundle')).toHaveLength(1);
  });

  it('hands the restart to the callback only when the host offers one', () => {
    const callback = jest.fn();
    // Without the host operation there is nothing to hand over, so the callback must stay
    // uncalled.
    getFakeHost().remove('QVRNNavigation', 'restartCurrentBundle');
    QVBundleNavigation.restartCurrentBundle(callback);
    expect(callback).not.toHaveBeenCalled();
  });
});
