/*
 * Exercises the login wrapper's hand-written methods: success and failure callbacks turned into
 * one promise, an answer list mapped by position, a cipher compared with the password, and calls
 * whose host name differs. Cases that depend on an answer script the host before calling the
 * wrapper, which calls the host at once; the others read the recorded calls or a constant table.
 */
import { getFakeHost } from '../../../host/fake';

import { QVRNLoginManager } from './QVRNLoginManager';

describe('QVRNLoginManager', () => {
  it('getParameterLogin resolves the seven values as a record, and the empty text on failure', async () => {
    // The wrapper names these arguments purely by position, so swapping two of them would put a
    // value under the wrong field without any error.
    getFakeHost().script('QVRNLoginManager', 'getParameterLogin', (_value, onSuccess) =>
      onSuccess('idh', 'not', 'dev', 'salt', 'hmac', 'novo', 'chave'),
    );
    await expect(QVRNLoginManager.getParameterLogin('x')).resolves.toEqual({
      idh: 'idh',
      notificationId: 'not',
      deviceId: 'dev',
      hmacSalt: 'salt',
      hmacString: 'hmac',
      newDeviceID: 'novo',
      accountKey: 'chave',
    });

    // The failure callback carries no reason, and callers see a resolved '' instead of a
    // rejection, so they must test for it before reading fields.
    getFakeHost().script('QVRNLoginManager', 'getParameterLogin', (_value, _onSuccess, onFailure) => onFailure());
    await expect(QVRNLoginManager.getParameterLogin('x')).resolves.toBe('');
  });

  it('getCfeLoginParametersPF maps [nickname, VRD id, device id, previous id]', async () => {
    // The record does not follow the list's order: index 1 becomes idDispositivoVRD and index 3
    // idAnterior. Four distinct texts make a swap visible.
    getFakeHost().script('QVRNLoginManager', 'getCfeLoginParametersPF', () =>
      Promise.resolve(['apelido', 'vrd', 'disp', 'anterior']),
    );
    await expect(QVRNLoginManager.getCfeLoginParametersPF('v')).resolves.toEqual({
      apelido: 'apelido',
      idAnterior: 'anterior',
      idDispositivo: 'disp',
      idDispositivoVRD: 'vrd',
    });
  });

  // Each row gives the host's answer and what the caller reads. In the second row the answer
  // equals the '123456' passed in, so it becomes ''; null differs from the password and stays
  // null, which lets callers tell stale keys from a missing cipher.
  it.each<[string, string | null, string | null]>([
    ['a cipher', 'Q2lmcmFkYQ==', 'Q2lmcmFkYQ=='],
    ['the clear password given back, which is no cipher', '123456', ''],
    ['nothing', '', ''],
    ['null, the stale keys', null, null],
  ])('encryptPassword reads %s', async (_case, hostAnswer, read) => {
    getFakeHost().script('QVRNLoginManager', 'encryptPassword', async () => hostAnswer);
    await expect(QVRNLoginManager.encryptPassword('123456')).resolves.toBe(read);
    expect(getFakeHost().callsOf('QVRNLoginManager', 'encryptPassword')).toEqual([['123456']]);
  });

  it('reaches the host names that differ from its own', () => {
    const callback = jest.fn();
    QVRNLoginManager.updatePilotoStatusWithCallback('status', callback);
    void QVRNLoginManager.getIDVRD();
    // expect.any accepts whatever function was recorded, so calling that function below is what
    // proves the answer gets through.
    expect(getFakeHost().callsOf('QVRNLoginManager', 'updatePilotoStatus')).toEqual([['status', expect.any(Function)]]);
    // the host's call of it reaches the caller's callback
    (getFakeHost().callsOf('QVRNLoginManager', 'updatePilotoStatus')[0]?.[1] as (answer: string) => void)('feito');
    expect(callback).toHaveBeenCalledWith('feito');
    // One call, carrying no arguments.
    expect(getFakeHost().callsOf('QVRNLoginManager', 'getIdVRD')).toEqual([[]]);
  });

  it('declares the login kinds with their reverse mapping', () => {
    expect(QVRNLoginManager.LOGIN_TYPE.REGULAR).toBe(2);
    expect(QVRNLoginManager.LOGIN_TYPE[0]).toBe('LOGIN_LIGHT');
  });
});
