/*
 * Drives the additional card limit screen with a slider value and a password that is supplied at
 * once, then checks the request, the result handed to the next screen and what stays visible after
 * a failure. The confirmation screen is rendered separately from parameters of its own. The cards
 * are chosen so that a limit under the amount already used gives a negative remainder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVLoaderIndicator, QVSlider } from '../../../ui-kit';
import { type CardRecord, PasswordRequestContext } from '../../home';
import { flush, VISA } from '../__fixtures__/cards';
import { CUSTOMIZE_ADDITIONAL_FAILURE } from '../requests/customizeAdditionalCardRequest';
import { CUSTOMIZE_ADDITIONAL_TEST_IDS, CustomizeAdditionalCard, CustomizeAdditionalCardConfirmation } from './CustomizeAdditionalCard';
import { passwordRequestForTest } from '../../../test/homeContexts';
import { money } from '../../../test/money';

const gateway = useScriptedGateway();
const CHANGE = '/cfe-mbp/api/v1/adicional/limite/alterar';
/**
 * Stands where the password goes in the expected body, so a plain 123456 reaching the request
 * would fail the test.
 */
const CIPHERED = `FAKE_CIPHER_${'*'.repeat(14)}`;
/**
 * The account limit of 5000 is the upper end of the slider.
 */
const HOLDER: CardRecord = { ...VISA, valorLimiteConta: money(5000) };
/**
 * With 400 already used, the starting limit of 1000 leaves 600 available.
 */
const ADDITIONAL: CardRecord = {
  numeroPlastico: '4111000000002222',
  nomeSubModalidade: 'Adicional Ana',
  codigoClientePortador: 700123,
  numeroSequencialTitularidadePortador: 2,
  valorLimiteAdicional: money(1000),
  valorLimiteUtilizado: money(400),
};

/**
 * Never reset between tests, so the clock only moves forward through the whole run.
 */
let now = 5_000_000;
beforeEach(() => {
  // Each reading of the clock is five seconds after the last. Two presses in a row therefore do
  // not look close together to code that compares times, and the single request expected below
  // cannot rest on a shorter interval.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
});
afterEach(() => {
  resetScreenHarness();
  jest.restoreAllMocks();
});

/**
 * Renders the screen with the additional card fixed and the holder card open to change, and
 * returns the mock that receives password failures.
 */
function open(holderCard: CardRecord = HOLDER) {
  const setErrorPassword = jest.fn();
  // Answers synchronously with a password, so pressing submit goes straight on to the request
  // without a password sheet.
  const requestPassword6 = jest.fn((onPassword: (password: string) => void) => onPassword('123456'));
  const around = (element: ReactNode) => (
    <PasswordRequestContext.Provider value={passwordRequestForTest({ requestPassword6, setErrorPassword })}>{element}</PasswordRequestContext.Provider>
  );
  const result = renderScreen(CustomizeAdditionalCard, { holderCard, additionalCard: ADDITIONAL }, undefined, around);
  return { ...result, setErrorPassword };
}

/**
 * Calls the slider's handler directly instead of playing a gesture, so the value arrives exactly
 * as given, with no rounding by the control.
 */
const slide = (value: number) => act(() => (screen.UNSAFE_getByType(QVSlider as never).props as { onValueChange: (v: number) => void }).onValueChange(value));

