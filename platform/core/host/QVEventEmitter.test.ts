/*
 * Runs QVEventEmitter's factories against the fake host, which plays the native side by emitting
 * events by source and name. A subscription must pass the payload on while it stands and nothing
 * once removed.
 */
import { getFakeHost } from '../../../host/fake';

import { QVEventEmitter } from './QVEventEmitter';

describe('QVEventEmitter', () => {
  // Each row pairs a factory with the source and event it must listen to; `as const` keeps the
  // names literal, so QVEventEmitter[factory] type-checks.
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
    const subscription = QVEventEmitter[factory](handler);
    getFakeHost().emit(source, eventName, 'payload');
    QVEventEmitter.removeEvent(subscription);
    getFakeHost().emit(source, eventName, 'again');
    // One comparison covers both halves: 'payload' arrived once as the only argument, and 'again',
    // emitted after removeEvent, did not.
    expect(handler.mock.calls).toEqual([['payload']]);
  });

  it('subscribes the named wallet and SMS events', () => {
    const wallet = jest.fn();
    const sms = jest.fn();
    // These two take the event name from the caller, so the source is the part they fix
    // themselves.
    QVEventEmitter.createAppleWalletEventEmitter('appleWalletFinish', wallet);
    QVEventEmitter.createEventEmitterAtoSmsReceived('SmsRecebido', sms);
    getFakeHost().emit('QVRNApplePayEvents', 'appleWalletFinish');
    getFakeHost().emit('QVRNNotificationManager', 'SmsRecebido', '123456');
    expect(wallet).toHaveBeenCalledTimes(1);
    expect(sms).toHaveBeenCalledWith('123456');
  });

  // Callers may clean up before they ever subscribed.
  it('removeEvent without a subscription does nothing', () => {
    expect(() => QVEventEmitter.removeEvent(undefined)).not.toThrow();
  });
});
