/*
 * Exercises the scripted test host the way the app meets it: calls go through getHost, while
 * getFakeHost gives the same object with its controls for scripting, removing, emitting and
 * reading back calls. The tests rely on a new host for each test, so recorded calls, scripts and
 * stored values do not carry over. The last group covers switching the platform and its reset
 * between tests.
 */
import { Platform } from 'react-native';
import { getHost } from '../index';
import { getFakeHost } from './getFakeHost';
import { setPlatformOS } from './setPlatformOS';
import { HOST_MODULE_NAMES, operationsOf } from '../moduleOperations';

describe('FakeHost', () => {
  it('is installed fresh before each test and offers every operation of the contract', () => {
    const fake = getFakeHost();
    expect(getHost()).toBe(fake);
    expect(fake.calls).toEqual([]);
    // Collects the names of the missing operations instead of asserting one by one, so a failure
    // lists them all. Constants are left out because they need not be functions; views are
    // components and are checked too.
    const missing = HOST_MODULE_NAMES.flatMap((module) => {
      const record = getHost().modules[module] as unknown as Record<string, unknown>;
      return operationsOf(module)
        .filter(([operation, spec]) => spec.kind !== 'constant' && typeof record[operation] !== 'function')
        .map(([operation]) => `${module}.${operation}`);
    });
    expect(missing).toEqual([]);
  });

  it('records calls and answers with scripted implementations', async () => {
    const fake = getFakeHost();
    fake.script('QVRNLoginManager', 'encryptPassword', async () => null);
    // Nothing is scripted for this operation, yet it is recorded like the scripted one.
    getHost().modules.QVRNTracker.trackRoute('Home', { a: 1 });
    await expect(getHost().modules.QVRNLoginManager.encryptPassword('12345678')).resolves.toBeNull();
    expect(fake.calls).toEqual([
      { module: 'QVRNTracker', operation: 'trackRoute', args: ['Home', { a: 1 }] },
      { module: 'QVRNLoginManager', operation: 'encryptPassword', args: ['12345678'] },
    ]);
    expect(fake.callsOf('QVRNTracker', 'trackRoute')).toEqual([['Home', { a: 1 }]]);
  });

  it('answers callbacks with neutral values after the call returned', async () => {
    const callback = jest.fn();
    getHost().modules.QVRNUtils.getNicknameAndDeviceId(callback);
    // The neutral answer is queued as a microtask, so code that wrongly expects the callback to
    // run during the call fails here as well.
    expect(callback).not.toHaveBeenCalled();
    // One turn is enough: the callback was queued before this await.
    await Promise.resolve();
    expect(callback).toHaveBeenCalledWith('Aparelho de teste', 'fake-device-id');
  });

  it('gives a neutral cipher that is never the clear password and is longer than it', async () => {
    const cipher = await getHost().modules.QVRNLoginManager.encryptPassword('12345678');
    expect(cipher).not.toContain('12345678');
    // The password has 8 characters, so the cipher must have at least 9.
    expect(cipher!.length).toBeGreaterThan(8);
  });

  it('can lack an optional operation or a whole module', () => {
    const fake = getFakeHost();
    fake.remove('QVRNSettings', 'setFeatureFlags');
    fake.remove('QVRNFileSelector');
    expect(getHost().modules.QVRNSettings.setFeatureFlags).toBeUndefined();
    expect(getHost().modules.QVRNFileSelector).toBeUndefined();
    // Scripting does not bring a removed operation back; it throws, so a test cannot set up an
    // answer that would never be used.
    expect(() => fake.script('QVRNSettings', 'setFeatureFlags', async () => undefined)).toThrow();
  });

  it('delivers events to subscribers until they remove their subscription', () => {
    const fake = getFakeHost();
    const first = jest.fn();
    const second = jest.fn();
    const a = getHost().events.addListener('QVRNNotificationManager', 'notificationCountUpdated', first);
    getHost().events.addListener('QVRNNotificationManager', 'notificationCountUpdated', second);
    fake.emit('QVRNNotificationManager', 'notificationCountUpdated', 3);
    a.remove();
    // A second removal does nothing and must not touch the other subscription.
    a.remove();
    fake.emit('QVRNNotificationManager', 'notificationCountUpdated', 5);
    // An event without subscribers is simply dropped.
    fake.emit('QVRNApplePayEvents', 'appleWalletFinish');
    expect(first.mock.calls).toEqual([[3]]);
    expect(second.mock.calls).toEqual([[3], [5]]);
    // Without an event name the count covers the whole source; only the second subscription is
    // still open.
    expect(fake.listenerCount('QVRNNotificationManager')).toBe(1);
  });

  it('tells screen-reader subscribers about changes', () => {
    const fake = getFakeHost();
    const listener = jest.fn();
    const unsubscribe = getHost().accessibility.subscribe(listener);
    expect(getHost().accessibility.isScreenReaderEnabled()).toBe(false);
    // Subscribers hear changes only: the value starts as false, so setting true is the first one.
    fake.setScreenReaderEnabled(true);
    unsubscribe();
    fake.setScreenReaderEnabled(false);
    expect(listener.mock.calls).toEqual([[true]]);
  });

  it('keeps secure storage per test', async () => {
    const storage = getHost().modules.SecureStorage;
    await storage.setItem('biometry', '{"password":"x"}');
    await expect(storage.getItem('biometry')).resolves.toBe('{"password":"x"}');
    await storage.removeItem('biometry');
    // A missing key reads as null, not undefined.
    await expect(storage.getItem('biometry')).resolves.toBeNull();
  });
});

describe('setPlatformOS', () => {
  it.each(['android', 'ios', 'web'] as const)('runs the code as on %s', (os) => {
    setPlatformOS(os);
    expect(Platform.OS).toBe(os);
    // The expected answer is the first letter of the platform name, for example "a" for android.
    expect(Platform.select({ ios: 'i', android: 'a', web: 'w' })).toBe(os[0]);
  });

  it('is back to the default platform in the next test', () => {
    // This has meaning only after the cases above, the last of which leaves the platform at web.
    expect(Platform.OS).toBe('ios');
  });
});
