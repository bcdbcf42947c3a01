/*
 * Checks ordering a second copy of a card and the report that follows, by rendering each screen
 * with route params and reading the texts it draws. The order itself is a mock callback that
 * drives the screen's press object through `send` and `took`, which lets the tests play out a lost
 * answer, a refusal and a success without a gateway. The harness and the mocks are reset after
 * each test. Tests that press the order button twice run on fake timers, because the button holds
 * back quick repeats.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LostAnswerError } from '../../../platform/connector/lostAnswer';
import { QVError } from '../../../platform/connector/QVError';
import { type LostAnswer } from '../../../shell/moneyChange';
import { money } from '../../../test/money';
import { pressHeaderButton, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { captureBackPress } from '../__fixtures__/cards';
import { DUPLICATE_CARDS_TEST_IDS, DuplicateCards } from './DuplicateCards';
import { DuplicateCardsConfirmation } from './DuplicateCardsConfirmation';

/**
 * The part of the press object that the order callback receives; the mocks below use it to play
 * the bank's side.
 */
type Press = Pick<LostAnswer, 'send' | 'took'>;

/**
 * Raw values as the screens receive them, chosen to exercise the formatting: the numeric `cep`
 * 1001000 has lost its leading zero and must read "01.001-000", and `uf` "sp" must read "SP".
 */
const address = {
  logradouro: 'RUA DAS FLORES, 100',
  bairro: 'JARDIM DO SOL',
  municipio: 'SAO PAULO',
  uf: 'sp',
  cep: 1001000,
  seqEnd: 1,
};

afterEach(() => {
  resetScreenHarness();
  jest.restoreAllMocks();
});

describe('DuplicateCards', () => {
  it('names the card word by word, shows the address and the fee, and asks through its callback', () => {
    const duplicateCardSubmit = jest.fn();
    const { navigation } = renderScreen(DuplicateCards, {
      taxResponse: { valorSegundoViaPlastico: money(15.9) },
      modalityName: 'QV VISA GOLD',
      address,
      duplicateCardSubmit,
    });
    expect(screen.getByText('Confirma o pedido da 2ª via do Qv Visa Gold?')).toBeTruthy();
    expect(screen.getByText('Rua das Flores, 100')).toBeTruthy();
    expect(screen.getByText('Jardim do Sol, Sao Paulo - SP.')).toBeTruthy();
    expect(screen.getByText('01.001-000')).toBeTruthy();
    expect(screen.getByText('R$ 15,90')).toBeTruthy();
    fireEvent.press(screen.getByTestId(DUPLICATE_CARDS_TEST_IDS.SUBMIT));
    expect(duplicateCardSubmit).toHaveBeenCalledTimes(1);
    jest.useFakeTimers();
    pressHeaderButton('fechar');
    expect(navigation.popToTop).toHaveBeenCalled();
    jest.useRealTimers();
  });
});

// The missing fee has to remove the button as well as the amount, so a copy cannot be ordered at
// an unknown price.
it('DuplicateCards opened without its fee draws no fee and orders nothing', () => {
  renderScreen(DuplicateCards, { modalityName: 'QV VISA GOLD', address, duplicateCardSubmit: jest.fn() });
  expect(screen.getByText('Erro ao carregar a tarifa da segunda via do cartão.')).toBeTruthy();
  expect(screen.queryByText(/R\$/)).toBeNull();
  expect(screen.queryByTestId(DUPLICATE_CARDS_TEST_IDS.SUBMIT)).toBeNull();
});

