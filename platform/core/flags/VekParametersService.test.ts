import { getFakeHost } from '../../../host/fake/getFakeHost';
import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { QVError } from '../../connector/QVError';
import { VekParametersPersistenceAS } from './VekParametersPersistenceAS';
import { VekParametersService } from './VekParametersService';

jest.mock('../host/QVNativeConstants', () => ({ QVNativeConstants: { DUNMAR_SERVER: 'gateway.test' } }));

const parametros = { NOVA_NAVEGACAO_V2: 'false' };
const PARAMETERS = '/cfe-vek/api/v1/parametros/VEK_PESSOA_FISICA_AGENCIA_CONTA/todos';
const gateway = useScriptedGateway();

function answerWith(answer: unknown): void {
  gateway.answer({ method: 'POST', path: PARAMETERS, body: answer });
}

beforeEach(() => {
  getFakeHost().script('QVRNSettings', 'setFeatureFlags', () => Promise.resolve('ok'));
});

function featureFlagCalls(): unknown[][] {
  return getFakeHost().callsOf('QVRNSettings', 'setFeatureFlags');
}

afterEach(() => {
  jest.useRealTimers();
});

describe('VekParametersService.getVekParameters', () => {
  it('posts to the channel path of the gateway, stores the parameters and hands them to the host', async () => {
    answerWith({ response: { parametros } });
    await expect(VekParametersService.getVekParameters()).resolves.toBe('ok');

    expect(gateway.requests).toHaveLength(1);
    const [request] = gateway.requests;
    expect(request?.url).toBe('https://gateway.test/cfe-vek/api/v1/parametros/VEK_PESSOA_FISICA_AGENCIA_CONTA/todos');
    expect(request?.method).toBe('POST');
    expect(request?.body).toEqual({});
    expect(request?.init?.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', Host: 'Dunmar' });
    expect(VekParametersPersistenceAS.vekParameters).toEqual(parametros);
    expect(featureFlagCalls()).toEqual([[parametros]]);
  });

  it('completes at once when the host lacks setFeatureFlags', async () => {
    getFakeHost().remove('QVRNSettings', 'setFeatureFlags');
    answerWith({ response: { parametros: { A: 'true' } } });
    await expect(VekParametersService.getVekParameters()).resolves.toBeUndefined();
    expect(VekParametersPersistenceAS.getParameterValue('A')).toBe('true');
  });

  it('rejects with the connector error', async () => {
    gateway.answer({ method: 'POST', path: PARAMETERS, status: 500, body: '' });
    const failure = await VekParametersService.getVekParameters().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(QVError);
    expect(failure).toMatchObject({ message: 'Algo deu errado, tente novamente mais tarde.', code: '500' });
  });

  it.each([[{}], [{ response: {} }], [{ response: { parametros: 'x' } }], ['']])(
    'rejects the answer %j without replacing the stored parameters',
    async (answer) => {
      await VekParametersPersistenceAS.persistVekParameters({ KEPT: 'true' });
      answerWith(answer);
      await expect(VekParametersService.getVekParameters()).rejects.toThrow(
        'Resposta dos parâmetros vek sem a lista de parâmetros.',
      );
      expect(VekParametersPersistenceAS.vekParameters).toEqual({ KEPT: 'true' });
      expect(featureFlagCalls()).toEqual([]);
    },
  );
});

describe('VekParametersService time limit and refresh', () => {
  it('rejects when the gateway is slower than the limit, and still stores and calls back later', async () => {
    jest.useFakeTimers();
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: PARAMETERS, reply: held.reply });
    const callback = jest.fn((result: unknown) => result);
    const result = VekParametersService.getVekParametersWithTimeout(5000, callback);
    const settled = expect(result).rejects.toThrow('Não foi possível obter os parâmetros vek no tempo estimado.');
    jest.advanceTimersByTime(5000);
    await settled;

    held.release({ body: { response: { parametros: { LATE: 'true' } } } });
    await jest.runAllTimersAsync();
    expect(VekParametersPersistenceAS.getParameterValue('LATE')).toBe('true');
    expect(callback).toHaveBeenCalledWith('ok');
  });

  it('resolves with what the callback returns, also for a failed fetch', async () => {
    gateway.answer({ method: 'POST', path: PARAMETERS, networkError: new Error('offline') });
    const callback = jest.fn((error: unknown) => `handled ${(error as Error).message}`);
    await expect(VekParametersService.getVekParametersWithTimeout(5000, callback)).resolves.toBe('handled offline');
  });

  it('fetches only when the last store is more than ten minutes old', async () => {
    jest.useFakeTimers({ now: 1000000000 });
    answerWith({ response: { parametros } });
    await VekParametersPersistenceAS.persistVekParameters(parametros);

    jest.setSystemTime(1000000000 + 600000);
    expect(VekParametersService.loadVekParametersIfOutdated()).toBe(false);
    expect(gateway.requests).toHaveLength(0);

    jest.setSystemTime(1000000000 + 600001);
    const fetch = VekParametersService.loadVekParametersIfOutdated();
    expect(fetch).toBeInstanceOf(Promise);
    await fetch;
    expect(gateway.requests).toHaveLength(1);
  });
});
