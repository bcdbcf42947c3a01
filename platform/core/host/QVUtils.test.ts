/*
 * Checks promise-style device utilities against a host that may lack some operations: callback
 * answers settle promises, a missing touch type reads as 0, and missing operations that return
 * nothing are skipped without an error. Each case scripts or removes host operations before
 * calling QVUtils, then reads the outcome or the recorded calls.
 */
import { getFakeHost } from '../../../host/fake';

import { QVUtils } from './QVUtils';

describe('QVUtils', () => {
  it('resolves with what the host callback gives', async () => {
    getFakeHost().script('QVRNUtils', 'getIdSessionVrdMandatoryGeoLocation', (callback) => callback('sessao-1'));
    getFakeHost().script('QVRNUtils', 'invalidateVrdSdkKeys', (_first, _second, callback) => callback());
    await expect(QVUtils.getIdSessionVrdMandatoryGeoLocation()).resolves.toBe('sessao-1');
    await expect(QVUtils.invalidateVrdSdkKeys()).resolves.toBeUndefined();
    // The host takes its callback in third place, so the two places before it are filled with
    // undefined when the caller gives nothing. The slice keeps the callback out of the comparison.
    expect(getFakeHost().callsOf('QVRNUtils', 'invalidateVrdSdkKeys')[0]?.slice(0, 2)).toEqual([undefined, undefined]);
  });

  it('answers touch type 0 on a host without it, also as the remote-access indicator', async () => {
    getFakeHost().remove('QVRNUtils', 'getTouchType');
    await expect(QVUtils.getTouchType()).resolves.toBe(0);
    // The indicator joins the fields already given: a stays 1 beside the fallback 0.
    await expect(QVUtils.putRemoteAccessIndicatorAsExtraParameter({ a: 1 })).resolves.toEqual({
      a: 1,
      indicadorAcessoRemoto: 0,
    });
  });

  it('takes the host touch type when it has one', async () => {
    getFakeHost().script('QVRNUtils', 'getTouchType', () => Promise.resolve(2));
    await expect(QVUtils.putRemoteAccessIndicatorAsExtraParameter({})).resolves.toEqual({ indicadorAcessoRemoto: 2 });
  });

  it('skips optional operations silently on a host without them', () => {
    getFakeHost().remove('QVRNUtils', 'restartTouchTypeCapture');
    getFakeHost().remove('QVRNUtils', 'generateTokenForDeviceLogin');
    getFakeHost().remove('QVRNInLoco', 'setAccountIdIncognia');
    expect(() => {
      QVUtils.restartTouchTypeCapture();
      QVUtils.generateTokenForDeviceLogin('v');
      QVUtils.setAccountIdIncognia('123');
    }).not.toThrow();
    // This operation is still on the host, so it is the sole one recorded: skipping is decided per
    // operation, not for the whole group.
    QVUtils.clearIncogniaAccountId();
    expect(getFakeHost().calls.map((call) => call.operation)).toEqual(['clearIncogniaAccountId']);
  });

  // The result text is compared exactly: 'SUCCESS' resolves and 'success' rejects. An undefined
  // result rejects too, so the caller is not left waiting on a pending promise.
  it.each([
    [{ result: 'SUCCESS', id: 1 }, true],
    [{ result: 'success' }, false],
    [{ result: 'FAIL' }, false],
    [undefined, false],
  ])('callFacetec with %p resolves: %p', async (result, resolves) => {
    getFakeHost().script('QVRNFacetec', 'callFacetec', (_params, callback) => callback(result));
    const outcome = QVUtils.callFacetec({});
    // toBe asks for the very same object, so a rejection carries the host's own result, not an
    // Error with a message.
    if (resolves) await expect(outcome).resolves.toBe(result);
    else await expect(outcome).rejects.toBe(result);
  });
});
