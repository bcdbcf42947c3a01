/*
 * Runs the device id functions, and the pilot checks built on them, against the fake host instead
 * of a mocked id module. It shows that the synchronous checks depend on an earlier fetch having
 * filled the cache in QVApplicationContext.
 */
import { getFakeHost } from '../../../host/fake';
import { QVApplicationContext } from '../../navigation/QVApplicationContext';
import { VekParametersPersistenceAS } from '../flags/VekParametersPersistenceAS';
import { cachedDeviceId, fetchDeviceId } from './deviceId';
import { PilotUtil } from './PilotUtil';

jest.mock('../../analytics/AnalyticsCentral', () => ({
  AnalyticsCentral: { getInstance: () => ({ sendEvent: jest.fn(), sendPiwikEvent: jest.fn() }) },
}));

beforeEach(() => {
  // Without this an id cached by one test would break the next one's expectation that none is
  // cached.
  QVApplicationContext._resetForTests();
});

describe('device id', () => {
  it('is cached only once the host has answered', async () => {
    expect(cachedDeviceId()).toBeUndefined();
    await expect(fetchDeviceId()).resolves.toBe('fake-device-id');
    expect(cachedDeviceId()).toBe('fake-device-id');
  });

  it('counts an empty identifier as none', async () => {
    // The callback takes the nickname first and the id second; the empty id is read as undefined.
    getFakeHost().script('QVRNUtils', 'getNicknameAndDeviceId', (callback) => callback('Aparelho', ''));
    await expect(fetchDeviceId()).resolves.toBeUndefined();
    expect(cachedDeviceId()).toBeUndefined();
  });
});

describe('pilot checks with the fake host', () => {
  // Stored parameters outlive a test, so the share of 100 is removed again.
  afterEach(() => VekParametersPersistenceAS.persistVekParameters({}));

  it('answer the default until a share is stored, and a share of 100 admits the fake device', async () => {
    await expect(PilotUtil.isDeviceInPilot('ImgWatchrPercActvV2', false)).resolves.toBe(false);
    await expect(PilotUtil.isDeviceInPilot('ImgWatchrPercActvV2', true)).resolves.toBe(true);
    expect(PilotUtil.isDeviceInPilotWithDeviceIdInitialized('ImgWatchrPercActvV2', false)).toBe(false);
    await VekParametersPersistenceAS.persistVekParameters({ ImgWatchrPercActvV2: '100' });
    await expect(PilotUtil.isDeviceInPilot('ImgWatchrPercActvV2', false)).resolves.toBe(true);
    // This needs both the stored share and the id cached by the asynchronous calls above.
    expect(PilotUtil.isDeviceInPilotWithDeviceIdInitialized('ImgWatchrPercActvV2', false)).toBe(true);
  });
});
