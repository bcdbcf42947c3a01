import { getFakeHost } from '../../../host/fake/getFakeHost';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { installFetchMock } from '../__fixtures__/installFetchMock';
import { additionalLimitUpdate } from './additionalLimitServices';
import { updatelimitsRequest } from './clientLimitServices';
import { customLimitCancel, customLimitInsert, customLimitUpdate } from './customLimitServices';
import { getConsultPermissionToChangeLimit } from './limitPermissionRequest';

const fetchMock = installFetchMock();
const password = () => ({ senha: '123456' });

beforeEach(() => {
  getFakeHost().script('QVRNLoginManager', 'encryptPassword', async () => 'CIPHERED-PASSWORD');
});

describe('limit change services', () => {
  it.each([
    ['customLimitInsert', () => customLimitInsert({ entradaValidacaoSenha6: password(), numeroContaCartao: 1, valorLimiteNovo: 10 }), '/limites/personalizado/incluir'],
    ['customLimitUpdate', () => customLimitUpdate({ entradaValidacaoSenha6: password(), numeroContaCartao: 1, valorLimiteNovo: 10 }), '/limites/personalizado/alterar'],
    ['customLimitCancel', () => customLimitCancel({ entradaValidacaoSenha6: password(), numeroContaCartao: 1, valorLimiteNovo: 10 }), '/limites/personalizado/cancelar'],
    [
      'additionalLimitUpdate',
      () => additionalLimitUpdate({ numeroContaCartao: 1, codigoClienteAdicional: 2, numeroSequencialAdicional: 3, valorNovoLimite: 4, entradaValidacaoSenha6: password() }),
      '/adicional/limite/alterar',
    ],
  ])('%s sends the password ciphered, once for a double tap, under the transaction animation', async (_name, send, path) => {
    fetchMock.mockImplementation(() => Promise.resolve(new Response('{"response":{"ok":true}}')));
    const hide = jest.spyOn(QVReinforcementAnimation, 'hide');
    const [first, second] = [send(), send()];
    await Promise.all([first, second]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toMatch(new RegExp(`^https://.*${path}$`));
    expect(JSON.parse(String(init?.body)).entradaValidacaoSenha6.senha).toBe('CIPHERED-PASSWORD');
    expect(hide).toHaveBeenLastCalledWith(true, expect.any(Function));
    hide.mockRestore();
  });

  it('treats an empty answer to a change as a failure, ending the animation as one', async () => {
    fetchMock.mockImplementation(() => Promise.resolve(new Response('')));
    const hide = jest.spyOn(QVReinforcementAnimation, 'hide');
    await expect(customLimitInsert({ entradaValidacaoSenha6: password(), numeroContaCartao: 1, valorLimiteNovo: 10 })).rejects.toThrow(
      'Não foi possível confirmar a alteração do limite.',
    );
    expect(hide).toHaveBeenLastCalledWith(false, expect.any(Function));
    hide.mockRestore();
  });

  it('sends the client-limit change every time, in the gateway field names, never from a cache', async () => {
    fetchMock.mockImplementation(() => Promise.resolve(new Response('{"response":{}}')));
    const change = { creditToHire: 900, automaticLimitIncrease: true, extraEmergencyLimit: false, entradaValidacaoSenha6: password() };
    await updatelimitsRequest(change);
    await updatelimitsRequest(change);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(JSON.parse(String(fetchMock.mock.calls[0]?.[1]?.body))).toEqual({
      valorCartaoCreditoContratar: 900,
      aumentoAutomaticoLimite: true,
      limiteExtraEmergencial: false,
      entradaValidacaoSenha6: { senha: 'CIPHERED-PASSWORD' },
    });
  });

  it('refuses an empty permission answer with its own text', async () => {
    fetchMock.mockImplementation(() => Promise.resolve(new Response('')));
    await expect(getConsultPermissionToChangeLimit()).rejects.toThrow('Erro ao consultar permissão de alteração de limite do cartão.');
  });
});
