import { getFakeHost } from '../../../host/fake/getFakeHost';
import { NO_SCREEN } from '../../../test/screensLeft';
import { useScriptedGateway } from '../../../test/gateway';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { additionalLimitUpdate } from './additionalLimitServices';
import { updatelimitsRequest } from './clientLimitServices';
import { customLimitCancel, customLimitInsert, customLimitUpdate } from './customLimitServices';
import { getConsultPermissionToChangeLimit } from './limitPermissionRequest';
import { money } from '../../../test/money';
import { cipheredRecord } from '../../../test/cipher';

const gateway = useScriptedGateway();
const password = () => ({ senha: '123456' });

beforeEach(() => {
  getFakeHost().script('QVRNLoginManager', 'encryptPassword', async () => 'CIPHERED-PASSWORD');
});

describe('limit change services', () => {
  it.each([
    ['customLimitInsert', () => customLimitInsert({ entradaValidacaoSenha6: password(), numeroContaCartao: 1, valorLimiteNovo: money(10) }, NO_SCREEN), '/limites/personalizado/incluir'],
    ['customLimitUpdate', () => customLimitUpdate({ entradaValidacaoSenha6: password(), numeroContaCartao: 1, valorLimiteNovo: money(10) }, NO_SCREEN), '/limites/personalizado/alterar'],
    ['customLimitCancel', () => customLimitCancel({ entradaValidacaoSenha6: password(), numeroContaCartao: 1, valorLimiteNovo: money(10) }, NO_SCREEN), '/limites/personalizado/cancelar'],
    [
      'additionalLimitUpdate',
      () => additionalLimitUpdate({ numeroContaCartao: 1, codigoClienteAdicional: 2, numeroSequencialAdicional: 3, valorNovoLimite: money(4), entradaValidacaoSenha6: password() }, NO_SCREEN),
      '/adicional/limite/alterar',
    ],
  ])('%s sends the password ciphered, once for a double tap, under the transaction animation', async (_name, send, path) => {
    gateway.answer({ method: 'POST', path: new RegExp(`${path}$`), body: '{"response":{"ok":true}}' });
    const hide = jest.spyOn(QVReinforcementAnimation, 'hide');
    const [first, second] = [send(), send()];
    await Promise.all([first, second]);
    expect(gateway.requests).toHaveLength(1);
    const [request] = gateway.requests;
    expect(request?.url).toMatch(new RegExp(`^https://.*${path}$`));
    expect(request?.body).toMatchObject({ entradaValidacaoSenha6: { senha: 'CIPHERED-PASSWORD' } });
    expect(hide).toHaveBeenLastCalledWith(expect.anything(), true, expect.any(Function));
    hide.mockRestore();
  });

  it('takes an empty answer to a custom limit as the change done, and fails one that says no, ending the animation as each', async () => {
    const hide = jest.spyOn(QVReinforcementAnimation, 'hide');
    const insert = () => customLimitInsert({ entradaValidacaoSenha6: password(), numeroContaCartao: 1, valorLimiteNovo: money(10) }, NO_SCREEN);
    gateway.answer({ method: 'POST', path: '/cfe-mbp/api/v1/limites/personalizado/incluir', body: '', once: true });
    await expect(insert()).resolves.toBe(true);
    expect(hide).toHaveBeenLastCalledWith(expect.anything(), true, expect.any(Function));
    gateway.answer({ method: 'POST', path: '/cfe-mbp/api/v1/limites/personalizado/incluir', body: { indicadorSucesso: 'N' }, once: true });
    await expect(insert()).rejects.toThrow('Não foi possível confirmar a alteração do limite.');
    expect(hide).toHaveBeenLastCalledWith(expect.anything(), false, expect.any(Function));
    hide.mockRestore();
  });

  it('sends the client-limit change every time, in the gateway field names, never from a cache', async () => {
    gateway.on('POST', '/cfe-mbp/api/v2/limites/atualizar', '{"response":{}}');
    const change = { creditToHire: 900, automaticLimitIncrease: true, extraEmergencyLimit: false, entradaValidacaoSenha6: cipheredRecord('CIPHERED-PASSWORD') };
    await updatelimitsRequest(change, NO_SCREEN);
    await updatelimitsRequest(change, NO_SCREEN);
    expect(gateway.requests).toHaveLength(2);
    expect(gateway.requests[0]?.body).toEqual({
      valorCartaoCreditoContratar: 900,
      aumentoAutomaticoLimite: true,
      limiteExtraEmergencial: false,
      entradaValidacaoSenha6: { senha: 'CIPHERED-PASSWORD' },
    });
  });

  it('refuses an empty permission answer with its own text', async () => {
    gateway.on('GET', '/cfe-mbp/api/v1/conta-cartao/consultar-permissao-alterar-limite', '');
    await expect(getConsultPermissionToChangeLimit(NO_SCREEN)).rejects.toThrow('Erro ao consultar permissão de alteração de limite do cartão.');
  });
});
