/*
 * Drives the one shared controller against a scripted gateway, checking both the request that goes
 * out and what is left in the held card data. Because the controller is a single instance whose
 * data outlives a test, every case starts from `TWO_ACCOUNTS` and ends with a clear.
 */
import { useScriptedGateway } from '../../../test/gateway';
import { envelope, TWO_ACCOUNTS } from '../__fixtures__/olderCardsFixtures';
import { CardController } from './CardController';
import { CardListTypes } from './cardFields';
import { CardUtil } from './CardUtil';
import { NO_SCREEN } from '../../../test/screensLeft';

/**
 * Matches the enabling and the disabling path alike, since both end in the same words.
 */
const ABROAD = /uso-exterior$/;
const gateway = useScriptedGateway([{ path: /^\/cfe-vip\//, body: envelope({}) }]);
const controller = CardController.getInstance();
beforeEach(() => controller.setCardCentralData(TWO_ACCOUNTS));
afterEach(() => controller.clear());

/**
 * The codes are numbers on purpose: the request bodies below must carry them as texts.
 */
const elo = { numeroPlastico: 6504000000002222, codigoModalidadeCartao: 195 };
/**
 * Reads through the controller on every call, because a change assigns a new result to the held
 * data and a list kept from earlier could be stale.
 */
const abroadOf = () =>
  CardUtil.getCardFromData(elo.numeroPlastico, CardListTypes.MAIN, controller.getCardCentralData())
    ?.indicadorHabilitacaoExterior;

describe('CardController', () => {
  it('is one holder', () => {
    expect(CardController.getInstance()).toBe(controller);
  });

  // The "S" checked between the two calls proves that the final "N" comes from the disabling and
  // is not just the starting value.
  it('turns use abroad on and off with texts, marking the card in the held data', async () => {
    await controller.enableCardForWorldWideUse(800067890, elo, CardListTypes.MAIN, NO_SCREEN);
    expect(gateway.last()).toMatchObject({
      method: 'PUT',
      path: '/cfe-vip/api/v4/central-cartao/cartao/habilitar-uso-exterior',
      body: { numeroPlastico: '6504000000002222', numeroContaCartao: '800067890', codigoModalidade: '195' },
    });
    expect(abroadOf()).toBe('S');
    await controller.disableCardForWorldWideUse(800067890, elo, CardListTypes.MAIN, NO_SCREEN);
    expect(gateway.last()?.path).toBe('/cfe-vip/api/v4/central-cartao/cartao/desabilitar-uso-exterior');
    expect(abroadOf()).toBe('N');
  });

  // The refusal rejects before the controller reaches the line that marks the card, so the
  // indicator keeps its starting "N".
  it('changes nothing when the change is refused', async () => {
    gateway.answer({ path: ABROAD, status: 422, body: { error: 'Não permitido.' } });
    await expect(controller.enableCardForWorldWideUse(800067890, elo, CardListTypes.MAIN, NO_SCREEN)).rejects.toMatchObject({
      message: 'Não permitido.',
    });
    expect(abroadOf()).toBe('N');
  });

  // The two replies are used in order for the same path. The second carries "N", which the
  // controller turns into a failure with its own general text.
  it('deletes a virtual card only on the hub’s "S"', async () => {
    const path = '/cfe-vip/api/v4/central-cartao/cartoes-virtuais/4556737586899855';
    gateway.inTurn(
      { path, body: envelope({ indicadorEfetivacaoTransacao: 'S' }) },
      { path, body: envelope({ indicadorEfetivacaoTransacao: 'N' }) },
    );
    await expect(controller.deleteVirtualCard({ numeroPlastico: '4556737586899855' }, NO_SCREEN)).resolves.toEqual({
      indicadorEfetivacaoTransacao: 'S',
    });
    await expect(controller.deleteVirtualCard({ numeroPlastico: '4556737586899855' }, NO_SCREEN)).rejects.toMatchObject({
      message: 'Algo deu errado, tente novamente mais tarde.',
    });
  });

  // Amounts and dates travel exactly as typed, while the quantity 3, the base day 0 and the
  // product code 9 go through unconverted and stay numbers. The closing `toBe` pins that an update
  // leaves the held account list untouched, down to the same reference.
  it('sends a virtual card’s whole settings with the update, the texts as texts', async () => {
    await controller.updateVirtualCard(
      '4556737586899855',
      'Compras',
      '1.500,00',
      '500,00',
      '15.08.2031',
      'S',
      3,
      '',
      0,
      'S',
      9,
      NO_SCREEN,
    );
    expect(gateway.last()?.body).toEqual({
      numeroPlastico: '4556737586899855',
      nomeCartao: 'Compras',
      valorLimiteCartao: '1.500,00',
      valorMaximoTransacao: '500,00',
      dataVigenciaHabilitacao: '15.08.2031',
      indicadorUtilizacaoExterior: 'S',
      quantidadeLimiteTransacao: 3,
      indicadorPagamentoRecorrente: '',
      diaBaseRecorrente: 0,
      indicadorEnvioSms: 'S',
      codigoProduto: 9,
    });
    expect(controller.getCardCentralData()).toBe(TWO_ACCOUNTS);
  });
});
