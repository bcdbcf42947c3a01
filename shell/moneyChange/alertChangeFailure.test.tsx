/*
 * Sends changes through QVRequest.change against a scripted gateway and checks how their failures
 * are told to the customer. A dropped connection, a 502 or a 504 counts as an answer that never
 * came, so the outcome is reported as unknown; a 422 is a refusal and keeps its own message. The
 * same split is checked for alertChangeFailure, for the kit's alert given the raw failure, and for
 * the ending of the animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QVRequest } from '../../platform/connector/QVRequest';
import { messageOf } from '../../platform/core/utils/guards';
import { DROPPED_CONNECTION, useScriptedGateway } from '../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../test/screenHarness';
import { NO_SCREEN } from '../../test/screensLeft';
import { textContent } from '../../ui-kit/testing/textContent';
import { translate } from '../i18n/translate';
import { QVAlert, QVReinforcementAnimation } from '../../ui-kit';
import { setFailureDescriber } from '../../ui-kit/alert/QVAlert';
import { alertChangeFailure, endChangeAnimation, plugLostAnswerDescriber } from '.';

const PATH = '/cfe-cco/api/v1/alteracao';
const URL = 'https://api.banco.example' + PATH;
const gateway = useScriptedGateway();

afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

// a screen's ending as the screens write it: its own text for the failure, its own way out of the alert
async function changeEndsInAlert(repeatCosts: boolean, closed: () => void): Promise<void> {
  renderScreen(() => null, {});
  await act(async () => {
    // The two option shapes follow repeatCosts: true goes with an intent and a screen, false with
    // sets. In both, the failure handler gets the full alert a screen would open, and for a lost
    // answer only the closing callback, the fourth alert argument, survives.
    await QVRequest.change(URL, { dia: 10 }, null, repeatCosts ? { done: { kind: 'response' }, repeatCosts, intent: { members: ['dia'] }, screen: NO_SCREEN } : { done: { kind: 'response' }, repeatCosts, sets: 'block' }).catch((failure: unknown) =>
      alertChangeFailure(failure, messageOf(failure) ?? 'Falhou', 'ERROR', 'Opa...', closed, ['OK']),
    );
  });
  await screen.findByTestId('QVAlert');
}

const shown = () => ({ title: textContent(screen.getByTestId('QVAlert_title')), text: textContent(screen.getByTestId('QVAlert_message')) });

describe('alertChangeFailure', () => {
  it.each([
    ['a dropped connection', true, { networkError: DROPPED_CONNECTION() }],
    ['a 504', true, { status: 504, body: '<html><body>504 Gateway Time-out</body></html>' }],
    ['a dropped connection of a change whose retry stays', false, { networkError: DROPPED_CONNECTION() }],
    ['a 502 of a change whose retry stays', false, { status: 502, body: 'Bad Gateway' }],
  ])('says the outcome of %s is unknown, never the connection failure, and still closes the screen’s way', async (_case, repeatCosts, reply) => {
    gateway.answer({ method: 'POST', path: PATH, ...reply });
    const closed = jest.fn();
    await changeEndsInAlert(repeatCosts, closed);
    expect(shown()).toEqual({
      title: translate('lostAnswer.title'),
      text: translate('lostAnswer.description', { where: translate('lostAnswer.where.engineRequest') }),
    });
    // The button is taken by position because the screen's ['OK'] list is dropped for a lost
    // answer. The single call to closed then proves that the screen's way out was carried over to
    // the replacement alert.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('opens the alert the screen gave for a refusal the bank answered', async () => {
    gateway.answer({ method: 'POST', path: PATH, status: 422, body: { error: 'Dia de vencimento indisponível' } });
    await changeEndsInAlert(true, jest.fn());
    expect(shown()).toEqual({ title: 'Opa...', text: 'Dia de vencimento indisponível' });
    // For a refusal the arguments pass through untouched, including the screen's own button list.
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });
});

describe('the kit’s alert handed a change’s failure as it is', () => {
  // The describer is set on the kit's alert as a whole, not per call, so it is removed after each
  // test to keep it from reaching later ones.
  afterEach(() => setFailureDescriber(undefined));

  // No title is passed to the alert in these cases, so the 'Opa...' expected for the refusal is
  // not the caller's.
  it.each([
    ['a dropped connection', { networkError: DROPPED_CONNECTION() }, translate('lostAnswer.title'), translate('lostAnswer.description', { where: translate('lostAnswer.where.engineRequest') })],
    ['a 504', { status: 504, body: '' }, translate('lostAnswer.title'), translate('lostAnswer.description', { where: translate('lostAnswer.where.engineRequest') })],
    ['a refusal the bank answered', { status: 422, body: { error: 'Dia de vencimento indisponível' } }, 'Opa...', 'Dia de vencimento indisponível'],
  ])('after %s says what the app’s endings say of it', async (_case, reply, title, text) => {
    plugLostAnswerDescriber();
    gateway.answer({ method: 'POST', path: PATH, ...reply });
    renderScreen(() => null, {});
    await act(async () => {
      // The failure object itself is handed over, not a text drawn from it, so the wording has to
      // be worked out on the alert's side.
      await QVRequest.change(URL, { dia: 10 }, null, { done: { kind: 'response' }, repeatCosts: true, intent: { members: ['dia'] }, screen: NO_SCREEN }).catch((failure: unknown) => QVAlert.alert(failure));
    });
    await screen.findByTestId('QVAlert');
    expect(shown()).toEqual({ title, text });
  });

  it('keeps the title the caller gave it', async () => {
    plugLostAnswerDescriber();
    gateway.answer({ method: 'POST', path: PATH, networkError: DROPPED_CONNECTION() });
    renderScreen(() => null, {});
    await act(async () => {
      // Here a type and a title follow the failure. The title given wins over the lost-answer
      // heading, while the message still says that the outcome is unknown.
      await QVRequest.change(URL, { dia: 10 }, null, { done: { kind: 'response' }, repeatCosts: true, intent: { members: ['dia'] }, screen: NO_SCREEN }).catch((failure: unknown) => QVAlert.alert(failure, 'ERROR', 'Limite'));
    });
    await screen.findByTestId('QVAlert');
    expect(shown()).toEqual({ title: 'Limite', text: translate('lostAnswer.description', { where: translate('lostAnswer.where.engineRequest') }) });
  });
});

describe('endChangeAnimation', () => {
  it.each([
    ['a dropped connection', { networkError: DROPPED_CONNECTION() }, 'stopped'],
    ['a 504', { status: 504, body: '' }, 'stopped'],
    ['a refusal the bank answered', { status: 422, body: { error: 'Recusado' } }, 'failed'],
  ])('after %s the animation is %s, then the screen goes on', async (_case, reply, ending) => {
    const stop = jest.spyOn(QVReinforcementAnimation, 'stop').mockImplementation((_screen, then) => then?.());
    const hide = jest.spyOn(QVReinforcementAnimation, 'hide').mockImplementation((_screen, _success, then) => then?.());
    gateway.answer({ method: 'POST', path: PATH, ...reply });
    const then = jest.fn();
    await act(async () => {
      await QVRequest.change(URL, { dia: 10 }, null, { done: { kind: 'response' }, repeatCosts: true, intent: { members: ['dia'] }, screen: NO_SCREEN }).catch((failure: unknown) => endChangeAnimation(NO_SCREEN, failure, then));
    });
    // A hide counts as failed only when its success argument is false. For the 422 this gives {
    // stopped: 0, failed: 1 }, and for a lost answer the reverse, so calling both endings would
    // fail the check.
    expect({ stopped: stop.mock.calls.length, failed: hide.mock.calls.filter(([, success]) => !success).length }).toEqual({
      stopped: ending === 'stopped' ? 1 : 0,
      failed: ending === 'failed' ? 1 : 0,
    });
    // Whichever ending is chosen must pass the continuation on, or the screen would stay where it
    // was.
    expect(then).toHaveBeenCalledTimes(1);
  });
});
