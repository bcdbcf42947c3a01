/*
 * Runs `QVRNConnector.execute` against a fake host whose scripted callback answers once with JSON
 * text and once with an error. A new host comes before each test, so `calls[0]` is that test's own
 * call.
 */
import { getFakeHost, installFakeHost } from '../../host/fake';
import { isLosslessNumber } from './LosslessNumber';
import { QVRNConnector } from './QVRNConnector';

beforeEach(() => {
  installFakeHost();
});

describe('QVRNConnector.execute', () => {
  it('passes both arguments and resolves with the JSON text parsed exactly', async () => {
    getFakeHost().script('QVRNConnector', 'execute', (_first, _second, callback) => callback(null, '{"n":9162920012345679}'));
    const answer = (await QVRNConnector.execute('a', { b: 1 })) as { n: unknown };
    // 9162920012345679 is odd and above 2^53, so a float would round it.
    expect(isLosslessNumber(answer.n) && answer.n.value).toBe('9162920012345679');
    expect(getFakeHost().calls[0]?.args.slice(0, 2)).toEqual(['a', { b: 1 }]);
  });

  it('rejects with the host error when no text comes', async () => {
    const failure = new Error('host');
    getFakeHost().script('QVRNConnector', 'execute', (_first, _second, callback) => callback(failure, null));
    await expect(QVRNConnector.execute(1, 2)).rejects.toBe(failure);
  });
});
