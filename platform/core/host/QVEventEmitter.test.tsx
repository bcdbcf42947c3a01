/*
 * Covers the factories of QVEventEmitter and, beyond them, how long a listener hears. Events are
 * emitted through the fake host while the test ends the session or moves between screens. Two
 * things are watched: whether the handler runs, and how many listeners the host still holds, since
 * a listener can be muted without being removed.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { getFakeHost } from '../../../host/fake';
import { mountScreens, SCREEN_LEFT, screensNavigation, useScreensLeft } from '../../../test/screensLeft';
import { nextSessionGeneration } from '../session/sessionGeneration';
import { useItsScreen } from '../../navigation/screenHold';
import { liveHostListeners, QVEventEmitter } from './QVEventEmitter';

describe('QVEventEmitter', () => {
  it.each([
    ['createEventEmitterPerformLogout', 'QVRNLoginManager', 'PerformLogout'],
    ['createEventEmitterDeviceRegisteredGoToHomePJ', 'QVRNLoginManager', 'DeviceRegisteredGoToHomePJ'],
    ['createEventEmitterOnResumeBundle', 'QVRNEventEmitter', 'onResumeBundle'],
    ['createEventEmitterOnResumeRuntime', 'QVRNEventEmitter', 'onResumeRuntime'],
    ['createEventEmitterUpdateChatCount', 'QVRNNotificationManager', 'UpdateChatCount'],
    ['createEventEmitterNavigateTo', 'QVRNNavigation', 'NavigateTo'],
    ['createEventEmitterPerformWidgetUpdate', 'QVRNWidgetUpdater', 'PerformWidgetUpdate'],
    ['createEventEmitterPerformUpdateHome', 'QVRNUpdateHomePF', 'PerformUpdateHome'],
    ['createEventEmitterUpdateProfile', 'QVRNUpdateProfile', 'UpdateProfile'],
    ['createEventEmitterPerformAppToAppAuth', 'QVRNEventEmitter', 'PerformAppToAppAuth'],
    ['createEventEmitterUpdateEnvironmentSettings', 'QVRNEventEmitter', 'QVHostUpdatedEnvironment'],
  ] as const)('%s subscribes to %s "%s" until removed', (factory, source, eventName) => {
    const handler = jest.fn();
    // No life is passed, so the subscription is the session's; no session ends here, which leaves
    // removeEvent as the one thing that stops it.
    const subscription = QVEventEmitter[factory](handler);
    getFakeHost().emit(source, eventName, 'payload');
    QVEventEmitter.removeEvent(subscription);
    getFakeHost().emit(source, eventName, 'again');
    expect(handler.mock.calls).toEqual([['payload']]);
  });

  it('subscribes the named wallet and SMS events', () => {
    const wallet = jest.fn();
    const sms = jest.fn();
    QVEventEmitter.createAppleWalletEventEmitter('appleWalletFinish', wallet);
    QVEventEmitter.createEventEmitterAtoSmsReceived('SmsRecebido', sms);
    getFakeHost().emit('QVRNApplePayEvents', 'appleWalletFinish');
    getFakeHost().emit('QVRNNotificationManager', 'SmsRecebido', '123456');
    expect(wallet).toHaveBeenCalledTimes(1);
    expect(sms).toHaveBeenCalledWith('123456');
  });

  it('removeEvent without a subscription does nothing', () => {
    expect(() => QVEventEmitter.removeEvent(undefined)).not.toThrow();
  });
});

describe("a listener's life", () => {
  useScreensLeft();
  const emit = () => getFakeHost().emit('QVRNNotificationManager', 'notificationCountUpdated', 3);
  // Counts the subscriptions held by the host itself, which tells a removed listener from one that
  // merely ignores events.
  const heard = () => getFakeHost().listenerCount('QVRNNotificationManager', 'notificationCountUpdated');

  // Both ends start a new session generation, and the listener must go in either case.
  it.each([
    ['a logout', () => nextSessionGeneration(true)],
    ["another customer's login", () => nextSessionGeneration(false)],
  ])("of its session is removed at %s, and an event after it reaches nothing", (_end, end) => {
    const handler = jest.fn();
    QVEventEmitter.addListener('QVRNNotificationManager', 'notificationCountUpdated', handler);
    const whole = jest.fn();
    // Same source and event as the session's listener, so the only difference between the two is
    // their life.
    const kept = QVEventEmitter.addListener('QVRNNotificationManager', 'notificationCountUpdated', whole, { wholeApp: 'a test' });
    end();
    emit();
    expect(handler).not.toHaveBeenCalled();
    // Two were added and one is left: the session's was taken off the host, not just silenced by
    // the session check in its callback.
    expect(heard()).toBe(1);
    expect(liveHostListeners()).toEqual([{ source: 'QVRNNotificationManager', eventName: 'notificationCountUpdated', life: { wholeApp: 'a test' } }]);
    // the app's own listener lives on until it is removed
    expect(whole).toHaveBeenCalledWith(3);
    kept.remove();
    // Removing the app's own listener also takes it out of liveHostListeners, so neither count
    // keeps a trace of it.
    expect(heard()).toBe(0);
    expect(liveHostListeners()).toEqual([]);
  });

  const handler = jest.fn();
  function ScreenA() {
    const screen = useItsScreen();
    // The effect returns `remove` itself as its cleanup. That works detached from its subscription
    // because it is a closure that does not use `this`. With `screen` as a dependency, a changed
    // screen drops the old listener before adding one for the new.
    useEffect(() => QVEventEmitter.addListener('QVRNNotificationManager', 'notificationCountUpdated', handler, { screen }).remove, [screen]);
    return null;
  }
  // The handler is shared by the tests below, so its calls are cleared to let each count from
  // zero.
  beforeEach(() => handler.mockClear());

  it.each(SCREEN_LEFT)("of a screen hears only while it is in focus: %s", (_way, leave) => {
    mountScreens((stack) => <>{stack}</>, ScreenA);
    // Proves the listener hears while its screen is in focus; without this call the silence after
    // leaving would prove nothing.
    act(emit);
    expect(handler).toHaveBeenCalledTimes(1);
    act(leave);
    act(emit);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('of a screen covered by another hears again once its screen is back in focus', () => {
    mountScreens((stack) => <>{stack}</>, ScreenA);
    act(() => screensNavigation.navigate('B'));
    act(emit);
    act(() => screensNavigation.goBack());
    act(emit);
    // Two events were emitted and one counted: the first came while B covered the screen and was
    // dropped, not queued for the return.
    expect(handler).toHaveBeenCalledTimes(1);
    // Covering the screen muted the listener without removing it, and coming back did not add a
    // second.
    expect(heard()).toBe(1);
  });
});
