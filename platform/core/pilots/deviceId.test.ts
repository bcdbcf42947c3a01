import { getFakeHost } from '../../../host/fake';
import { QVApplicationContext } from '../../navigation/QVApplicationContext';
import { cachedDeviceId, fetchDeviceId } from './deviceId';

jest.mock('../../analytics/AnalyticsCentral', () => ({
  AnalyticsCentral: { getInstance: () => ({ sendEvent: jest.fn(), sendPiwikEvent: jest.fn() }) },
}));

beforeEach(() => {
  QVApplicationContext._resetForTests();
});

describe('device id', () => {
  it('is cached only once the host has answered', async () => {
    expect(cachedDeviceId()).toBeUndefined();
    await expect(fetchDeviceId()).resolves.toBe('fake-device-id');
    expect(cachedDeviceId()).toBe('fake-device-id');
  });

  it('counts an empty identifier as none', async () => {
    getFakeHost().script('QVRNUtils', 'getNicknameAndDeviceId', (callback) => callback('Aparelho', ''));
    await expect(fetchDeviceId()).resolves.toBeUndefined();
    expect(cachedDeviceId()).toBeUndefined();
  });
});
