/*
 * Checks that the React Native host finds native modules lazily through NativeModules, and that
 * device events reach a subscriber until it removes its subscription.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { createDefaultHost } from './defaultHost';

const modules = NativeModules as Record<string, unknown>;

describe('native host', () => {
  afterEach(() => {
    // NativeModules is one shared object, so a module left on it would be seen by the next test.
    delete modules.QVRNSettings;
  });

  it('looks each module up by its name at the moment of use', async () => {
    // The host is built before the module exists: a lookup done once at creation would stay
    // undefined.
    const host = createDefaultHost();
    expect(host.modules.QVRNSettings).toBeUndefined();
    modules.QVRNSettings = { getAppVersion: jest.fn(async () => '9.9.9') };
    await expect(host.modules.QVRNSettings.getAppVersion()).resolves.toBe('9.9.9');
  });

  it('takes the application events from the device emitter', () => {
    const handler = jest.fn();
    const subscription = createDefaultHost().events.addListener('DeviceEventEmitter', 'DocumentTypeSelected', handler);
    DeviceEventEmitter.emit('DocumentTypeSelected', { from: 'FROM_CAMERA' });
    subscription.remove();
    DeviceEventEmitter.emit('DocumentTypeSelected', { from: 'LIBRARY' });
    expect(handler.mock.calls).toEqual([[{ from: 'FROM_CAMERA' }]]);
  });
});
