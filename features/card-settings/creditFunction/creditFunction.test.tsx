/*
 * Checks the confirmation and result screens of the credit function against scripted answers. The
 * confirmation tests go through open, press the button and let the promises settle, then compare
 * the request body, the card reload, the navigation and the error handler. The clock is replaced
 * before each test and moves forward at every reading. The result screen is rendered directly,
 * with a navigation that can also reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { type CardRecord, PasswordRequestContext } from '../../home';
import { flush, VISA } from '../__fixtures__/cards';
import { withCardSettingsProviders } from '../__fixtures__/providers';
import { CREDIT_FUNCTION_TEST_IDS, CreditFunctionConfirmation, CreditFunctionFeedback } from './CreditFunction';
import { passwordRequestForTest } from '../../../test/homeContexts';

const gateway = useScriptedGateway();
const ENABLE = '/cfe-mbp/api/v1/cartao/habilita-funcao-credito';
/**
 * What the request carries in place of the typed '123456', so the expected bodies also show that
 * the password does not leave as plain text.
 */
const CIPHERED = `FAKE_CIPHER_${'*'.repeat(14)}`;
const CARD_OFF: CardRecord = { ...VISA, indicadorFuncaoCredito: 'N' };

/**
 * Each reading of the clock adds 5000 ms: the first gives 5,005,000 and the second 5,010,000. The
 * value is not reset between tests, so time moves forward through the whole file and two readings
 * are at least five seconds apart.
 */
let now = 5_000_000;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
});
afterEach(() => {
  resetScreenHarness();
  jest.restoreAllMocks();
});

/**
 * Renders the confirmation with a fixed password. The password context is placed inside the other
 * providers, so the screen's usePasswordRequest finds this setErrorPassword mock and the tests can
 * read what was reported.
 */
function open(card: CardRecord) {
  const { wrap, updateCardsData } = withCardSettingsProviders();
  const setErrorPassword = jest.fn();
  const around = (element: ReactNode) =>
    wrap(<PasswordRequestContext.Provider value={passwordRequestForTest({ setErrorPassword })}>{element}</PasswordRequestContext.Provider>);
  const result = renderScreen(CreditFunctionConfirmation, { card, password6: '123456' }, undefined, around);
  return { ...result, updateCardsData, setErrorPassword };
}

const confirm = () => fireEvent.press(screen.getByTestId(CREDIT_FUNCTION_TEST_IDS.CONFIRM));

describe('CreditFunctionConfirmation', () => {
  // The two rows differ in the branch prefix alone, which decides whether the card number goes
  // into the password record as well. The number outside that record is sent in both cases.
  it.each([
    ['an account holder: the password alone', 1234, { senha: CIPHERED }],
    ['a card-only customer: the card number as text too', 4777, { senha: CIPHERED, numeroPlastico: '4111000000001111' }],
  ])('%s', async (_case, codigoPrefixoAgencia, record) => {
    gateway.on('POST', ENABLE, { info: {}, response: {} });
    const { navigation, updateCardsData } = open({ ...CARD_OFF, codigoPrefixoAgencia });
    confirm();
    await act(flush);
    expect(gateway.last(ENABLE)?.body).toEqual({ entradaValidacaoSenha6: record, numeroPlastico: '4111000000001111' });
    // An empty argument list is the point here: the cards are reloaded without naming a position.
    expect(updateCardsData).toHaveBeenCalledWith();
    expect(navigation.navigate.mock.calls).toEqual([['CreditFunctionFeedback']]);
  });

  it('the declarations go at once, so one press sends one request, under the transaction animation', async () => {
    const show = jest.spyOn(QVReinforcementAnimation, 'show');
    // Holds the answer back so that the state between press and reply can be examined.
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: ENABLE, reply: held.reply });
    const { navigation } = open(CARD_OFF);
    confirm();
    // Checked before any promise settles: the button has to vanish with the press itself, not when
    // the answer comes, or a second press could still reach it.
    expect(screen.queryByTestId(CREDIT_FUNCTION_TEST_IDS.CONFIRM)).toBeNull();
    await act(flush);
    held.releaseAll({ body: { response: {} } });
    await act(flush);
    expect(gateway.sentTo(ENABLE)).toHaveLength(1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // An error status and a successful but empty answer must end the same way, so both run through
  // one set of checks.
  it.each([
    ['a wrong password', { status: 400, body: { codigo: '416', message: 'Senha incorreta' } }],
    ['an empty answer', { body: '' }],
  ])('%s: the password error view, no reload, no result, and the declarations back', async (_case, reply) => {
    const hide = jest.spyOn(QVReinforcementAnimation, 'hide');
    gateway.answer({ method: 'POST', path: ENABLE, ...reply });
    const { navigation, updateCardsData, setErrorPassword } = open(CARD_OFF);
    confirm();
    await act(flush);
    // The second argument is false for a failed request, so the animation is closed as
    // unsuccessful.
    expect(hide).toHaveBeenCalledWith(expect.anything(), false);
    expect(setErrorPassword).toHaveBeenCalledTimes(1);
    expect(updateCardsData).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The button is back, which shows that the sent state was undone and the customer can try
    // again.
    expect(screen.getByTestId(CREDIT_FUNCTION_TEST_IDS.CONFIRM)).toBeTruthy();
  });

  it('an empty answer is refused with its own text', async () => {
    gateway.on('POST', ENABLE, '');
    const { setErrorPassword } = open(CARD_OFF);
    confirm();
    await act(flush);
    expect(setErrorPassword).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao habilitar função crédito.' }));
  });
});

describe('CreditFunctionFeedback', () => {
  it('offers no way back; its button restarts the stack on the cards tab', () => {
    // The result button resets the stack instead of navigating, so the recorded navigation gets a
    // reset mock of its own.
    const navigation = Object.assign(recordedNavigation(), { reset: jest.fn() });
    renderScreen(CreditFunctionFeedback, {}, navigation);
    expect(screen.queryByLabelText('voltar')).toBeNull();
    fireEvent.press(screen.getByTestId(CREDIT_FUNCTION_TEST_IDS.HOME));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'InitialScreen', params: { homeTabIndex: 1, cardIndex: undefined } }],
    });
  });
});