describe('DuplicateCards after an order whose answer never came', () => {
  it('says the copy may have been ordered and orders no second one', () => {
    // Hands the error straight to `took` without calling `send`, which is enough to turn the
    // screen to its lost state. `act` lets that state change render before the assertions read the
    // screen.
    const duplicateCardSubmit = jest.fn((press: Press) => {
      act(() => void press.took(new LostAnswerError(new QVError('Failed to fetch'))));
    });
    const { navigation } = renderScreen(DuplicateCards, {
      taxResponse: { valorSegundoViaPlastico: money(15.9) },
      modalityName: 'QV VISA GOLD',
      address,
      duplicateCardSubmit,
    });
    fireEvent.press(screen.getByTestId(DUPLICATE_CARDS_TEST_IDS.SUBMIT));
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    expect(screen.getByText(/confira se a 2ª via aparece entre os seus cartões\./)).toBeTruthy();
    // The button has to be gone, not just inactive, because the lost view replaces the whole
    // screen.
    expect(screen.queryByTestId(DUPLICATE_CARDS_TEST_IDS.SUBMIT)).toBeNull();
    expect(duplicateCardSubmit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('duplicate-cards-lost-continue'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('a refusal the bank answered leaves the order to confirm again', async () => {
    // The refusal travels from `send` through `catch` into `took`. Being a plain `QVError` and not
    // a `LostAnswerError`, it must neither show the lost view nor spend the press. The `?.` covers
    // a `send` that returns no promise.
    const duplicateCardSubmit = jest.fn((press: Press) => void press.send(() => Promise.reject(new QVError('Senha incorreta.')))?.catch(press.took));
    jest.useFakeTimers();
    renderScreen(DuplicateCards, {
      taxResponse: { valorSegundoViaPlastico: money(15.9) },
      modalityName: 'QV VISA GOLD',
      address,
      duplicateCardSubmit,
    });
    fireEvent.press(screen.getByTestId(DUPLICATE_CARDS_TEST_IDS.SUBMIT));
    // Lets the rejected promise settle, so that `took` has run before the second press.
    await act(async () => undefined);
    // the button's own guard lets a press through again after a while
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId(DUPLICATE_CARDS_TEST_IDS.SUBMIT));
    // Two calls mean `spent()` was false again after the refusal.
    expect(duplicateCardSubmit).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('an order answered at once spends the screen: a later press orders no second copy', async () => {
    const sent = jest.fn(() => Promise.resolve());
    // Only `send` is used here: its success alone has to spend the screen, with no call to `took`.
    const duplicateCardSubmit = jest.fn((press: Press) => void press.send(sent));
    jest.useFakeTimers();
    renderScreen(DuplicateCards, {
      taxResponse: { valorSegundoViaPlastico: money(15.9) },
      modalityName: 'QV VISA GOLD',
      address,
      duplicateCardSubmit,
    });
    fireEvent.press(screen.getByTestId(DUPLICATE_CARDS_TEST_IDS.SUBMIT));
    await act(async () => undefined);
    // Moves past the button's own guard, so that the single order counted below is owed to the
    // screen's `spent()` check and not to the button.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId(DUPLICATE_CARDS_TEST_IDS.SUBMIT));
    expect(sent).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('DuplicateCardsConfirmation', () => {
  it('a physical copy shows the fee it was ordered under, a copy without one no fee line, and the deadline table', () => {
    const { unmount } = renderScreen(DuplicateCardsConfirmation, {
      modalityName: 'QV VISA GOLD',
      address,
      tax: { valorSegundoViaPlastico: money(12.5) },
    });
    expect(screen.getByText('R$ 12,50')).toBeTruthy();
    // The first screen has to go before the second render, or its "R$ 12,50" could still be found
    // by the check that no fee is drawn.
    unmount();
    renderScreen(DuplicateCardsConfirmation, { modalityName: 'QV VISA GOLD', address });
    expect(
      screen.getByText('Pronto! Em breve a 2ª via do seu Qv Visa Gold chegará no endereço indicado.'),
    ).toBeTruthy();
    expect(screen.queryByText(/R\$/)).toBeNull();
    expect(screen.queryByText('Tarifa')).toBeNull();
    expect(screen.getByText('PREVISÃO DE ENTREGA POR REGIÃO')).toBeTruthy();
  });

  it('a digital copy shows neither address nor fee nor table', () => {
    renderScreen(DuplicateCardsConfirmation, { modalityName: 'QV VISA GOLD', digitalCard: true });
    expect(screen.getByText('Pronto! A 2ª via do seu Qv Visa Gold foi solicitado com sucesso.')).toBeTruthy();
    expect(screen.queryByText('ENDEREÇO')).toBeNull();
    expect(screen.queryByText('PREVISÃO DE ENTREGA POR REGIÃO')).toBeNull();
  });

  it('the hardware back button leads to the top of the stack, as the button does', () => {
    // Has to come before the render, because the screen registers its back handler as it mounts.
    const back = captureBackPress();
    const { navigation, unmount } = renderScreen(DuplicateCardsConfirmation, { modalityName: 'X', digitalCard: true });
    // True tells React Native that the press was handled, which keeps the default back action from
    // running as well.
    expect(back.press()).toBe(true);
    fireEvent.press(screen.getByLabelText('IR PARA CARTÕES'));
    // One call comes from the hardware press and one from the button.
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
    unmount();
    // No handler may outlive the screen, or it would go on catching back presses meant for other
    // screens.
    expect(back.count).toBe(0);
  });
});
