/*
 * Checks the remote configuration facade against a scripted fake host: how values are converted,
 * when a missing value rejects, and which comes first, the host's answer or the time limit.
 */
import { getFakeHost } from '../../../host/fake/getFakeHost';
import { QVRemoteConfigManager } from './QVRemoteConfigManager';

type Callback = (value: unknown) => void;

/**
 * Scripts the host to call back at once, before getValueWithKey returns.
 */
function hostAnswers(value: unknown): void {
  getFakeHost().script('QVRNRemoteConfigManager', 'getValueWithKey', (_key: string, callback: Callback) =>
    callback(value),
  );
}

afterEach(() => {
  jest.useRealTimers();
});

describe('QVRemoteConfigManager', () => {
  // Only texts made entirely of digits become numbers, so "007" loses its zeros while "7.5", "-3"
  // and the empty text stay texts. "TRUE" stays too, as the match is case-sensitive.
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
    hostAnswers(hostValue);
    await expect(QVRemoteConfigManager.getValueWithKey('adjustEvents')).resolves.toBe(expected);
    expect(getFakeHost().callsOf('QVRNRemoteConfigManager', 'getValueWithKey')[0]?.[0]).toBe('adjustEvents');
  });

  it.each([[undefined], [null]])('rejects when the host has no value (%j)', async (hostValue) => {
    hostAnswers(hostValue);
    await expect(QVRemoteConfigManager.getValueWithKey('adjustEvents')).rejects.toThrow(
      'Nenhum dado encontrado para a chave adjustEvents',
    );
  });

  it('resolves the host answer that comes within 2000 ms, else the time-limit record', async () => {
    jest.useFakeTimers();
    let answer: Callback | undefined;
    // The callback is kept instead of called, so the test decides when the host answers.
    getFakeHost().script('QVRNRemoteConfigManager', 'fetchCloudValuesWithCallback', (callback: Callback) => {
      answer = callback;
    });
    const quick = QVRemoteConfigManager.fetchCloudValuesWithCallback();
    // One millisecond before the limit the timer has not fired, so the answer wins.
    jest.advanceTimersByTime(1999);
    answer?.('values');
    await expect(quick).resolves.toBe('values');

    const slow = QVRemoteConfigManager.fetchCloudValuesWithCallback();
    jest.advanceTimersByTime(2000);
    // The promise has already settled with the time-limit record, so this late answer changes
    // nothing.
    answer?.('later');
    await expect(slow).resolves.toEqual({ timeLimitReached: true });
  });

  it('hands the calls without answers straight to the host', () => {
    QVRemoteConfigManager.loadDefaultValues({ adjustEvents: '{}' });
    QVRemoteConfigManager.fetchCloudValues();
    expect(getFakeHost().callsOf('QVRNRemoteConfigManager', 'loadDefaultValues')).toEqual([[{ adjustEvents: '{}' }]]);
    expect(getFakeHost().callsOf('QVRNRemoteConfigManager', 'fetchCloudValues')).toHaveLength(1);
  });
});
