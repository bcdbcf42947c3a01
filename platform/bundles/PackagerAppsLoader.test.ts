import { setPlatformOS } from '../../host/fake';
import { QVRequest } from '../connector/QVRequest';

import { resetBundleState } from './__fixtures__/bundleState';
import { PackagerAppsLoader } from './PackagerAppsLoader';

const serverInfo = { versaoApp: '1.0.0', versaoSO: '14', modeloDispositivo: 'X' };

beforeEach(resetBundleState);
afterEach(() => jest.useRealTimers());

describe('PackagerAppsLoader', () => {
  it('asks nothing in a release build and is initialised before returning', () => {
    const get = jest.spyOn(QVRequest, 'get');
    const onFinish = jest.fn();
    expect(new PackagerAppsLoader().load({ ...serverInfo, buildType: 'release' }, onFinish)).toBeUndefined();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(PackagerAppsLoader.isInitialized()).toBe(true);
    expect(get).not.toHaveBeenCalled();
  });

  it('registers the packager bundle of a debug build, asked at the emulator address on Android', async () => {
    setPlatformOS('android');
    const get = jest.spyOn(QVRequest, 'get').mockResolvedValue({ name: 'cards', version: '0.0.1' });
    await new PackagerAppsLoader().load({ ...serverInfo, buildType: 'debug' });
    expect(get).toHaveBeenCalledWith('http://10.0.2.2:8081/package.json');
    expect(PackagerAppsLoader.find('cards')).toEqual({ name: 'cards', version: '0.0.1', bundleLocation: 'PACKAGER' });
  });

  it('gives up on a silent packager after 2000 ms', async () => {
    jest.useFakeTimers();
    jest.spyOn(QVRequest, 'get').mockReturnValue(new Promise(() => undefined));
    const onFinish = jest.fn();
    const loading = new PackagerAppsLoader().load({ ...serverInfo, buildType: 'debug' }, onFinish);
    await jest.advanceTimersByTimeAsync(1999);
    expect(onFinish).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await loading;
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(PackagerAppsLoader.isInitialized()).toBe(true);
  });
});
