/*
 * Drives the card login screen through its visible labels, as a card holder would, and checks what
 * it hands to navigation. Each test draws the screen with the CPF it needs; fillCard puts in the
 * three fields and submit presses the button. What counts is the call to navigate: its parameters
 * when the card goes on, or its absence. The clock is fake in all tests, so time moves just where
 * submit advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressHeaderButton, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { CardLogin } from './CardLogin';

/**
 * The empty async act lets the form take in the new text before the next field is filled.
 */
const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => undefined);
};
/**
 * With the fake clock, whatever the press leaves waiting on a timer runs by this advance alone.
 */
const submit = () => {
  fireEvent.press(screen.getByLabelText('AVANÇAR'));
  act(() => jest.advanceTimersByTime(2100));
};
async function fillCard(card = '4111222233331111', password = '123456', cvv = '987') {
  await type('Digite o número do seu cartão', card);
  await type('Sua senha do cartão (6 dígitos)', password);
  await type('Digite o CVV do seu cartão', cvv);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetScreenHarness();
});

describe('CardLogin', () => {
  // The masked row loses its dots and dash on the way; the absent row ends as cpf undefined, not
  // as an empty text.
  it.each([
    ['as digits', '12345678909', '12345678909'],
    ['masked', '123.456.789-09', '12345678909'],
    ['absent', undefined, undefined],
  ])('passes the card and the CPF (%s) on to the new password', async (_case, CPF, cpf) => {
    const { navigation } = renderScreen(CardLogin, { CPF });
    expect(screen.getByText('Informe os 16 números, a senha e o CVV do seu cartão:')).toBeTruthy();
    await fillCard();
    submit();
    expect(navigation.navigate).toHaveBeenCalledWith('CardLoginNewPassword', {
      entradaLoginCartao: { codigoVerificacao: '987', numeroPlastico: '4111222233331111', senha: '123456' },
      cpf,
    });
  });

  // Each of the two values is one digit too long: 17 digits lose the last 9, and 9876 becomes 987.
  it('keeps to 16 card digits and 3 of the security code', async () => {
    const { navigation } = renderScreen(CardLogin, {});
    await fillCard('41112222333311119', '123456', '9876');
    submit();
    expect(navigation.navigate.mock.calls[0]?.[1]).toMatchObject({
      entradaLoginCartao: { numeroPlastico: '4111222233331111', codigoVerificacao: '987' },
    });
  });

  // The second press has all three fields filled, and the screen's own check looks for blank
  // values alone; the three-digit password is therefore stopped by the form, before submit is
  // called.
  it('goes nowhere while a field is empty or the password short', async () => {
    const { navigation } = renderScreen(CardLogin, {});
    submit();
    await fillCard('4111222233331111', '123', '987');
    submit();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes back with the arrow and to the first screen with the close button', () => {
    const { navigation } = renderScreen(CardLogin, {});
    pressHeaderButton('voltar');
    pressHeaderButton('fechar');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});
