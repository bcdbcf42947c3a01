/*
 * Checks the relay of presses to subscribers and the keep-alive call to the host. Subscriptions
 * sit in one module-level list that outlives a case, so each one added here is also ended through
 * the function it returned; a leftover would be called by later notifications.
 */
import { getFakeHost } from '../../../host/fake';

import { QVSessionController } from './QVSessionController';

describe('QVSessionController', () => {
  it('calls every subscriber in the order added, even after one of them fails', () => {
    const calls: string[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = QVSessionController.addSubscription(() => calls.push('first root'));
    // It stands between the other two, so a throw that stopped the loop would show as a missing
    // 'second root'.
    const failing = QVSessionController.addSubscription(() => {
      throw new Error('quebrou');
    });
    const second = QVSessionController.addSubscription(() => calls.push('second root'));

    QVSessionController.notifySubscriberForSessionRenew();
    QVSessionController.notifySubscriberForSessionRenew();
    expect(calls).toEqual(['first root', 'second root', 'first root', 'second root']);
    // a root that unmounts hears no more presses
    first();
    QVSessionController.notifySubscriberForSessionRenew();
    // The first two rounds left four entries, so slice(4) holds the third round alone.
    expect(calls.slice(4)).toEqual(['second root']);
    failing();
    second();
    warn.mockRestore();
  });

  it('tells the host keep-alive module of the activity when it has one, and does nothing otherwise', () => {
    expect(() => QVSessionController.registerUserActivity()).not.toThrow();
    const registerUserActivity = jest.fn();
    // The controller looks the operation up at each call, so one added this late is still found.
    (getFakeHost().modules.QVRNKeepSessionAlive as Record<string, unknown>).registerUserActivity = registerUserActivity;
    QVSessionController.registerUserActivity();
    expect(registerUserActivity).toHaveBeenCalledTimes(1);
  });
});