describe('CustomizeAdditionalCard', () => {
  it('a limit below what the card used is shown negative and sent; the result shows the chosen limit', async () => {
    // The answer names 9999 on purpose, a figure that was never chosen, so the 300 expected in the
    // result shows which of the two the screen uses.
    gateway.on('POST', CHANGE, { info: {}, response: { valorNovoLimite: 9999 } });
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    const { navigation } = open();
    expect(screen.getByText('de R$ 5.000,00')).toBeTruthy();
    slide(300);
    // 300 chosen minus 400 used gives -100; the remainder is not cut off at zero.
    expect(screen.getByText('R$ -100,00')).toBeTruthy();
    fireEvent.press(screen.getByTestId(CUSTOMIZE_ADDITIONAL_TEST_IDS.SUBMIT));
    fireEvent.press(screen.getByTestId(CUSTOMIZE_ADDITIONAL_TEST_IDS.SUBMIT));
    await act(flush);
    expect(gateway.sentTo(CHANGE)).toHaveLength(1);
    // The account number comes from the holder card, while the client code and sequence belong to
    // the additional card.
    expect(gateway.last(CHANGE)?.body).toEqual({
      numeroContaCartao: 800012345,
      codigoClienteAdicional: 700123,
      numeroSequencialAdicional: 2,
      valorNovoLimite: 300,
      entradaValidacaoSenha6: { senha: CIPHERED },
    });
    // The holder's limit stays at 5000, and only the additional card carries the new figure.
    expect(navigation.navigate).toHaveBeenCalledWith('CustomizeAdditionalCardConfirmation', {
      holderAdditionalCard: { cardLimit: 5000, cardName: 'QV Visa Gold', cardPlasticNumber: '4111000000001111' },
      additionalCard: { currentCardLimit: 300, cardName: 'Adicional Ana', cardPlasticNumber: '4111000000002222' },
    });
    expect(hide).toHaveBeenCalled();
  });

  // The third column is the message expected on the error sheet; undefined means that only the
  // call itself is checked.
  it.each([
    ['an empty answer', { body: '' }, CUSTOMIZE_ADDITIONAL_FAILURE],
    ['a wrong password', { status: 400, body: { codigo: '416', message: 'Senha incorreta' } }, undefined],
  ])('%s: the password error sheet, the limit kept', async (_case, reply, message) => {
    // `reply` is spread last, so each case sets its own status and body on the same path.
    gateway.answer({ method: 'POST', path: CHANGE, ...reply });
    const { navigation, setErrorPassword } = open();
    slide(800);
    fireEvent.press(screen.getByTestId(CUSTOMIZE_ADDITIONAL_TEST_IDS.SUBMIT));
    await act(flush);
    expect(setErrorPassword).toHaveBeenCalledTimes(1);
    if (message) expect(setErrorPassword.mock.calls[0][0]).toMatchObject({ message });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The chosen 800 is still on screen, so the user can try the password again without moving the
    // slider.
    expect(screen.getByText('R$ 800,00')).toBeTruthy();
  });

  it('a holder without an account limit offers no choice, rather than a range up to 0', () => {
    // Takes the field out of the record altogether instead of setting it to 0, which would be a
    // real limit.
    const { valorLimiteConta: _absent, ...withoutLimit } = HOLDER;
    open(withoutLimit);
    // Checks that slider and button are both gone, since a button left alone could still send a
    // limit.
    expect(screen.queryByTestId(CUSTOMIZE_ADDITIONAL_TEST_IDS.SLIDER)).toBeNull();
    expect(screen.queryByTestId(CUSTOMIZE_ADDITIONAL_TEST_IDS.SUBMIT)).toBeNull();
    expect(screen.getByText(/faltam as informações/)).toBeTruthy();
  });
});

describe('CustomizeAdditionalCardConfirmation', () => {
  it('shows the endings and a holder limit of 0 when the account limit was absent', () => {
    // A limit of 0 is a value and must be drawn as one, unlike undefined, which gives an empty
    // text.
    renderScreen(CustomizeAdditionalCardConfirmation, {
      holderAdditionalCard: { cardLimit: money(0), cardName: 'QV Visa Gold', cardPlasticNumber: '4111000000001111' },
      additionalCard: { currentCardLimit: money(300), cardName: 'Adicional Ana', cardPlasticNumber: '4111000000002222' },
    });
    expect(screen.getByText('Final 1111')).toBeTruthy();
    expect(screen.getByText('Final 2222')).toBeTruthy();
    expect(screen.getByText('R$ 300,00')).toBeTruthy();
    // The holder's limit is drawn twice, on the holder's row and as the total beside the
    // additional card.
    expect(screen.getAllByText('R$ 0,00')).toHaveLength(2);
  });
});
