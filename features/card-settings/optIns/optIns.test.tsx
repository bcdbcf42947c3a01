/*
 * Drives the two opt-in screens and the emergency confirmation against a scripted gateway,
 * checking what is sent, what the switch shows and where navigation goes. Each test scripts its
 * answers first, renders the screen, flushes the opening read and only then moves the switch. The
 * screens differ in one main point: the automatic limit moves its switch at once and takes it back
 * on failure, while the emergency one waits for the gateway. Lost answers get their own cases,
 * because there the state has to be read again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { type ReactNode } from 'react';

import { REQUEST_TIME_LIMIT_MS } from '../../../platform/connector/QVRequest';
import { cipheredRecord } from '../../../test/cipher';
import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { pressHeaderButton, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { PasswordRequestContext } from '../../home';
import { captureBackPress, flush, paramsOf, VISA } from '../__fixtures__/cards';
import { withCardSettingsProviders } from '../__fixtures__/providers';
import * as unhandled from '../unhandled';
import { AutoIncreaseLimit } from './AutoIncreaseLimit';
import {
  EMERGENCY_CREDIT_TEST_IDS,
  EmergencyCreditAssessment,
  EmergencyCreditAssessmentConfirmation,
} from './EmergencyCreditAssessment';
import { passwordRequestForTest } from '../../../test/homeContexts';

/**
 * Shared by all the tests here: they script answers on it and read back what the screens sent.
 */
const gateway = useScriptedGateway();
/**
 * The status is read under v1 and the changes are posted under v2, so counting the requests to one
 * path tells reads and changes apart.
 */
const AUTO = '/cfe-mbp/api/v1/limites/automatico';
const AUTO_JOIN = '/cfe-mbp/api/v2/limites/automatico/aderir';
const AUTO_LEAVE = '/cfe-mbp/api/v2/limites/automatico/cancelar';
const EMERGENCY = '/cfe-mbp/api/v1/limites/emergencial';
const EMERGENCY_JOIN = '/cfe-mbp/api/v2/limites/emergencial/aderir';
const EMERGENCY_LEAVE = '/cfe-mbp/api/v2/limites/emergencial/cancelar';
/**
 * The same text is expected back under `senha` in the request bodies, which shows that the route's
 * record is sent on as it came.
 */
const CIPHERED = `FAKE_CIPHER_${'*'.repeat(14)}`;
const PASSWORD = cipheredRecord(CIPHERED);

/**
 * Stands in for the screens' last step on failure. The spy is set on the module object, hence the
 * `* as unhandled` import, and it swallows the failure so that a test can count the calls and look
 * at the message.
 */
