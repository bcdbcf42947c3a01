/*
 * Drives the chooser screen against a scripted gateway, both where the customer taps a card and
 * where the entry names the account. Each test renders through open, taps a row or lets the
 * effects run, then looks at the requests, the position handed to updateCardsData or what is on
 * the screen. The modal table, the upgrade cards and the bundle flag outlive a render, so
 * afterEach resets them before the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getBottomSheetModalId } from '../../../design-system/overlays/bottom-sheet/closeBottomSheet';
import { getModalChild, resetModalsForTests } from '../../../design-system/root/modal/modalTable';
import { QVNavigation } from '../../../platform/navigation/QVNavigation';
import { getCameFromBundle, getCameFromNewCentralCard, setCameFromBundle } from '../../../shell/config/cameFromFlags';
import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';

import { resetUpgradeCardsForTests } from '../cardChange/cardUpgrade';
import { ELO, flush, VISA } from '../__fixtures__/cards';
import { type ProvidedState, withCardSettingsProviders } from '../__fixtures__/providers';
import { CHOOSE_CARD_TEST_IDS, ChooseCard, type ChooseCardParams } from './ChooseCard';
import { markedEntryRoute } from '../../../platform/navigation/entryRoute';

const gateway = useScriptedGateway([], { demo: true });

/**
 * Renders the chooser with two fixture cards, Visa at position 0 and Elo at position 1. The given
 * state is spread last, so a test that passes its own cards replaces both. updateCardsData is
 * returned because the tests read the reported position from it.
 */
function open(params: ChooseCardParams, state: ProvidedState = {}) {
  const providers = withCardSettingsProviders({ cards: [VISA, ELO], ...state });
  const navigation = recordedNavigation();
  const result = renderScreen(ChooseCard, params, navigation, providers.wrap);
  return { ...result, updateCardsData: providers.updateCardsData };
}

const heading = () => screen.getByTestId(CHOOSE_CARD_TEST_IDS.HEADING).props.children as string;
const tapCard = async (lastFour: string) => {
  // The pattern is anchored at the start and leaves the rest of the label open, because the card's
  // name and the action text follow the digits and change with the function.
  fireEvent.press(screen.getByLabelText(new RegExp(`^Final ${lastFour}`)));
  // Lets the pending promises settle inside act, so the request and the state it changes are in
  // place when the caller checks them.
  await act(flush);
};

