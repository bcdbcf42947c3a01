/*
 * Drives the use-abroad screen through its switch and checks what is sent, what is announced and
 * where the switch ends up. A scripted gateway stands in for the bank and a spy for the alert. The
 * came-from flags and the card data in `CardController` outlive a render, so each test sets what
 * it needs before rendering and all of it is cleared afterwards. Virtual cards start from the
 * flags and the card handed on, physical ones from the controller's data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TopicBus } from '../../../platform/core/topics/TopicBus';
import {
  getWorldWideUseVirtualCard,
  resetCameFromFlagsForTests,
  setCameFromVirtualCards,
  setWolrdWideUseVirtualCard,
} from '../../../shell/config/cameFromFlags';
import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert } from '../../../ui-kit';
import { envelope, settle, TWO_ACCOUNTS, virtualCard } from '../__fixtures__/olderCardsFixtures';
import { UPDATE_WORLD_WIDE_USE } from '../shared/CardCentralConstants';
import { CardController } from '../shared/CardController';
import { type CardCentralAccount, CardListTypes } from '../shared/cardFields';
import { WORLD_WIDE_USE_TEST_IDS, WorldWideUse, type WorldWideUseParams } from './WorldWideUse';

/**
 * Both the address a successful change must reach and the one the failing test answers with an
 * error.
 */
const UPDATE = '/cfe-vip/api/v4/central-cartao/cartoes-virtuais';
/**
 * By default the bank's addresses answer with an empty envelope, so a change succeeds unless a
 * test scripts something else. Images are not found, and no test depends on them.
 */
