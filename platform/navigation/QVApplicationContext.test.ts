/*
 * Checks that the process-wide context keeps its first bundle, asks the host once for the device
 * record and hands out one shared map of bundle information. The fake host answers with scripted
 * values and records the calls it received.
 */
import { getFakeHost } from '../../host/fake';
import { QVApplicationContext } from './QVApplicationContext';

// The context is one object for the whole process, so a bundle or device record left by one test
// would change the next.
beforeEach(() => QVApplicationContext._resetForTests());

describe('QVApplicationContext', () => {
  it('keeps the first bundle set', () => {
    expect(QVApplicationContext.testAndSetBundle('vek-central-cartao-vekapp')).toBe(true);
    expect(QVApplicationContext.testAndSetBundle('other')).toBe(false);
    expect(QVApplicationContext._getCurrentBundle()).toBe('vek-central-cartao-vekapp');
    expect(QVApplicationContext.isBusinessBundle()).toBe(false);
  });

  it('caches the device record once the host answered', async () => {
    getFakeHost().script('QVRNUtils', 'getNicknameAndDeviceId', (callback) => callback('Meu celular', 'dev-1'));
    expect(QVApplicationContext.getCachedNicknameAndDeviceId()).toBeUndefined();
    await expect(QVApplicationContext.getNicknameAndDeviceId()).resolves.toEqual({ apelido: 'Meu celular', idDispositivo: 'dev-1' });
    await QVApplicationContext.getNicknameAndDeviceId();
    expect(getFakeHost().callsOf('QVRNUtils', 'getNicknameAndDeviceId')).toHaveLength(1);
  });

  it('shares one bundle information map', () => {
    QVApplicationContext.addBundleInformation({ bundleName: 'b1' });
    expect(QVApplicationContext.getBundlesInformation().get('b1')).toEqual({ bundleName: 'b1' });
  });
});
