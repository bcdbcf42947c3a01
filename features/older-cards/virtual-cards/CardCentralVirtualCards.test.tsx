/*
 * Renders the virtual-card list screen over data placed in the shared `CardController` and checks
 * what it draws, where its buttons lead and how it treats unreadable entries. The scripted gateway
 * answers the device-release question that card creation asks. The controller is one instance for
 * all the tests, so each fills it before rendering and the clean-up empties it afterwards.
 * Navigation, clipboard and loader calls are observed, not carried through to other screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VekParametersPersistenceAS } from '../../../platform/core/flags/VekParametersPersistenceAS';
import { QVUser } from '../../../platform/core/session/QVUser';
import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert, QVClipboard, QVLoaderIndicator } from '../../../ui-kit';
import { settle, TWO_ACCOUNTS, virtualCard } from '../__fixtures__/olderCardsFixtures';
import { CardController, type VirtualCardData } from '../shared/CardController';
import { CardCentralVirtualCards } from './CardCentralVirtualCards';

const RELEASE = '/servico/ServicoATO/consultaEstadoLiberacaoDispositivo';
/**
 * Builds the gateway's answer on the device's release for financial operations; the state is the
 * only part that differs between tests.
 */
const released = (state: string) => ({
  method: 'POST',
  path: RELEASE,
  body: { ato: { statusAutorizacaoTransacoesFinanceiras: state } },
});
/**
 * An authorised device is the starting point for every test, and picture requests get a 404, so
 * nothing here depends on a card image being loaded.
 */
