/*
 * Runs the password sheets through the provider under the design system's root, on fake timers. A
 * small component copies the context value into a module variable, so a test can call its
 * functions from outside the tree. Each call only schedules a sheet, so nothing is drawn until the
 * clock has moved 500 ms. The tests then type, press and look at the texts on screen, covering
 * replaced requests, requests made after unmounting and failures that must stay quiet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getFakeHost } from '../../../host/fake/getFakeHost';
import { resetModalsForTests } from '../../../design-system/root/modal/modalTable';
import { QVDLSRoot } from '../../../design-system/root/QVDLSRoot';
import { LostAnswerError } from '../../../platform/connector/lostAnswer';
import { QVError } from '../../../platform/connector/QVError';
import { ScreenGoneError } from '../../../platform/connector/screenGone';
import { type PasswordRequestContextValue, passwordFailureOf, PasswordRequestProvider, usePasswordRequest } from './PasswordRequestProvider';

/**
 * Set again at each render of Reader, so it belongs to the tree rendered last; a test that needs
 * an earlier tree's functions must take them out before mounting again.
 */
let request: PasswordRequestContextValue;

function Reader() {
  request = usePasswordRequest();
  return <Text>tela</Text>;
}

function mount() {
  render(
    <QVDLSRoot theme="Calvina">
      <PasswordRequestProvider>
        <Reader />
      </PasswordRequestProvider>
    </QVDLSRoot>,
  );
}

/**
 * Moving the clock fires the timeout that opens the sheet, which updates state, hence the act
 * around it.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const field = () => screen.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID');
/**
 * The async act also lets promises started by the press settle before the test goes on.
 */
const confirm = async () => act(async () => fireEvent.press(screen.getByText('Confirmar')));

function openSheet(onPassword: (password: string) => void) {
  act(() => request.requestPassword6(onPassword));
  wait(500);
}

beforeEach(() => jest.useFakeTimers());
// The modals are reset while the fake clock is still installed, since timers set during the test
// belong to it.
afterEach(() => {
  act(() => resetModalsForTests());
  jest.useRealTimers();
});