const gateway = useScriptedGateway([
  { path: /^\/cfe-vip\//, body: envelope({}) },
  { path: /^\/imagens\//, status: 404 },
]);

/**
 * Replaced by a function that does nothing, so that the arguments can be checked without an alert
 * being raised.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
});
// Without clearing the flags and the controller, a virtual-card test would change which source the
// next screen reads its card from.
afterEach(() => {
  jest.restoreAllMocks();
  resetCameFromFlagsForTests();
  CardController.getInstance().clear();
  resetScreenHarness();
});

/**
 * Looked up anew at each use, so the props read are those of the latest render.
 */
const switchOf = () => screen.getByTestId('SWITCH_RN_SWITCH_TEST_ID');
/**
 * Sends the opposite of the value shown, as a tap would, then lets the gateway's answer and the
 * updates after it settle.
 */
const flip = async () => {
  await act(async () => fireEvent(switchOf(), 'valueChange', !switchOf().props.value));
  await settle();
};

/**
 * The flags must be set before rendering because the screen reads them once, on opening. `abroad`
 * alone gives the starting position; the card's own indicator does not.
 */
function openVirtual(extra: Parameters<typeof virtualCard>[0] = {}, abroad = false) {
  setCameFromVirtualCards(true);
  setWolrdWideUseVirtualCard(abroad);
  const card = virtualCard(extra);
  const params: WorldWideUseParams = {
    selectedCardNumber: card.numeroPlastico,
    cardAccount: card,
    selectedCardType: CardListTypes.VIRTUAL,
  };
  return renderScreen(WorldWideUse, params);
}

describe('WorldWideUse of a virtual card', () => {
  it('turns use abroad on through the card’s whole settings and keeps the new value for the virtual-card screens', async () => {
    // The last two values are left empty on purpose: the body must then hold '' for the recurring
    // mark and 0 for its day.
    openVirtual({ quantidadeLimiteTransacao: 10, indicadorCartaoRecorrente: undefined, dataBasePeriodicidade: '' });
    expect(screen.getByText('Final 9855')).toBeTruthy();
    await flip();
    expect(gateway.last()).toMatchObject({ method: 'PUT', path: UPDATE });
    // Compared whole, since the update carries all the settings and a missing one would be as
    // wrong as a changed one. `codigoProduto` is read from `cardAccount`, which for a virtual card
    // is the card itself.
    expect(gateway.last()?.body).toEqual({
      numeroPlastico: '4556737586899855',
      nomeCartao: 'Compras online',
      valorLimiteCartao: '1.500,00',
      valorMaximoTransacao: '500,00',
      dataVigenciaHabilitacao: '15.08.2031',
      indicadorUtilizacaoExterior: 'S',
      quantidadeLimiteTransacao: 10,
      indicadorPagamentoRecorrente: '',
      diaBaseRecorrente: 0,
      indicadorEnvioSms: 'S',
      codigoProduto: 9,
    });
    // Written only after the bank has accepted the change.
    expect(getWorldWideUseVirtualCard()).toBe(true);
    expect(alert).toHaveBeenCalledWith('Cartão habilitado com sucesso.', 'INFO', 'Uso no exterior', false, ['OK']);
    expect(switchOf().props.value).toBe(true);
  });

  // Traced: the switch starts on, the flip draws it off, and the refusal draws the former value,
  // on, again.
  it('puts the switch back and keeps the flag when the change fails', async () => {
    gateway.answer({ path: UPDATE, status: 500, body: { error: 'Indisponível.' } });
    openVirtual({}, true);
    expect(switchOf().props.value).toBe(true);
    await flip();
    expect(switchOf().props.value).toBe(true);
    // Free again after the failure, so the customer can retry.
    expect(switchOf().props.disabled).toBe(false);
    expect(getWorldWideUseVirtualCard()).toBe(true);
    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Indisponível.' }),
      'ERROR',
      'Opa...',
      false,
      ['OK'],
    );
  });

  // Each case spoils one member with a value of the wrong kind. The reader turns the card down,
  // and the screen treats it like a card that was not found.
  it.each([
    ['a limit as a number', { valorLimiteCartao: 1500 }],
    ['a nickname as a record', { nomeApelidoCartaoVirtual: { nome: 'Compras online' } }],
    ['a validity as a number', { dataValidadePlastico: 20310815 }],
  ])('offers no change of a card handed on with %s', (_case, wrong) => {
    setCameFromVirtualCards(true);
    const card = { ...virtualCard(), ...wrong };
    renderScreen(WorldWideUse, { selectedCardNumber: card.numeroPlastico, cardAccount: card, selectedCardType: CardListTypes.VIRTUAL });
    expect(screen.getByText('Cartão não encontrado.')).toBeTruthy();
    expect(screen.queryByTestId('SWITCH_RN_SWITCH_TEST_ID')).toBeNull();
  });

  it('refuses a change while a request to turn it on is pending, and stays disabled', async () => {
    openVirtual({ indicadorHabilitacaoExterior: 'A' });
    expect(switchOf().props.value).toBe(false);
    await flip();
    // The refusal comes from the screen itself, before anything is sent, which the empty list of
    // requests confirms.
    expect(alert).toHaveBeenCalledWith('Já existe um pedido de habilitação no exterior para este cartão.');
    expect(switchOf().props.disabled).toBe(true);
    expect(gateway.requests).toHaveLength(0);
  });
});

describe('WorldWideUse of a physical card', () => {
  // Only the second account's main cards get 'H', so the tests open a card that already counts as
  // usable abroad.
  const accounts: CardCentralAccount[] = TWO_ACCOUNTS.map((entry, index) =>
    index === 1
      ? {
          ...entry,
          cartoesPrincipais: entry.cartoesPrincipais?.map((card) => ({ ...card, indicadorHabilitacaoExterior: 'H' })),
        }
      : entry,
  );

  it('opens on with "H", turns it off through the physical-card change and tells who listens', async () => {
    // Needed before rendering: a physical card is looked up in the controller's data, not taken
    // from the parameters.
    CardController.getInstance().setCardCentralData(accounts);
    // The spy has no replacement, so messages are still published while being recorded.
    const published = jest.spyOn(TopicBus, 'publish');
    renderScreen(WorldWideUse, {
      selectedCardNumber: 6504000000002222,
      selectedCardType: CardListTypes.MAIN,
      cardAccount: accounts[1] as Record<string, unknown>,
    });
    expect(screen.getByText('Habilitar uso no exterior?')).toBeTruthy();
    expect(
      screen.getByText(
        'Habilite essa configuração para realizar compras no exterior com seu Zentaro Elo Mais final 2222.',
      ),
    ).toBeTruthy();
    expect(switchOf().props.value).toBe(true);
    await flip();
    // The card was opened with its number as a number, and the request carries it as text. The
    // account number comes from `cardAccount`.
    expect(gateway.last(/uso-exterior$/)).toMatchObject({
      path: '/cfe-vip/api/v4/central-cartao/cartao/desabilitar-uso-exterior',
      body: { numeroPlastico: '6504000000002222', numeroContaCartao: '800067890', codigoModalidade: '80' },
    });
    // The index is undefined because the parameters above hold none.
    expect(published).toHaveBeenCalledWith(UPDATE_WORLD_WIDE_USE, { selectedCardIndex: undefined });
    expect(alert).toHaveBeenCalledWith('Cartão desabilitado com sucesso.', 'INFO', 'Uso no exterior', false, ['OK']);
  });

  // Traced: on at first, drawn off by the flip, put back on by the failure, then off once the data
  // read again holds 'N'.
  it('after a lost answer sets the switch as the card data read again holds it', async () => {
    CardController.getInstance().setCardCentralData(accounts);
    gateway.answer({ method: 'PUT', path: /desabilitar-uso-exterior$/, networkError: new TypeError('Failed to fetch') });
    // the bank turned it off after all
    const off = accounts.map((entry) => ({ ...entry, cartoesPrincipais: entry.cartoesPrincipais?.map((card) => ({ ...card, indicadorHabilitacaoExterior: 'N' })) }));
    gateway.on('GET', '/cfe-vip/api/v5/central-cartao/consultar-informacoes', envelope({ contasCartao: off }));
    renderScreen(WorldWideUse, { selectedCardNumber: 6504000000002222, selectedCardType: CardListTypes.MAIN, cardAccount: accounts[1] as Record<string, unknown> });
    await flip();
    // A further wait for the second read, which begins only after the change has failed.
    await settle();
    expect(switchOf().props.value).toBe(false);
    // The lost change is followed by a read and is not sent again.
    expect(gateway.sentTo(/desabilitar-uso-exterior$/)).toHaveLength(1);
  });

  it('says so, and offers no switch, when the card is not in the card data', () => {
    // The controller holds no data here, so no number could be found in it.
    renderScreen(WorldWideUse, { selectedCardNumber: 1, selectedCardType: CardListTypes.MAIN });
    expect(screen.getByText('Cartão não encontrado.')).toBeTruthy();
    expect(screen.queryByTestId(WORLD_WIDE_USE_TEST_IDS.SWITCH)).toBeNull();
  });
});
