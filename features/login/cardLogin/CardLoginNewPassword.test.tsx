/*
 * Checks the screen that creates the app password, with the request function replaced by a mock,
 * so no gateway or cipher takes part. draw renders it with a card proof and a spy for setParams,
 * type fills both fields, and submit presses the button and lets the promise chain finish. The
 * tests then look at three outcomes: the request and the feedback screen after success, the text
 * of the sheet after a refusal, and no request when the passwords are not acceptable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressHeaderButton, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVError } from '../../../platform/connector/QVError';
import { type CardLoginNewPasswordParams } from './cardLoginTypes';
import { CardLoginNewPassword } from './CardLoginNewPassword';

// Jest lifts this call above the imports, so the mock function is made inside the factory;
// requireMock then fetches the same function for the tests to script.
jest.mock('./createNewPasswordOf8', () => ({ createNewPasswordOf8: jest.fn() }));
const { createNewPasswordOf8 } = jest.requireMock<{ createNewPasswordOf8: jest.Mock }>('./createNewPasswordOf8');

const CARD = { codigoVerificacao: '987', numeroPlastico: '4111222233331111', senha: '123456' };
const PASSWORD = 'Criar senha com 8 dígitos';
const CONFIRM = 'Repita sua senha de 8 dígitos';

/**
 * setParams is added after the drawing, which is early enough because the screen looks it up only
 * when a creation has succeeded. The default parameters carry both the card proof and a CPF.
 */
function draw(params: CardLoginNewPasswordParams = { entradaLoginCartao: CARD, cpf: '12345678909' }) {
  const drawn = renderScreen(CardLoginNewPassword, params);
  const setParams = jest.fn();
  Object.assign(drawn.navigation, { setParams });
  return { ...drawn, setParams };
}
async function type(password: string, confirm: string) {
  fireEvent.changeText(screen.getByLabelText(PASSWORD), password);
  fireEvent.changeText(screen.getByLabelText(CONFIRM), confirm);
  await act(async () => undefined);
}
/**
 * The async act also waits for the promise steps that follow the mocked creation, so the sheet or
 * the navigation is there when it returns.
 */
async function submit() {
  fireEvent.press(screen.getByLabelText('AVANÇAR'));
  await act(async () => jest.advanceTimersByTime(2100));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls and the scripted answer too, so a test that expects no request is
  // not misled by an earlier one.
  createNewPasswordOf8.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  resetScreenHarness();
});

describe('CardLoginNewPassword', () => {
  it('creates the password with the card proof and shows the result, whose button returns to the first screen', async () => {
    createNewPasswordOf8.mockResolvedValue(true);
    const { navigation, setParams } = draw();
    await type('24681357', '24681357');
    await submit();
    // The card goes along untouched, and the new password sits in the other half of the request
    // with blank texts for the members this flow does not fill. The second argument is the screen
    // handle, whose content does not matter here.
    expect(createNewPasswordOf8).toHaveBeenCalledWith({
      entradaCadastrarSenha8: { cpf: '12345678909', agencia: '8967', senha: '24681357', cartao: '', titular: '', dataNasc: '', servico: 11 },
      entradaLoginCartao: CARD,
    }, expect.anything());
    // Both parameters are emptied after success, so the card password does not linger in the
    // navigation state.
    expect(setParams).toHaveBeenCalledWith({ entradaLoginCartao: undefined, cpf: undefined });
    const [scene, params] = navigation.navigate.mock.calls[0] as [string, { feedbackFlow: Record<string, unknown> & { onClick: () => void } }];
    expect(scene).toBe('FeedbackFlow');
    expect(params.feedbackFlow).toMatchObject({
      titleHeader: 'Senha criada',
      iconName: 'check-circle-open',
      actionTitle: 'PARABÉNS',
      title: 'Sua senha de 8 dígitos foi criada, ela deve ser usada para acessar o aplicativo.',
      description: '',
      labelButtonPrimary: 'FAZER LOGIN',
    });
    // The feedback screen is not drawn, so the test calls the button's handler itself.
    params.feedbackFlow.onClick();
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  // The test looks for the member rather than comparing objects, since an equality check would let
  // a cpf of undefined pass as absent.
  it('sends no cpf member when the card login had no CPF', async () => {
    createNewPasswordOf8.mockResolvedValue(true);
    draw({ entradaLoginCartao: CARD });
    await type('24681357', '24681357');
    await submit();
    const body = createNewPasswordOf8.mock.calls[0]?.[0] as { entradaCadastrarSenha8: object };
    expect(body.entradaCadastrarSenha8).not.toHaveProperty('cpf');
  });

  it('says "Senha não confere" for different passwords and sends nothing', async () => {
    draw();
    // The two differ in the last digit alone, and both have eight, so the comparison in submit is
    // what stops them.
    await type('24681357', '24681358');
    await submit();
    expect(screen.getByText('Senha não confere')).toBeTruthy();
    expect(createNewPasswordOf8).not.toHaveBeenCalled();
  });

  // The message of the rejected error reaches the sheet, and the typed password stays in its
  // field, so the customer can try again without typing it anew.
  it('shows the server refusal and stays with what was typed', async () => {
    createNewPasswordOf8.mockRejectedValue(new QVError('Cartão ou senha inválidos.'));
    const { navigation } = draw();
    await type('24681357', '24681357');
    await submit();
    expect(screen.getByText('Cartão ou senha inválidos.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText(PASSWORD)).toHaveProp('value', '24681357');
  });

  // Both fields hold the same seven digits, so neither the blank check nor the comparison in
  // submit would refuse them; the form has to.
  it('refuses passwords shorter than eight digits', async () => {
    draw();
    await type('1234567', '1234567');
    await submit();
    expect(createNewPasswordOf8).not.toHaveBeenCalled();
  });

  it('goes back with the arrow and to the first screen with the close button', () => {
    const { navigation } = draw();
    pressHeaderButton('voltar');
    pressHeaderButton('fechar');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});