let passOn: jest.SpyInstance;
beforeEach(() => {
  passOn = jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
});
// Some tests switch to fake timers or spy on the animation; both are put back here so that nothing
// carries over into the next test.
afterEach(() => {
  resetScreenHarness();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fires the event on the native `Switch` itself. The lookup by type needs exactly one switch on
 * screen and throws otherwise.
 */
const toggle = (on: boolean) => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', on);
const switchValue = () => screen.UNSAFE_getByType(Switch).props.value as boolean;
/**
 * Read together with `switchValue`: an unknown state is also drawn as off, so only `disabled`
 * tells it from a state the bank reported as off.
 */
const switchDisabled = () => screen.UNSAFE_getByType(Switch).props.disabled as boolean;

/** The providers, with a password sheet that answers at once with the given digits. */
function withTypedPassword(typed: string, requestPassword6 = jest.fn((answer: (password: string) => void) => answer(typed))) {
  const { wrap } = withCardSettingsProviders({ cards: [{ ...VISA, codigoPrefixoAgencia: 4777 }] });
  // The password sheet's context goes inside the card providers, closest to the screen, so the
  // screen finds this `requestPassword6`.
  const around = (screenElement: ReactNode) =>
    wrap(<PasswordRequestContext.Provider value={passwordRequestForTest({ requestPassword6 })}>{screenElement}</PasswordRequestContext.Provider>);
  // The mock is handed back so that a test can count how often the sheet was asked for.
  return { around, requestPassword6 };
}

/**
 * Opens the screen on the given status answer. The answer is scripted before rendering because the
 * screen reads it on mount, and the flush lets that read settle before the test goes on.
 */
async function openAuto(status: unknown, params: object = { entradaValidacaoSenha6: PASSWORD }, around?: (node: ReactNode) => ReactNode) {
  gateway.on('GET', AUTO, status);
  const result = renderScreen(AutoIncreaseLimit, params, undefined, around ?? withCardSettingsProviders().wrap);
  await act(flush);
  return result;
}

describe('AutoIncreaseLimit', () => {
  // The switch is checked right after the first move, before any flush, so it must have moved
  // without waiting for the answer. The path list also shows that a change that succeeds causes no
  // second status read.
  it('shows the status; on then off sends both with the route’s cipher', async () => {
    gateway.on('POST', AUTO_JOIN, {}).on('POST', AUTO_LEAVE, {});
    await openAuto({ info: {}, response: { status: false } });
    expect(switchValue()).toBe(false);
    expect(screen.getByText('Que tal ter mais comodidade com o limite do seu cartão?')).toBeTruthy();
    toggle(true);
    expect(switchValue()).toBe(true);
    // Moved again before the first answer has been flushed: both changes still go out, in the
    // order they were made.
    toggle(false);
    await act(flush);
    expect(gateway.requests.map((request) => request.path)).toEqual([AUTO, AUTO_JOIN, AUTO_LEAVE]);
    for (const path of [AUTO_JOIN, AUTO_LEAVE]) {
      expect(gateway.last(path)?.body).toEqual({ entradaValidacaoSenha6: { senha: CIPHERED } });
    }
    expect(switchValue()).toBe(false);
  });

  // Traced: on as read, off at the touch, and on again once the 500 has arrived, with the failure
  // passed on exactly once.
  it('an enrolment that fails puts the switch back and reaches the app’s handler', async () => {
    gateway.on('POST', AUTO_LEAVE, { message: 'Senha inválida' }, 500);
    await openAuto({ info: {}, response: { status: true } });
    expect(switchValue()).toBe(true);
    toggle(false);
    expect(switchValue()).toBe(false);
    await act(flush);
    expect(switchValue()).toBe(true);
    expect(passOn).toHaveBeenCalledTimes(1);
  });

  // The position is never set, so the switch is drawn as off and disabled while the load failure
  // goes to the handler.
  it('a status that does not load leaves the switch off and out of use', async () => {
    await openAuto('');
    expect(passOn).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao carregar status de limite automatico' }));
    expect(switchValue()).toBe(false);
    expect(switchDisabled()).toBe(true);
  });

  // Values that only look like a yes must fail the request. If they got through, the screen's own
  // `=== true` would turn 1 into false and offer a usable switch in the off position.
  it.each([['"S"', 'S'], ['"true"', 'true'], ['1', 1]])('a status of %s is a failed read: the switch is not offered', async (_case, status) => {
    await openAuto({ info: {}, response: { status } });
    expect(passOn).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao carregar status de limite automatico' }));
    expect(switchDisabled()).toBe(true);
  });

  // Three ways to get no verdict from the bank. In the time-out row the reply never settles, so
  // only the request's own time limit can end it.
  it.each([
    ['a dropped connection', { networkError: new TypeError('Failed to fetch') }],
    ['a time-out', { reply: () => new Promise<never>(() => undefined) }],
    ['the gateway’s 504', { status: 504, body: '' }],
  ] as const)('a switch whose answer was lost to %s draws the state the bank holds, read again', async (_case, row) => {
    // The two reads differ on purpose: true at the start, false after the change. Putting the
    // former position back would show on, so ending on off proves that the second read was used.
    gateway.inTurn(
      { method: 'GET', path: AUTO, body: { info: {}, response: { status: true } } },
      // the bank made the change after all
      { method: 'GET', path: AUTO, body: { info: {}, response: { status: false } } },
    );
    renderScreen(AutoIncreaseLimit, { entradaValidacaoSenha6: PASSWORD }, undefined, withCardSettingsProviders().wrap);
    await act(flush);
    // Fake timers start only after the opening read has settled and before the move, so the time
    // limit of the change runs on the fake clock.
    jest.useFakeTimers();
    gateway.answer({ method: 'POST', path: AUTO_LEAVE, ...row });
    toggle(false);
    // Only the time-out row needs the clock to move on; the other two have failed by then, and the
    // same steps serve all three.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
    await act(flush);
    expect(gateway.sentTo(AUTO)).toHaveLength(2);
    expect(passOn).toHaveBeenCalledTimes(1);
    expect({ on: switchValue(), usable: !switchDisabled() }).toEqual({ on: false, usable: true });
    // The change was posted once: a lost answer leads to a new read, not to a second post.
    expect(gateway.sentTo(AUTO_LEAVE)).toHaveLength(1);
  });

  // With nothing in the route the record is built from the typed digits, and it carries
  // `numeroPlastico` next to `senha`, unlike the record passed through the route in the first
  // test.
  it('opened by name without a password, it asks one in the sheet and sends the card-only customer’s record', async () => {
    gateway.on('POST', AUTO_JOIN, {});
    const { around, requestPassword6 } = withTypedPassword('654321');
    await openAuto({ info: {}, response: { status: false } }, {}, around);
    toggle(true);
    await act(flush);
    expect(requestPassword6).toHaveBeenCalledTimes(1);
    expect(gateway.last(AUTO_JOIN)?.body).toEqual({ entradaValidacaoSenha6: { senha: CIPHERED, numeroPlastico: '4111000000001111' } });
  });

  // This sheet mock never calls its answer callback. The screen moves the switch only inside that
  // callback, so it stays off and nothing is posted.
  it('a password sheet left without a password sends nothing and moves nothing', async () => {
    const { around } = withTypedPassword('', jest.fn());
    await openAuto({ info: {}, response: { status: false } }, {}, around);
    toggle(true);
    await act(flush);
    expect(gateway.sentTo(AUTO_JOIN)).toHaveLength(0);
    expect(switchValue()).toBe(false);
  });

  // Closing leaves the whole flow, while the arrow goes back one screen; the arrow is there
  // because this screen passes `back` to `SwitchSetting`.
  it('the close button pops to the top; the back arrow goes back', async () => {
    const { navigation } = await openAuto({ info: {}, response: { status: false } });
    jest.useFakeTimers();
    pressHeaderButton('fechar');
    pressHeaderButton('voltar');
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('EmergencyCreditAssessment', () => {
  // Opens the screen on a boolean status with the password already in the route, so no sheet is
  // needed before a change.
  async function open(status: boolean) {
    gateway.on('GET', EMERGENCY, { info: {}, response: { status } });
    const result = renderScreen(EmergencyCreditAssessment, { entradaValidacaoSenha6: PASSWORD }, undefined, withCardSettingsProviders().wrap);
    await act(flush);
    return result;
  }

  // Each row pairs a starting state with the path its opposite move must use and the title shown
  // before it: from joined the move cancels, from not joined it joins.
  it.each([
    ['joined: asks to cancel, and switching off cancels', true, EMERGENCY_LEAVE, 'Ops, sua adesão ao limite emergencial está ativa. Deseja cancelar?'],
    ['not joined: the offer, and switching on joins', false, EMERGENCY_JOIN, 'Está com o limite do cartão comprometido e precisa fazer uma compra?'],
  ])('%s', async (_case, status, path, title) => {
    // Spied on without a replacement, so the real animation still runs; the second argument of
    // `hide` is true after success and false after failure.
    const show = jest.spyOn(QVReinforcementAnimation, 'show');
    const hide = jest.spyOn(QVReinforcementAnimation, 'hide');
    // Holding the answer back opens a gap between sending and success, in which the switch can be
    // seen to keep its old position.
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path, reply: held.reply });
    const { navigation } = await open(status);
    expect(screen.getByText(title)).toBeTruthy();
    toggle(!status);
    await act(flush);
    // the switch waits for the gateway
    expect(switchValue()).toBe(status);
    // Only from here on may the switch change and the confirmation open.
    held.releaseAll({ body: {} });
    await act(flush);
    expect(gateway.last(path)?.body).toEqual({ entradaValidacaoSenha6: { senha: CIPHERED } });
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledWith(expect.anything(), true);
    expect(switchValue()).toBe(!status);
    expect(paramsOf(navigation.navigate, 'EmergencyCreditAssessmentConfirmation')).toEqual({ switchState: !status });
  });

  // Nothing was set at the touch, so there is nothing to undo: switch, title and screen are as
  // before, and the failure is passed on once.
  it('a failed join leaves the switch off, the title as it was and the screen where it is', async () => {
    const hide = jest.spyOn(QVReinforcementAnimation, 'hide');
    gateway.on('POST', EMERGENCY_JOIN, { message: 'Falha' }, 500);
    const { navigation } = await open(false);
    toggle(true);
    await act(flush);
    expect(hide).toHaveBeenCalledWith(expect.anything(), false);
    expect(passOn).toHaveBeenCalledTimes(1);
    expect(switchValue()).toBe(false);
    expect(screen.getByText('Está com o limite do cartão comprometido e precisa fazer uma compra?')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('EmergencyCreditAssessment, its change’s answer lost', () => {
  /** The screen on the given state; the state read after that answers `then`. */
  async function open(status: boolean, then: boolean) {
    // Both reads are scripted up front and answered in this order: the one on mount, then the one
    // after the lost change.
    gateway.inTurn(
      { method: 'GET', path: EMERGENCY, body: { info: {}, response: { status } } },
      { method: 'GET', path: EMERGENCY, body: { info: {}, response: { status: then } } },
    );
    const result = renderScreen(EmergencyCreditAssessment, { entradaValidacaoSenha6: PASSWORD }, undefined, withCardSettingsProviders().wrap);
    await act(flush);
    return result;
  }

  const LOST = [
    ['a dropped connection', { networkError: new TypeError('Failed to fetch') }],
    ['a time-out', { reply: () => new Promise<never>(() => undefined) }],
    ['the gateway’s 504', { status: 504, body: '' }],
  ] as const;

  // The join did reach the bank, so the second read answers true. The confirmation still does not
  // open, because the screen goes there only from a change that was answered.
  it.each(LOST)('to %s: reads the state again and offers the switch from it, the join made', async (_case, row) => {
    const { navigation } = await open(false, true);
    jest.useFakeTimers();
    gateway.answer({ method: 'POST', path: EMERGENCY_JOIN, ...row });
    toggle(true);
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
    await act(flush);
    // One read on mount and one after the loss.
    expect(gateway.sentTo(EMERGENCY)).toHaveLength(2);
    // the connection failure is told as any other, and the state the bank holds is on screen
    expect(passOn).toHaveBeenCalledTimes(1);
    expect(switchValue()).toBe(true);
    expect(switchDisabled()).toBe(false);
    expect(screen.getByText('Ops, sua adesão ao limite emergencial está ativa. Deseja cancelar?')).toBeTruthy();
    expect(gateway.sentTo(EMERGENCY_JOIN)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The opposite case: the second read says the join was not made, so the customer has to be able
  // to send it again.
  it('keeps the switch unusable while the state is read again, then sends the join anew when it was not made', async () => {
    const held = holdAnswers();
    gateway.inTurn(
      { method: 'GET', path: EMERGENCY, body: { info: {}, response: { status: false } } },
      { method: 'GET', path: EMERGENCY, reply: held.reply },
    );
    // The first join loses its answer and the second succeeds, which lets one test go through both
    // attempts.
    gateway.inTurn({ method: 'POST', path: EMERGENCY_JOIN, networkError: new TypeError('Failed to fetch') }, { method: 'POST', path: EMERGENCY_JOIN, body: {} });
    const { navigation } = renderScreen(EmergencyCreditAssessment, { entradaValidacaoSenha6: PASSWORD }, undefined, withCardSettingsProviders().wrap);
    await act(flush);
    toggle(true);
    await act(flush);
    // The second read is still held, so the state is unknown and no further change can be started
    // from it.
    expect(switchDisabled()).toBe(true);
    held.release({ body: { info: {}, response: { status: false } } });
    await act(flush);
    expect(switchValue()).toBe(false);
    toggle(true);
    await act(flush);
    expect(gateway.sentTo(EMERGENCY_JOIN)).toHaveLength(2);
    expect(paramsOf(navigation.navigate, 'EmergencyCreditAssessmentConfirmation')).toEqual({ switchState: true });
  });

  // The last column is the number of status reads expected: 1 after a refusal, which leaves the
  // known state standing, and 2 after a loss, which has to read it again.
  it.each([
    ['a refused join', false, EMERGENCY_JOIN, { status: 400, body: { error: 'Senha incorreta.', errorCode: 416 } }, 1],
    ['a leave whose answer was lost', true, EMERGENCY_LEAVE, { networkError: new TypeError('Failed to fetch') }, 2],
  ])('%s keeps the switch, to be tried again', async (_case, status, path, row, reads) => {
    // The `once` answer is used up by the first post, and the second falls to the lasting `{}`, so
    // the same move fails and then succeeds.
    gateway.on('POST', path, {}).answer({ method: 'POST', path, once: true, ...row });
    // The state is the same in both reads, meaning that the change was not made; after a refusal
    // the second answer is simply not asked for.
    const { navigation } = await open(status, status);
    toggle(!status);
    await act(flush);
    expect(passOn).toHaveBeenCalledTimes(1);
    expect(gateway.sentTo(EMERGENCY)).toHaveLength(reads);
    expect(switchValue()).toBe(status);
    toggle(!status);
    await act(flush);
    expect(gateway.sentTo(path)).toHaveLength(2);
    expect(paramsOf(navigation.navigate, 'EmergencyCreditAssessmentConfirmation')).toEqual({ switchState: !status });
  });
});

describe('EmergencyCreditAssessmentConfirmation', () => {
  // The last column says whether the fee line is expected. The query gives null when the text is
  // absent, so comparing it with null yields the boolean to match.
  it.each([
    [true, 'Sua adesão foi recebida com sucesso!', true],
    [false, 'Pronto, sua adesão ao limite emergencial foi cancelada!', false],
  ])('after %s: its texts, the fee line only after joining', (switchState, title, fee) => {
    renderScreen(EmergencyCreditAssessmentConfirmation, { switchState });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Com a aprovação o serviço será tarifado conforme tabela de tarifas') !== null).toBe(fee);
  });

  it('the hardware back button and the button both lead to the top of the stack', () => {
    // Set up before rendering, so that it catches the back handler the screen registers on mount.
    const back = captureBackPress();
    const { navigation, unmount } = renderScreen(EmergencyCreditAssessmentConfirmation, { switchState: true });
    // True tells the platform that the press was handled, so its own default back step does not
    // follow.
    expect(back.press()).toBe(true);
    fireEvent.press(screen.getByTestId(EMERGENCY_CREDIT_TEST_IDS.HOME));
    // Two calls, one for the hardware button and one for the button on screen.
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
    unmount();
    // Leaving the screen must take its handler away, or back presses elsewhere would still pop to
    // the top.
    expect(back.count).toBe(0);
  });
});