const gateway = useScriptedGateway([released('AUTORIZADO'), { path: /^\/(imagens|cfe-vip)\//, status: 404 }]);

/**
 * Both belong to the first account, 800012345. The first keeps the fixture's own values, which the
 * later expectations quote: the nickname "Compras online" and the number ending in 9855.
 */
const VISA_CARDS = [
  virtualCard(),
  virtualCard({ nomeApelidoCartaoVirtual: 'Assinaturas', numeroPlastico: '4916338506082832' }),
];
/**
 * The account number is set here because this card belongs to the second account, 800067890.
 */
const ELO_CARDS = [
  virtualCard({ nomeApelidoCartaoVirtual: 'Viagem', numeroPlastico: '6504987654321098', numeroContaCartao: 800067890 }),
];

/**
 * Must run before the screen is rendered. With `false` the accounts are there but the virtual-card
 * data is never set, which differs from setting an empty list.
 */
function fill(virtualCards = true) {
  const controller = CardController.getInstance();
  controller.setCardCentralData(TWO_ACCOUNTS);
  if (virtualCards) {
    controller.setVirtualCardData([
      {
        contaCartao: [
          { numeroContaCartao: 800012345, cartoesVirtuaisV5: VISA_CARDS },
          { numeroContaCartao: 800067890, cartoesVirtuaisV5: ELO_CARDS },
        ],
      },
    ]);
  }
}

beforeEach(() => {
  jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  QVUser.reset();
});
// The controller and the persisted parameters outlive a test. Left in place, the accounts would
// fill the empty-holder case, and the switched-off flow would send the last test to the older
// creation screen.
afterEach(async () => {
  jest.restoreAllMocks();
  CardController.getInstance().clear();
  await VekParametersPersistenceAS.persistVekParameters({});
  resetScreenHarness();
});

type VirtualCardAccounts = NonNullable<VirtualCardData[number]['contaCartao']>;

/**
 * The press runs inside `act`, then pending work is awaited, so expectations after it see the
 * state the press led to.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(node));
  await settle();
};

describe('CardCentralVirtualCards', () => {
  it('lists the first card’s account and switches to another account’s cards through the sheet', async () => {
    fill();
    renderScreen(CardCentralVirtualCards, {});
    await settle();
    expect(screen.getByText('Final 1111')).toBeTruthy();
    expect(screen.getByText('Compras online')).toBeTruthy();
    expect(screen.getByText('Assinaturas')).toBeTruthy();
    expect(screen.queryByText('Viagem')).toBeNull();
    // only the first panel starts open
    expect(screen.getAllByText('Ver detalhes')).toHaveLength(1);
    expect(screen.getByText('R$ 1.234,56')).toBeTruthy();
    expect(screen.getByText('08/2031')).toBeTruthy();
    expect(screen.getByText('4556 7375 8689 9855')).toBeTruthy();

    // The label carries the current card, so finding it also proves that the first account, whose
    // main card ends in 1111, is the one selected.
    await press(screen.getByLabelText('Visa Gold, Final 1111, trocar cartão'));
    expect(screen.getByText('Deseja ver os cartões virtuais de qual cartão?')).toBeTruthy();
    await press(screen.getByText('Elo Mais'));
    await press(screen.getByText('AVANÇAR'));
    expect(screen.getByText('Final 2222')).toBeTruthy();
    expect(screen.getByText('Viagem')).toBeTruthy();
    // The old account's cards must be gone, not merely joined by the new ones.
    expect(screen.queryByText('Compras online')).toBeNull();
  });

  it('opens a panel’s card with the chosen card’s revolving limit, and copies its digits', async () => {
    fill();
    const { navigation } = renderScreen(CardCentralVirtualCards, {});
    await settle();
    const copy = jest.spyOn(QVClipboard, 'setString').mockImplementation(() => undefined);
    await press(screen.getByLabelText('Copiar número do cartão'));
    // The number is drawn in groups of four, "4556 7375 8689 9855", but copied as sixteen digits
    // without spaces.
    expect(copy).toHaveBeenCalledWith('4556737586899855');
    await press(screen.getByText('Ver detalhes'));
    expect(navigation.navigate).toHaveBeenCalledWith('DetailVirtualCardV2', {
      selectedCard: VISA_CARDS[0],
      rotatingLimitSelectedCard: '5.000,00',
    });
    await press(screen.getByLabelText('Assinaturas'));
    // Opening the second panel leaves the first one open, hence two detail buttons.
    expect(screen.getAllByText('Ver detalhes')).toHaveLength(2);
  });

  it('shows only its title over an empty holder, and no card group without virtual-card data', async () => {
    renderScreen(CardCentralVirtualCards, {});
    expect(screen.getByText('Meus cartões virtuais')).toBeTruthy();
    expect(screen.queryByText('CRIAR CARTÃO VIRTUAL')).toBeNull();
    // The second half needs a fresh harness, or the first render's screen would still be mounted
    // beside the new one.
    resetScreenHarness();
    fill(false);
    renderScreen(CardCentralVirtualCards, {});
    expect(screen.getByText('Final 1111')).toBeTruthy();
    expect(screen.queryByText('Ver detalhes')).toBeNull();
  });

  it('leaves out an account entry that is no record and draws the others', async () => {
    const controller = CardController.getInstance();
    controller.setCardCentralData(TWO_ACCOUNTS);
    // Typed as unknown and cast below, because the declared account type has no room for a null
    // entry. It goes straight to the controller, without passing through `readVirtualCardData`.
    const accounts: unknown[] = [null, { numeroContaCartao: 800012345, cartoesVirtuaisV5: VISA_CARDS }];
    controller.setVirtualCardData([{ contaCartao: accounts as VirtualCardAccounts }]);
    renderScreen(CardCentralVirtualCards, {});
    await settle();
    expect(screen.getByText('Compras online')).toBeTruthy();
  });

  // a list none of whose cards can be read is a failed read, never the account's empty list
  it.each([
    ['only a null card', [null]],
    ['a text in place of the list', 'x'],
  ])("says the account's cards could not be read when they hold %s", async (_case, cards) => {
    const controller = CardController.getInstance();
    controller.setCardCentralData(TWO_ACCOUNTS);
    // The account itself is sound and matches the first listed one, so the screen does reach its
    // cards and the failure comes from the list alone.
    const accounts: unknown[] = [{ numeroContaCartao: 800012345, cartoesVirtuaisV5: cards }];
    controller.setVirtualCardData([{ contaCartao: accounts as VirtualCardAccounts }]);
    renderScreen(CardCentralVirtualCards, {});
    await settle();
    expect(screen.getByText('Falha ao converter resposta do servidor')).toBeTruthy();
  });

  it.each([
    ['as the bank writes it', '1.234,56', 'R$ 1.234,56'],
    ['left out, as none', undefined, undefined],
  ])('draws a card’s available limit %s, never the currency alone', async (_case, valorLimiteDisponivel, drawn) => {
    const controller = CardController.getInstance();
    controller.setCardCentralData(TWO_ACCOUNTS);
    const cards = [virtualCard({ valorLimiteDisponivel })];
    controller.setVirtualCardData([{ contaCartao: [{ numeroContaCartao: 800012345, cartoesVirtuaisV5: cards }] }]);
    renderScreen(CardCentralVirtualCards, {});
    await settle();
    // The pattern matches "R$" with or without a trailing space and nothing after it, so "R$
    // 1.234,56" passes while a sign without a figure fails.
    expect(screen.queryAllByText(/^R\$ ?$/)).toEqual([]);
    if (drawn) expect(screen.getByText(drawn)).toBeTruthy();
    else expect(screen.queryByText('Limite disponível')).toBeNull();
  });

  it('creates on the older screen when the new flow is switched off, only on an authorised device', async () => {
    // Stored before the render so that the screen finds the flow switched off when the button is
    // pressed.
    await VekParametersPersistenceAS.persistVekParameters({ multNewZentaroE: 'FALSE' });
    fill();
    const { navigation } = renderScreen(CardCentralVirtualCards, {});
    await press(screen.getByText('CRIAR CARTÃO VIRTUAL'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateVirtualCard', {
      card: expect.objectContaining({ numeroPlastico: 4111000000001111, numeroContaCartao: 800012345 }),
      cardAccount: TWO_ACCOUNTS[0],
    });

    // The authorised press has already recorded a navigation; without clearing it the refusal
    // below could not be told apart.
    navigation.navigate.mockClear();
    // Replaces the authorised answer for the same path, so the same button on the same screen now
    // meets a refusal.
    gateway.answer(released('NAO_AUTORIZADO'));
    const loader = jest.spyOn(QVLoaderIndicator, 'showLoaderFetchingData');
    await press(screen.getByText('CRIAR CARTÃO VIRTUAL'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(loader).not.toHaveBeenCalled();
  });

  it('hands over to the card choice two seconds later, unless the screen is left meanwhile', async () => {
    fill();
    const loader = jest.spyOn(QVLoaderIndicator, 'showLoaderFetchingData').mockImplementation(() => undefined);
    const hide = jest.spyOn(QVLoaderIndicator, 'hide').mockImplementation(() => undefined);
    const { navigation } = renderScreen(CardCentralVirtualCards, {});
    // Waits in real time. The three waits of 2100 ms add up to 6.3 seconds, beyond Jest's default
    // limit of five, which is why this test sets a longer one.
    const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

    await press(screen.getByText('CRIAR CARTÃO VIRTUAL'));
    expect(loader).toHaveBeenCalledTimes(1);
    // Leaving the screen hides the loader at once and calls off the pending hand-over; the wait
    // that follows outlasts the two seconds to prove it.
    act(() => navigation.emit('blur'));
    expect(hide).toHaveBeenCalledTimes(1);
    await wait(2100);
    expect(navigation.navigate).not.toHaveBeenCalled();

    act(() => navigation.emit('focus'));
    await wait(2100);
    await press(screen.getByText('CRIAR CARTÃO VIRTUAL'));
    await wait(2100);
    // The count is cumulative: one hide from the blur and one from the completed hand-over.
    expect(hide).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith('ChooseCard', {
      action: 'CARTAO_VIRTUAL',
      cameFromBundle: true,
      cardAccountSelected: 800012345,
    });
  }, 20_000);
});
