import { QVRemoteConfigManager } from './QVRemoteConfigManager';

type Callback = (value: unknown) => void;

const mockRemoteConfig = {
  loadDefaultValues: jest.fn(),
  fetchCloudValues: jest.fn(),
  fetchCloudValuesWithCallback: jest.fn<void, [Callback]>(),
  getValueWithKey: jest.fn<void, [string, Callback]>(),
};
jest.mock('../../../host', () => ({ getHost: () => ({ modules: { QVRNRemoteConfigManager: mockRemoteConfig } }) }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('QVRemoteConfigManager', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['007', 7],
    ['12', 12],
    ['7.5', '7.5'],
    ['TRUE', 'TRUE'],
    ['-3', '-3'],
    ['', ''],
  ])('converts the host value %j to %j', async (hostValue, expected) => {
    mockRemoteConfig.getValueWithKey.mockImplementation((_key, callback) => callback(hostValue));
    await expect(QVRemoteConfigManager.getValueWithKey('adjustEvents')).resolves.toBe(expected);
  });

  it.each([[undefined], [null]])('rejects when the host has no value (%j)', async (hostValue) => {
    mockRemoteConfig.getValueWithKey.mockImplementation((_key, callback) => callback(hostValue));
    await expect(QVRemoteConfigManager.getValueWithKey('adjustEvents')).rejects.toThrow(
      'Nenhum dado encontrado para a chave adjustEvents',
    );
  });

  it('resolves the host answer that comes within 2000 ms, else the time-limit record', async () => {
    let answer: Callback | undefined;
    mockRemoteConfig.fetchCloudValuesWithCallback.mockImplementation((callback) => {
      answer = callback;
    });
    const quick = QVRemoteConfigManager.fetchCloudValuesWithCallback();
    jest.advanceTimersByTime(1999);
    answer?.('values');
    await expect(quick).resolves.toBe('values');

    const slow = QVRemoteConfigManager.fetchCloudValuesWithCallback();
    jest.advanceTimersByTime(2000);
    answer?.('later');
    await expect(slow).resolves.toEqual({ timeLimitReached: true });
  });

  it('hands the calls without answers straight to the host', () => {
    QVRemoteConfigManager.loadDefaultValues({ adjustEvents: '{}' });
    QVRemoteConfigManager.fetchCloudValues();
    expect(mockRemoteConfig.loadDefaultValues).toHaveBeenCalledWith({ adjustEvents: '{}' });
    expect(mockRemoteConfig.fetchCloudValues).toHaveBeenCalledTimes(1);
  });
});