afterEach(() => {
  act(() => resetModalsForTests());
  resetScreenHarness();
  resetUpgradeCardsForTests();
  // The automatic mode tests set this flag to true through the screen, and nothing on unmount puts
  // it back.
  setCameFromBundle(false);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChooseCard, list mode', () => {
  it('lists both cards for use abroad, each saying what a tap will do, and reports the change in its sheet', async () => {
    const { updateCardsData } = open({ action: 'EXTERIOR' });
    expect(heading()).toBe('Selecione o cartão:');
    expect(screen.getByLabelText('Final 1111, QV Visa Gold, Habilitar no Exterior')).toBeTruthy();
    expect(screen.getByLabelText('Final 2222, QV Elo Mais, Desabilitar no Exterior')).toBeTruthy();
    await tapCard('2222');
    // The Elo card already works abroad, as its label says, so the tap asks for the opposite:
    // habilitar is false.
    expect(gateway.last('/cfe-mbp/api/v2/cartao/usar-exterior')?.body).toEqual({
      habilitar: false,
      numeroPlastico: '6504000000002222',
    });
    expect(updateCardsData).toHaveBeenCalledWith(1);
    expect(screen.getByText('Uso no exterior desabilitado.')).toBeTruthy();
  });

  it('a title changes the header text but not what it says to a screen reader', async () => {
    open({ action: 'EXTERIOR', title: 'Uso no exterior' });
    await act(flush);
    expect(screen.getByText('Uso no exterior')).toBeTruthy();
    // The spoken label stays the translated default even while the visible title comes from the
    // parameters.
    expect(screen.getByLabelText('Seleção de Cartão')).toBeTruthy();
  });

  it('the card data asks the password first, half a second later, and sends nothing until it is given', async () => {
    jest.useFakeTimers();
    open({ action: 'DADOS_CARTAO' });
    await act(flush);
    fireEvent.press(screen.getByLabelText(/^Final 1111/));
    // Straight after the tap the sheet must still be absent. Checking both before and after the
    // 500 ms step shows that the delay exists, not just that the sheet opens.
    expect(getModalChild(getBottomSheetModalId('PASSWORD_BOTTOM_SHEET'))).toBeUndefined();
    act(() => jest.advanceTimersByTime(500));
    expect(getModalChild(getBottomSheetModalId('PASSWORD_BOTTOM_SHEET'))).toBeDefined();
    expect(gateway.requests).toEqual([]);
  });

  it('answers the password asks of the functions it opens with its own sheet (a digital card second copy)', async () => {
    jest.useFakeTimers();
    // This function asks for the password from inside itself, not through the chooser's own list
    // type, so the test covers the handler the screen registers with setPasswordHandler.
    open({ action: 'SEGUNDA_VIA_CARTAO' }, { cards: [{ ...VISA, codigoTipoClassificacaoCartao: 11 }] });
    fireEvent.press(screen.getByLabelText(/^Final 1111/));
    await act(flush);
    act(() => jest.advanceTimersByTime(500));
    expect(getModalChild(getBottomSheetModalId('PASSWORD_BOTTOM_SHEET'))).toBeDefined();
    expect(gateway.sentTo('/cfe-mbp/api/v3/cartao/segunda-via')).toEqual([]);
  });

  it('hands on the position in the whole card list, even when the filter dropped a card before it', async () => {
    const { updateCardsData } = open(
      { action: 'PAGAMENTO_SEM_CONTATO' },
      { cards: [{ ...VISA, indicadorSemContato: false }, ELO] },
    );
    // The Visa card is filtered out, which makes Elo the first row on the screen while it is still
    // second in the customer's list.
    expect(screen.queryByLabelText(/^Final 1111/)).toBeNull();
    await tapCard('2222');
    fireEvent.press(screen.getByText('HABILITAR'));
    await act(flush);
    expect(gateway.last(/ativar-nfc/)?.path).toBe('/cfe-mbp/api/v1/cartao/6504000000002222/ativar-nfc');
    // Position 1 is Elo's place in the whole list. Its place among the rows shown would be 0,
    // which would point the update at the Visa card.
    expect(updateCardsData).toHaveBeenCalledWith(1);
  });

  it('with no card for the function says so', () => {
    open({ action: 'PAGAMENTO_SEM_CONTATO' }, { cards: [{ ...VISA, indicadorSemContato: false }] });
    expect(heading()).toBe('Você não tem nenhum cartão elegível para acessar essa opção.');
  });

  it('the card change lists nothing until its list arrives, then the cards in it', async () => {
    open({ action: 'ALTERACAO_DE_CARTAO' });
    // Before the list arrives no card passes the filter, so the heading shows the notice for no
    // eligible card. After the flush the refresh counter runs the filter again.
    expect(heading()).toBe('Você não tem nenhum cartão elegível para acessar essa opção.');
    await act(flush);
    expect(heading()).toBe('Selecione o cartão:');
    expect(screen.getByLabelText(/^Final 1111/)).toBeTruthy();
    expect(screen.queryByLabelText(/^Final 2222/)).toBeNull();
  });

  it('a card list that failed opens its error sheet, whose button goes back', () => {
    // The sheet's button calls the shared QVNavigation, not the navigation object given to the
    // screen, so the spy goes on the former.
    const goBack = jest.spyOn(QVNavigation, 'goBack').mockImplementation(() => undefined);
    open({ action: 'EXTERIOR' }, { cards: [], errorMessage: 'Não foi possível carregar os cartões.' });
    expect(screen.getByText('Ops.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(goBack).toHaveBeenCalled();
  });

  it('shows the loading indicator while the cards load', () => {
    open({ action: 'EXTERIOR' }, { loadingCards: true });
    expect(screen.getByTestId(CHOOSE_CARD_TEST_IDS.LOADING)).toBeTruthy();
    expect(screen.queryByTestId(CHOOSE_CARD_TEST_IDS.HEADING)).toBeNull();
  });
});

describe('ChooseCard, automatic mode', () => {
  it('opens the function for the named account without a tap, once, and records where the flow came from', async () => {
    // Both fixture cards belong to account 800012345. The search stops at the first match, so Visa
    // at position 0 is opened and a single request is expected.
    const { updateCardsData } = open({ action: 'EXTERIOR', cameFromBundle: true, cardAccountSelected: 800012345 });
    await act(flush);
    expect(getCameFromBundle()).toBe(true);
    expect(getCameFromNewCentralCard()).toBe(false);
    // two cards of the account: the first eligible one is chosen
    expect(gateway.sentTo('/cfe-mbp/api/v2/cartao/usar-exterior').map((request) => request.body)).toEqual([
      { habilitar: true, numeroPlastico: '4111000000001111' },
    ]);
    expect(updateCardsData).toHaveBeenCalledWith(0);
    // this mode holds no sheet
    expect(screen.queryByText('Pronto! Você já pode usar este Zentaro no exterior.')).toBeNull();
  });

  it('an account that is not eligible leaves the screen empty; no eligible card shows the notice', async () => {
    // Account 1 matches no eligible card, so nothing is opened. Eligible cards do exist, so the
    // notice stays away too and the screen shows neither heading nor rows.
    open({ action: 'EXTERIOR', cameFromNewCentralCard: true, cardAccountSelected: 1 });
    await act(flush);
    expect(gateway.requests).toEqual([]);
    expect(screen.queryByTestId(CHOOSE_CARD_TEST_IDS.HEADING)).toBeNull();
    // Clears the first render before the second one, so the heading query below finds just the new
    // screen.
    resetScreenHarness();
    open({ action: 'PAGAMENTO_SEM_CONTATO', cameFromBundle: true }, { cards: [] });
    expect(heading()).toBe('Você não tem nenhum cartão elegível para acessar essa opção.');
  });

  it('"true" written as text does not select the automatic mode', async () => {
    // The mode needs the boolean true. The text form falls back to the list, where the customer
    // chooses by hand and no request goes out.
    open({ action: 'EXTERIOR', cameFromBundle: 'true', cardAccountSelected: 800012345 });
    await act(flush);
    expect(gateway.requests).toEqual([]);
    expect(heading()).toBe('Selecione o cartão:');
  });

  it('an entry from outside names the function in its navigate parameters', async () => {
    open(markedEntryRoute('Scene', { navigateParameters: { action: 'EXTERIOR' } }) as ChooseCardParams);
    await act(flush);
    expect(screen.getByLabelText('Final 1111, QV Visa Gold, Habilitar no Exterior')).toBeTruthy();
  });
});