describe('PasswordRequestProvider', () => {
  it('fails at once for a screen drawn outside it, so a password ask never silently does nothing', () => {
    expect(() => render(<Reader />)).toThrow('usePasswordRequest is called outside the PasswordRequestProvider');
  });

  it('opens the sheet after 500 ms and hands back six confirmed digits once, then closes', async () => {
    mount();
    const onPassword = jest.fn();
    // The request is made by hand instead of through openSheet, so that the moment before the
    // delay ends can be checked too.
    act(() => request.requestPassword6(onPassword));
    expect(screen.queryByText('Confirme com a senha.')).toBeNull();
    wait(500);
    expect(screen.getByText('Confirme com a senha.')).toBeTruthy();
    // The field reads event.nativeEvent.text from its change event, so the event must carry that
    // shape.
    fireEvent(field(), 'change', { nativeEvent: { text: '123456' } });
    await confirm();
    expect(onPassword).toHaveBeenCalledWith('123456');
    expect(onPassword).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Confirme com a senha.')).toBeNull();
  });

  it.each([
    ['five digits', '12345', 'Senha inválida.'],
    ['nothing', '', 'Campo obrigatório.'],
  ])('keeps the sheet open, announces the error and calls nothing for %s', async (_label, typed, message) => {
    mount();
    const onPassword = jest.fn();
    openSheet(onPassword);
    // For the empty row no change event is sent, so the field keeps its initial value and the
    // required message is chosen instead of the invalid one.
    if (typed) fireEvent(field(), 'change', { nativeEvent: { text: typed } });
    await confirm();
    // read out as it appears
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(onPassword).not.toHaveBeenCalled();
  });

  it('opens only the latest of two requests made within the delay', async () => {
    mount();
    const first = jest.fn();
    const second = jest.fn();
    act(() => request.requestPassword6(first));
    // No time passes between the two calls, so this one clears the first one's timeout and a
    // single sheet opens, holding the second callback.
    act(() => request.requestPassword6(second));
    wait(500);
    fireEvent(field(), 'change', { nativeEvent: { text: '654321' } });
    await confirm();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('654321');
  });

  it('opens nothing for a request or a failure that comes once it is gone', () => {
    mount();
    // Taken from the first tree before the next mount overwrites the variable. Once that tree is
    // unmounted its functions return before setting a timer.
    const { requestPassword6, setErrorPassword } = request;
    screen.unmount();
    // A second tree is drawn so that a sheet opened by the old functions would have somewhere to
    // appear; without it the checks below would prove nothing.
    mount();
    act(() => requestPassword6(jest.fn()));
    act(() => setErrorPassword({ errorCode: '416' }));
    wait(500);
    expect(screen.queryByText('Confirme com a senha.')).toBeNull();
    expect(screen.queryByText('Senha incorreta.')).toBeNull();
  });

  it('does not focus the field while a screen reader is on', () => {
    // Must come before the sheet opens, because the field works out autoFocus while rendering.
    getFakeHost().setScreenReaderEnabled(true);
    mount();
    openSheet(jest.fn());
    expect(field().props.autoFocus).toBe(false);
  });

  // Code 416 replaces the message it came with by a fixed text, so 'qualquer' is never shown. Code
  // 434 and failures without a code show their own message. A lost answer is tested before any
  // code and replaces both title and text.
  it.each([
    [{ errorCode: '416', message: 'qualquer' }, 'Senha incorreta.', 'Após 3 erros consecutivos sua senha será bloqueada.', 'Ok'],
    [{ errorCode: '434', message: 'Senha bloqueada.\nProcure sua agência.' }, 'Senha incorreta.', 'Senha bloqueada.\nProcure sua agência.', 'Avançar'],
    [{ code: 'NETWORK_ERROR', message: 'Sem conexão.' }, 'Aconteceu um problema técnico.', 'Sem conexão.', 'Avançar'],
    // a change whose answer never came: its outcome is unknown, not failed
    [
      { code: 'NETWORK_ERROR', message: 'Sem conexão.', lostAnswer: true },
      'Não recebemos a resposta do banco',
      'A resposta do banco não chegou e a operação pode ter sido feita. Antes de tentar de novo, confira se a solicitação foi concluída.',
      'Avançar',
    ],
    // as a screen hands a change's lost answer over
    [
      passwordFailureOf(new LostAnswerError(new QVError('Sem conexão.'))),
      'Não recebemos a resposta do banco',
      'A resposta do banco não chegou e a operação pode ter sido feita. Antes de tentar de novo, confira se a solicitação foi concluída.',
      'Avançar',
    ],
  ])('tells the failure %j, the paragraph speaking its own text', (error, title, text, button) => {
    mount();
    act(() => request.setErrorPassword(error));
    wait(500);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Passes when the paragraph has no label of its own or one equal to its text; a differing
    // label would make a screen reader say something other than what is shown.
    expect(screen.getByText(text).props.accessibilityLabel ?? text).toBe(text);
    fireEvent.press(screen.getByText(button));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText(text)).toBeNull();
  });

  // The first row reaches the provider as { quiet: true }, the second as the raw error, which is
  // recognised by isQuietFailure; both return before a timer is set.
  it.each([
    ['handed over as the sheet reads it', () => passwordFailureOf(new ScreenGoneError())],
    ['passed as it came', () => new ScreenGoneError()],
  ])('opens no sheet for a check whose screen is gone, %s', (_label, failure) => {
    mount();
    act(() => request.setErrorPassword(failure()));
    wait(500);
    expect(screen.queryByText('A tela que pediu esta leitura já foi fechada.')).toBeNull();
    expect(screen.queryByText('Avançar')).toBeNull();
  });
});
