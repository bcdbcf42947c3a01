/*
 * Checks the password screen from typing to hand-over: what the flow receives, that the field is
 * emptied, and that incomplete input or a double tap causes no extra call. The header buttons and
 * the forgot-password link are covered too. Typing and submitting go through helpers that let the
 * form settle, because the field reports its text after masking it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ItsScreen } from '../../../platform/navigation/screenHold';

import { getFakeHost } from '../../../host/fake';
import { pressHeaderButton, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { type PasswordFieldTypeValue, type PasswordScreenParams } from '../../../shell/screens/PasswordScreenParams';
import { ZENTARO_PASSWORD_TEST_IDS, ZentaroPassword } from './ZentaroPassword';

/**
 * Used both as the field's label and as its accessibility label, and found again in the form's
 * error text.
 */
const LABEL = 'Informe sua senha';

/**
 * Builds the route params around one password type; extra is spread last, at the top level beside
 * password, which is where showForgotPassword and cpf belong.
 */
function params(
  type: PasswordFieldTypeValue,
  onClick = jest.fn(),
  extra: Partial<PasswordScreenParams> = {},
): PasswordScreenParams {
  return {
    password: {
      titleHeader: 'Confirmação',
      title: 'Informe sua senha de 6 dígitos e pronto:',
      type,
      label: LABEL,
      accessibilityLabel: LABEL,
      labelButton: 'AVANÇAR',
      onClick,
    },
    ...extra,
  };
}

const field = () => screen.getByLabelText(LABEL);
// the kit's field masks what is typed before it reports it
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  // An empty async act lets pending promise work and the updates it causes finish, so the form
  // knows the new text before the next step.
  await act(async () => undefined);
};
/**
 * Moves the clock well past the press, so a second submit in the same test is not caught up with
 * the first.
 */
const submit = () => {
  fireEvent.press(screen.getByLabelText('AVANÇAR'));
  act(() => jest.advanceTimersByTime(2100));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetScreenHarness();
});

describe('ZentaroPassword', () => {
  it.each([
    ['password6', '123456'],
    ['password', '12345678'],
    ['password4', '1234'],
  ] as const)('hands {%s: the typed digits} to the flow, then empties the field', async (kind, digits) => {
    // The expected object has the password type as its key: for 'password6' it is { password6:
    // '123456' }.
    const onClick = jest.fn();
    const { navigation } = renderScreen(ZentaroPassword, params(kind, onClick));
    await type(digits);
    submit();
    expect(onClick).toHaveBeenCalledWith({ [kind]: digits }, navigation, expect.any(ItsScreen));
    // The digits must not stay in the field once they have been handed over.
    expect(field()).toHaveProp('value', '');
  });

  it('sends nothing for an empty or short password and says what is wrong', async () => {
    const onClick = jest.fn();
    renderScreen(ZentaroPassword, params('password6', onClick));
    // First submit with nothing typed, then one with three of the six digits; the mock must stay
    // untouched through both.
    submit();
    expect(screen.getByText(`O campo ${LABEL} é obrigatório.`)).toBeTruthy();
    await type('123');
    submit();
    expect(onClick).not.toHaveBeenCalled();
  });

  it('submits once for a double tap', async () => {
    const onClick = jest.fn();
    renderScreen(ZentaroPassword, params('password6', onClick));
    await type('123456');
    // Pressed directly, not through submit, because that helper would move the clock between the
    // two taps.
    fireEvent.press(screen.getByLabelText('AVANÇAR'));
    fireEvent.press(screen.getByLabelText('AVANÇAR'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('offers the forgot-password ways out only with the CPF', () => {
    // showForgotPassword alone is not enough: without a CPF the link stays away.
    const { unmount } = renderScreen(ZentaroPassword, params('password', jest.fn(), { showForgotPassword: true }));
    expect(screen.queryByTestId(ZENTARO_PASSWORD_TEST_IDS.FORGOT_PASSWORD)).toBeNull();
    // Removes the first tree, so the link found below belongs to the screen drawn with the CPF.
    unmount();
    const { navigation } = renderScreen(
      ZentaroPassword,
      params('password', jest.fn(), { showForgotPassword: true, cpf: '12345678901' }),
    );
    fireEvent.press(screen.getByTestId(ZENTARO_PASSWORD_TEST_IDS.FORGOT_PASSWORD));
    expect(navigation.navigate).toHaveBeenCalledWith('CardLogin', { CPF: '12345678901' });
  });

  it('goes back with the arrow and to the top with the close button', () => {
    const { navigation } = renderScreen(ZentaroPassword, params('password6'));
    pressHeaderButton('voltar');
    pressHeaderButton('fechar');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // Both buttons must stay within the navigation stack here and not close the whole bundle.
    expect(getFakeHost().callsOf('QVRNNavigation', 'closeBundle')).toHaveLength(0);
  });
});
