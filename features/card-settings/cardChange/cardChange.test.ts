import { useScriptedGateway } from '../../../test/gateway';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { flush, paramsOf, recordingNavigation, VISA } from '../__fixtures__/cards';
import {
  getCards,
  getTrackChange,
  getTracking,
  setUpgrade,
  type UpgradeOrderRequest,
  UPGRADE_ORDER_REFUSED,
} from '../requests/cardUpgradeRequests';
import { goToCardUpgrade, NO_UPGRADE_OFFER } from './cardUpgrade';

const gateway = useScriptedGateway();
const UPGRADE = '/cfe-mbp/api/v1/cartao/upgrade';

let alert: jest.SpyInstance;
let loaderHide: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  loaderHide = jest.spyOn(QVLoaderIndicator, 'hide');
});
afterEach(() => jest.restoreAllMocks());

const order: UpgradeOrderRequest = {
  entradaValidacaoSenha6: { senha: '123456' },
  numeroContaCartao: 800012345,
  codigoModalidadeContaPretendido: 81,
  codigoSubModalidadePretendido: 1,
  codigoAnuidadeModalidadePretendido: 3,
  indicadorReemissaoPlastico: 'U',
  numeroSequencialTitularidadePortador: 1,
  numeroSequencialEnderecoPretendido: -1,
  numeroSequencialEndereco: -1,
};

describe('card change services', () => {
  it('the changeable cards: an empty answer is refused and the loader hidden; an empty list is an answer', async () => {
    gateway.on('GET', `${UPGRADE}/cartoes`, '');
    await expect(getCards()).rejects.toThrow('Erro ao realizar o recuperar cartões.');
    expect(loaderHide).toHaveBeenCalled();
    gateway.on('GET', `${UPGRADE}/cartoes`, { info: {}, response: [] });
    await expect(getCards()).resolves.toEqual({ info: {}, response: [] });
  });

  it('the order goes with the password ciphered on a copy, the other fields as given, under the animation', async () => {
    const show = jest.spyOn(QVReinforcementAnimation, 'show');
    const hide = jest.spyOn(QVReinforcementAnimation, 'hide');
    gateway.on('POST', `${UPGRADE}/inserir`, { response: { indicadorExecucaoSucesso: 'S' } });
    await expect(setUpgrade(order)).resolves.toEqual({ indicadorExecucaoSucesso: 'S' });
    const sent = gateway.last(`${UPGRADE}/inserir`);
    const body = sent?.body as UpgradeOrderRequest;
    expect(Object.keys(body)).toEqual(Object.keys(order));
    expect(body.entradaValidacaoSenha6.senha).not.toBe('123456');
    expect({ ...body, entradaValidacaoSenha6: order.entradaValidacaoSenha6 }).toEqual(order);
    expect(order.entradaValidacaoSenha6.senha).toBe('123456');
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledWith(true);
  });

  it('an order the gateway says it did not run is a failure; an empty answer is the order taken', async () => {
    const hide = jest.spyOn(QVReinforcementAnimation, 'hide');
    gateway.on('POST', `${UPGRADE}/inserir`, { response: { indicadorExecucaoSucesso: 'N' } });
    await expect(setUpgrade(order)).rejects.toThrow(UPGRADE_ORDER_REFUSED);
    expect(hide).toHaveBeenLastCalledWith(false);
    gateway.on('POST', `${UPGRADE}/inserir`, '');
    await expect(setUpgrade(order)).resolves.toBeUndefined();
    expect(hide).toHaveBeenLastCalledWith(true);
  });

  it('the change requests need a response; the shipment may come without one', async () => {
    gateway.on('GET', `${UPGRADE}/consultar`, { info: {} });
    await expect(getTrackChange()).rejects.toThrow('Algo deu errado. Tente novamente mais tarde.');
    gateway.on('POST', `${UPGRADE}/consultar-envio`, { info: {} });
    await expect(getTracking({ numeroContaCartao: 800012345, dataSolicitacao: '15.12.2021' })).resolves.toBeUndefined();
    expect(gateway.last(`${UPGRADE}/consultar-envio`)?.body).toEqual({
      numeroContaCartao: 800012345,
      dataSolicitacao: '15.12.2021',
    });
  });
});

describe('the change query', () => {
  it.each([
    [{ numeroSequencialEndereco: 0, listaOcorrencia: [] }, -1],
    [{ numeroSequencialEndereco: 7, listaOcorrencia: [] }, 7],
    [{ listaOcorrencia: [] }, -1],
  ])('%j opens the product choice with address %s', async (response, address) => {
    gateway.on('POST', UPGRADE, { response });
    const navigation = recordingNavigation();
    goToCardUpgrade(VISA, 2, navigation, 1);
    await flush();
    expect(paramsOf(navigation.navigate, 'SelectNewCard')).toEqual({
      card: VISA,
      cardIndex: 2,
      numeroSequencialEndereco: address,
      newCards: [],
    });
    expect(loaderHide).toHaveBeenCalled();
  });

  it.each([
    ['no product list', { body: { response: { numeroSequencialEndereco: 1 } } }, NO_UPGRADE_OFFER],
    ['no response', { body: { info: {} } }, NO_UPGRADE_OFFER],
  ])('%s: the alert and the chooser stays', async (_name, reply, text) => {
    gateway.answer({ method: 'POST', path: UPGRADE, ...reply });
    const navigation = recordingNavigation();
    goToCardUpgrade(VISA, 0, navigation, 1);
    await flush();
    expect(alert).toHaveBeenCalledWith(text);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([42, { a: 1 }, 'x', ['x', 7]])(
    'a product list given as %j: the alert and the chooser stays',
    async (listaOcorrencia) => {
      gateway.on('POST', UPGRADE, { response: { numeroSequencialEndereco: 1, listaOcorrencia } });
      const navigation = recordingNavigation();
      goToCardUpgrade(VISA, 0, navigation, 1);
      await flush();
      expect(alert).toHaveBeenCalledWith(NO_UPGRADE_OFFER);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it.each([42, { a: 1 }, ['x'], null])("a product's name given as %j reads as absent; its codes stay", async (name) => {
    const product = { textoModalidadeCartaoCredito: name, codigoModalidadeCartaoCredito: 81, codigoAnuidade: 3 };
    gateway.on('POST', UPGRADE, { response: { listaOcorrencia: [product, 'x'] } });
    const navigation = recordingNavigation();
    goToCardUpgrade(VISA, 0, navigation, 1);
    await flush();
    expect(paramsOf(navigation.navigate, 'SelectNewCard')).toMatchObject({
      newCards: [{ textoModalidadeCartaoCredito: undefined, codigoModalidadeCartaoCredito: 81, codigoAnuidade: 3 }],
    });
  });

  it('a failed query alerts with the failure', async () => {
    gateway.on('POST', UPGRADE, { message: 'Serviço indisponível' }, 500);
    goToCardUpgrade(VISA, 0, recordingNavigation(), 1);
    await flush();
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }));
    expect(loaderHide).toHaveBeenCalled();
  });
});
