/*
 * Checks how PackagerAppsLoader settles in release builds, in debug builds with a packager and in
 * debug builds without an answer. The loader keeps its records at module level, so the state is
 * reset before each case.
 */
import { setPlatformOS } from '../../host/fake';
import { holdAnswers, useScriptedGateway } from '../../test/gateway';

import { resetBundleState } from './__fixtures__/bundleState';
import { PackagerAppsLoader } from './PackagerAppsLoader';

const gateway = useScriptedGateway();
const serverInfo = { versaoApp: '1.0.0', versaoSO: '14', modeloDispositivo: 'X' };

beforeEach(resetBundleState);
// One case switches to fake timers; the next must not inherit them.
afterEach(() => jest.useRealTimers());

describe('PackagerAppsLoader', () => {
  it('asks nothing in a release build and is initialised before returning', () => {
    const onFinish = jest.fn();
    // The undefined result shows that no promise was involved, so the callback must already have
    // run by the next line.
    expect(new PackagerAppsLoader().load({ ...serverInfo, buildType: 'release' }, onFinish)).toBeUndefined();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(PackagerAppsLoader.isInitialized()).toBe(true);
    expect(gateway.requests).toHaveLength(0);
  });

  it('registers the packager bundle of a debug build, asked at the emulator address on Android', async () => {
    setPlatformOS('android');
    gateway.on('GET', '/package.json', { name: 'cards', version: '0.0.1' });
    await new PackagerAppsLoader().load({ ...serverInfo, buildType: 'debug' });
    expect(gateway.requests.map(({ url }) => url)).toEqual(['http://10.0.2.2:8081/package.json']);
    expect(PackagerAppsLoader.find('cards')).toEqual({ name: 'cards', version: '0.0.1', bundleLocation: 'PACKAGER' });
  });

  it('gives up on a silent packager after 2000 ms', async () => {
    jest.useFakeTimers();
    // The reply is held back, which leaves the loader's own time limit as the only way for the
    // load to end.
    gateway.answer({ method: 'GET', path: '/package.json', reply: holdAnswers().reply });
    const onFinish = jest.fn();
    const loading = new PackagerAppsLoader().load({ ...serverInfo, buildType: 'debug' }, onFinish);
    // One millisecond short of 2000 nothing may have finished; the next step reaches the limit
    // exactly.
    await jest.advanceTimersByTimeAsync(1999);
    expect(onFinish).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // Resolves although the request timed out, because the loader swallows the failure and then
    // finishes.
    await loading;
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(PackagerAppsLoader.isInitialized()).toBe(true);
  });
});
