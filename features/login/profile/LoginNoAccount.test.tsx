/*
 * Drives the login form through its test IDs with a faked auth object and Jest's fake timers. A
 * test scripts how loginByCpf ends (true, false, rejected or never settling), types into the
 * fields, submits, and then checks the calls on auth and navigation. Fields must be filled before
 * submit, and the released flag is changed through setReleased, which is why the screen harness is
 * reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetScreenHarness } from '../../../test/screenHarness';
import { PASSWORD_FIELD } from '../../../design-system/fields/password-field/PASSWORD_FIELD';
import { TEXT_FIELD } from '../../../design-system/fields/text-field/TEXT_FIELD';
import { FORM } from '../../../design-system/form/FORM';
import { QVError } from '../../../platform/connector/QVError';
import { drawLoginForm, fakeFormAuth, setReleased } from '../__fixtures__/drawLoginForm';
import { LoginNoAccount } from './LoginNoAccount';

const cpfField = () => screen.getByTestId(TEXT_FIELD.TEST_ID.INPUT);
const passwordField = () => screen.getByTestId(PASSWORD_FIELD.TEST_ID.TEXT_INPUT);
async function fill(cpf: string, password: string) {
  fireEvent.changeText(cpfField(), cpf);
  fireEvent.changeText(passwordField(), password);
  // An empty async act lets pending promises and state updates settle, so submit sees the values
  // just typed.
  await act(async () => undefined);
}
/**
 * The press and the clock run in two separate acts: the first flushes what the press starts, the
 * second moves the fake clock on. With fake timers nothing scheduled would fire without that
 * second step.
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByTestId(FORM.TEST_ID.DEFAULT_BUTTON)));
  await act(async () => jest.advanceTimersByTime(2100));
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back before the harness is reset, so no fake clock leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  resetScreenHarness();
});

describe('LoginNoAccount', () => {
  it('logs in by the bare CPF digits, switching demo mode by them, and pops to the gate', async () => {
    const auth = fakeFormAuth(async () => true);
    const { navigation } = drawLoginForm(LoginNoAccount, auth);
    // The CPF is typed with its punctuation; submit strips it, so 123.456.789-09 reaches both auth
    // calls as 12345678909.
    await fill('123.456.789-09', '12345678');
    await submit();
    expect(auth.checkEnableFakeUser).toHaveBeenCalledWith({ cpf: '12345678909' });
    // The third argument is the released flag, undefined on a first attempt.
    expect(auth.loginByCpf).toHaveBeenCalledWith('12345678909', '12345678', undefined);
    expect(auth.setBiometry).not.toHaveBeenCalled();
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('drops letters, refuses a short password and sends nothing', async () => {
    const auth = fakeFormAuth(async () => true);
    drawLoginForm(LoginNoAccount, auth);
    // Dropping a and b from 12a3456b7 leaves 1234567, seven digits and so one short of the eight
    // the field asks for.
    await fill('12345678909', '12a3456b7');
    expect(passwordField()).toHaveProp('value', '1234567');
    await submit();
    expect(auth.loginByCpf).not.toHaveBeenCalled();
  });

  it('offers biometry with the record {senha, titularidade 1} and moves on at once', async () => {
    const auth = fakeFormAuth(async () => true);
    auth.deviceHasBiometry.mockResolvedValue(true);
    const { navigation } = drawLoginForm(LoginNoAccount, auth);
    await fill('12345678909', '87654321');
    await submit();
    // The offer is taken from the mock's first call, so its button handler can be run by hand
    // without drawing a sheet.
    const offer = auth.setBiometry.mock.calls[0]?.[0] as { type: string; primaryButtonPress: () => void };
    expect(offer.type).toBe('fingerprint_first_access');
    // Checked before the offer is answered: the move to the next screen must not wait for the
    // customer's choice.
    expect(navigation.popToTop).toHaveBeenCalled();
    offer.primaryButtonPress();
    expect(auth.savePasswordCipher).toHaveBeenCalledWith({ senha: '87654321', titularidade: 1 }, true);
  });

  // The first row expects the wrong-password message to be reworded, the second expects any other
  // message to be shown as it came.
  it.each([
    ['a wrong password', new QVError({ message: 'Verifique se sua senha está correta.' }), 'A senha informada está incorreta.'],
    ['another failure', new QVError({ message: 'Serviço indisponível' }), 'Serviço indisponível'],
  ])('shows "Opa!" for %s and keeps what was typed', async (_case, failure, text) => {
    const auth = fakeFormAuth(async () => Promise.reject(failure));
    const { navigation } = drawLoginForm(LoginNoAccount, auth);
    await fill('12345678909', '12345678');
    await submit();
    expect(screen.getByText('Opa!')).toBeTruthy();
    // A regular expression matches part of the text, so the description may hold more than the
    // expected words.
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(passwordField()).toHaveProp('value', '12345678');
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  // A login that resolves with false is no failure: no error is raised and the screen is left just
  // as after a success.
  it('pops to the gate when the provider ends the attempt itself', async () => {
    const auth = fakeFormAuth(async () => false);
    const { navigation } = drawLoginForm(LoginNoAccount, auth);
    await fill('12345678909', '12345678');
    await submit();
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('repeats the login once with the same values after a device release', async () => {
    // A promise that never settles keeps the first attempt open, which is the state a release has
    // to find in order to repeat it.
    const auth = fakeFormAuth(() => new Promise<boolean>(() => undefined));
    drawLoginForm(LoginNoAccount, auth);
    await fill('12345678909', '12345678');
    await submit();
    auth.loginByCpf.mockImplementation(async () => true);
    await act(async () => setReleased(true));
    expect(auth.loginByCpf).toHaveBeenCalledTimes(2);
    expect(auth.loginByCpf).toHaveBeenLastCalledWith('12345678909', '12345678', true);
    // Turning the flag off and on again gives a second release. The repeated login has succeeded
    // by then, so the count must stay at two.
    await act(async () => setReleased(false));
    await act(async () => setReleased(true));
    expect(auth.loginByCpf).toHaveBeenCalledTimes(2);
  });

  it('forgets the password once an attempt fails, so a later release repeats nothing', async () => {
    const auth = fakeFormAuth(async () => Promise.reject(new QVError('Serviço indisponível')));
    drawLoginForm(LoginNoAccount, auth);
    await fill('12345678909', '12345678');
    await submit();
    // The rejected attempt is over, so this release finds no values to send and the count stays at
    // one.
    await act(async () => setReleased(true));
    expect(auth.loginByCpf).toHaveBeenCalledTimes(1);
  });

  it('hands the forgot-password link the CPF as typed, or none', async () => {
    const { navigation } = drawLoginForm(LoginNoAccount, fakeFormAuth(async () => true));
    fireEvent.press(screen.getByLabelText('Esqueci minha senha'));
    // An untouched field holds an empty string, which the screen turns into undefined before
    // navigating.
    expect(navigation.navigate).toHaveBeenLastCalledWith('CardLogin', { CPF: undefined });
    fireEvent.changeText(cpfField(), '12345678909');
    await act(async () => jest.advanceTimersByTime(2100));
    fireEvent.press(screen.getByLabelText('Esqueci minha senha'));
    // The link carries the field's text with its punctuation, unlike the login, which sends bare
    // digits.
    expect(navigation.navigate).toHaveBeenLastCalledWith('CardLogin', { CPF: '123.456.789-09' });
  });
});

describe('LoginNoAccount without a CPF', () => {
  it('asks for the CPF and sends nothing', async () => {
    const auth = fakeFormAuth(async () => true);
    drawLoginForm(LoginNoAccount, auth);
    fireEvent.changeText(passwordField(), '12345678');
    await submit();
    expect(auth.loginByCpf).not.toHaveBeenCalled();
    // Demo mode is switched by the CPF, so a submit without one must not reach that check either.
    expect(auth.checkEnableFakeUser).not.toHaveBeenCalled();
  });
});
