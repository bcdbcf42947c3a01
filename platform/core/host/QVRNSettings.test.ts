/*
 * Pins down when the environment text is fetched: a first read asks the host and stores the
 * answer, later reads reuse it, and an update asks again. The call counts carry the proof, since
 * the text alone cannot tell a stored answer from a fresh one.
 */
import { getFakeHost } from '../../../host/fake';

import { QVRNSettings } from './QVRNSettings';

beforeEach(() => {
  // The cache sits on the shared wrapper object, so a text stored by one case would answer the
  // next one's read.
  QVRNSettings.cachedEnvironmentData = undefined;
});

describe('QVRNSettings environment record', () => {
  it('asks the host once, and again only through updateEnvironmentData', async () => {
    let answer = '{"environment":"producao"}';
    // The closure reads the variable at call time, so reassigning it below changes the host's
    // answer.
    getFakeHost().script('QVRNSettings', 'getEnvironmentData', () => Promise.resolve(answer));
    await QVRNSettings.getEnvironmentData();
    await expect(QVRNSettings.getEnvironmentData()).resolves.toBe(answer);
    expect(getFakeHost().callsOf('QVRNSettings', 'getEnvironmentData')).toHaveLength(1);

    answer = '{"environment":"hml"}';
    await QVRNSettings.updateEnvironmentData();
    await expect(QVRNSettings.getEnvironmentData()).resolves.toBe('{"environment":"hml"}');
    expect(getFakeHost().callsOf('QVRNSettings', 'getEnvironmentData')).toHaveLength(2);
  });

  it('does not take an empty answer as cached', async () => {
    getFakeHost().script('QVRNSettings', 'getEnvironmentData', () => Promise.resolve(''));
    await QVRNSettings.getEnvironmentData();
    await QVRNSettings.getEnvironmentData();
    expect(getFakeHost().callsOf('QVRNSettings', 'getEnvironmentData')).toHaveLength(2);
  });
});
