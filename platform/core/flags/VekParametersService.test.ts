import { getFakeHost } from '../../../host/fake/getFakeHost';
import { VekParametersPersistenceAS } from './VekParametersPersistenceAS';
import { VekParametersService } from './VekParametersService';

type OnSuccess = (answer: unknown) => void;
type OnError = (error: unknown) => void;

const mockDoRequest2 = jest.fn<void, [string, unknown, OnSuccess, OnError, Record<string, string>]>();
jest.mock('../../connector/QVRequest', () => ({
  QVRequest: { doRequest2: (...args: Parameters<typeof mockDoRequest2>) => mockDoRequest2(...args) },
}));
jest.mock('../host/QVNativeConstants', () => ({ QVNativeConstants: { DUNMAR_SERVER: 'gateway.test' } }));

jest.mock('../../analytics/AnalyticsCentral', () => ({
  AnalyticsCentral: { getInstance: () => ({ sendEvent: jest.fn(), sendPiwikEvent: jest.fn() }) },
}));

const parametros = { NOVA_NAVEGACAO_V2: 'false' };

function answerWith(answer: unknown): void {
  mockDoRequest2.mockImplementation((_url, _body, onSuccess) => onSuccess(answer));
}

beforeEach(() => {
  mockDoRequest2.mockReset();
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

    const [url, body, , , headers] = mockDoRequest2.mock.calls[0] ?? [];
    expect(url).toBe('https://gateway.test/cfe-vek/api/v1/parametros/VEK_PESSOA_FISICA_AGENCIA_CONTA/todos');
    expect(body).toEqual({});
    expect(headers).toEqual({ Host: 'Dunmar' });
    expect(VekParametersPersistenceAS.vekParameters).toBe(parametros);
    expect(featureFlagCalls()).toEqual([[parametros]]);
  });

  it('completes at once when the host lacks setFeatureFlags', async () => {
    getFakeHost().remove('QVRNSettings', 'setFeatureFlags');
    answerWith({ response: { parametros: { A: 'true' } } });
    await expect(VekParametersService.getVekParameters()).resolves.toBeUndefined();
    expect(VekParametersPersistenceAS.getParameterValue('A')).toBe('true');
  });

  it('rejects with the connector error', async () => {
    const failure = { message: 'Algo deu errado, tente novamente mais tarde.', code: '500' };
    mockDoRequest2.mockImplementation((_url, _body, _onSuccess, onError) => onError(failure));
    await expect(VekParametersService.getVekParameters()).rejects.toBe(failure);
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
    let answer: OnSuccess = () => undefined;
    mockDoRequest2.mockImplementation((_url, _body, onSuccess) => {
      answer = onSuccess;
    });
    const callback = jest.fn((result: unknown) => result);
    const result = VekParametersService.getVekParametersWithTimeout(5000, callback);
    const settled = expect(result).rejects.toThrow('Não foi possível obter os parâmetros vek no tempo estimado.');
    jest.advanceTimersByTime(5000);
    await settled;

    answer({ response: { parametros: { LATE: 'true' } } });
    await jest.runAllTimersAsync();
    expect(VekParametersPersistenceAS.getParameterValue('LATE')).toBe('true');
    expect(callback).toHaveBeenCalledWith('ok');
  });

  it('resolves with what the callback returns, also for a failed fetch', async () => {
    mockDoRequest2.mockImplementation((_url, _body, _onSuccess, onError) => onError(new Error('offline')));
    const callback = jest.fn((error: unknown) => `handled ${(error as Error).message}`);
    await expect(VekParametersService.getVekParametersWithTimeout(5000, callback)).resolves.toBe('handled offline');
  });

  it('fetches only when the last store is more than ten minutes old', async () => {
    jest.useFakeTimers({ now: 1000000000 });
    answerWith({ response: { parametros } });
    await VekParametersPersistenceAS.persistVekParameters(parametros);

    jest.setSystemTime(1000000000 + 600000);
    expect(VekParametersService.loadVekParametersIfOutdated()).toBe(false);
    expect(mockDoRequest2).not.toHaveBeenCalled();

    jest.setSystemTime(1000000000 + 600001);
    const fetch = VekParametersService.loadVekParametersIfOutdated();
    expect(fetch).toBeInstanceOf(Promise);
    await fetch;
    expect(mockDoRequest2).toHaveBeenCalledTimes(1);
  });
});
