/*
 * Drives the push settings screen against a scripted gateway and a fake host, and compares what a
 * touch sends, what the switches then draw and what reaches the native store. A case normally
 * starts with open, which scripts the read, renders and lets the read land before any touch. Where
 * the order of answers matters, the case holds the replies to the change request and releases them
 * by hand, looking at the screen in between. The fake host is shared between cases, so its
 * recorded calls and its screen reader flag are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFakeHost } from '../../../host/fake/getFakeHost';
import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { passOnUnhandled } from '../../home';
import { CommunicationByPushSettings } from './CommunicationByPushSettings';

// Just the failure handler is replaced, so that cases can count the failures passed to it; the
// rest of the module stays real.
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));

const READ_PATH = '/cfe-mbp/api/v1/notificacoes/dispositivo/consultar';
const CHANGE_PATH = '/cfe-mbp/api/v1/notificacoes/dispositivo/alterar';
const RECEIVE = 'Receber notificações';
const PREVIEW = 'Pré-visualizar notificações';

/**
 * By default the gateway accepts a change. A case that wants a refusal, a held reply or a lost one
 * scripts the same path again.
 */
const gateway = useScriptedGateway([{ method: 'POST', path: CHANGE_PATH, body: { response: {} } }]);

async function open(receive: boolean, preview: boolean) {
  // codigoExtra is a field the screen doesn't know. It shows in the posted body whether a change
  // was spread from the record read or built afresh.
  gateway.on('GET', READ_PATH, {
    response: { indicadorAutorizacaoNotificacao: receive, indicadorOpcaoNotificacaoCompleto: preview, codigoExtra: 9 },
  });
  renderScreen(CommunicationByPushSettings, {});
  // The empty act lets the read resolve and the screen draw again. Without it the switches would
  // still be disabled and a touch would be dropped.
  await act(async () => undefined);
}

const switchOf = (title: string) => screen.getByRole('switch', { name: title });
const shown = () => [switchOf(RECEIVE).props.value, switchOf(PREVIEW).props.value];
/**
 * Fires the event with the wished value and moves nothing itself, so shown() reports what the
 * screen decided to draw.
 */
const toggle = (title: string, value: boolean) => fireEvent(switchOf(title), 'valueChange', value);

beforeEach(() => {
  jest.mocked(passOnUnhandled).mockClear();
  getFakeHost().clearCalls();
  // With the reader on, linked touches are drawn before the answer, so a case that turned it on
  // must not pass that on to the next.
  getFakeHost().setScreenReaderEnabled(false);
});
afterEach(() => resetScreenHarness());

describe('CommunicationByPushSettings', () => {
  // Each row gives the starting positions, the switch touched, its new value and the fields
  // expected in the body. The linked rows expect no codigoExtra because both fields are built
  // afresh there; the other two carry it along from the record.
  it.each([
    ['receive off takes preview along', [true, true], RECEIVE, false, { indicadorAutorizacaoNotificacao: false, indicadorOpcaoNotificacaoCompleto: false }],
    ['preview on brings receive', [false, false], PREVIEW, true, { indicadorAutorizacaoNotificacao: true, indicadorOpcaoNotificacaoCompleto: true }],
    ['preview off changes preview only', [true, true], PREVIEW, false, { indicadorAutorizacaoNotificacao: true, indicadorOpcaoNotificacaoCompleto: false, codigoExtra: 9 }],
    ['receive on keeps preview as it was', [false, false], RECEIVE, true, { indicadorAutorizacaoNotificacao: true, indicadorOpcaoNotificacaoCompleto: false, codigoExtra: 9 }],
  ])('%s, with the holder number and the push token, and hands both to the store', async (_case, [receive, preview], title, value, change) => {
    await open(receive!, preview!);
    await act(async () => toggle(title, value));
    // The whole body is compared, so a lost or added field fails the case. The holder number and
    // the token aren't part of the screen's change; they are added on the way to the gateway.
    expect(gateway.last(CHANGE_PATH)?.body).toEqual({ numeroTitular: 1, ...change, textoIdentificadorServicoNotificacao: 'fake-push-token' });
    expect(shown()).toEqual([change.indicadorAutorizacaoNotificacao, change.indicadorOpcaoNotificacaoCompleto]);
    expect(getFakeHost().callsOf('QVRNNotificationManager', 'saveParams')).toEqual([
      [change.indicadorAutorizacaoNotificacao, change.indicadorOpcaoNotificacaoCompleto],
    ]);
  });

  it('moves a switch only on the answer, but at once for a screen reader in the linked cases', async () => {
    const held = holdAnswers();
    await open(true, true);
    gateway.answer({ method: 'POST', path: CHANGE_PATH, reply: held.reply });
    await act(async () => toggle(RECEIVE, false));
    // The reply is still held, so receive stays drawn as on although the touch asked for off.
    expect(shown()).toEqual([true, true]);
    await act(async () => held.release({ body: { response: {} } }));
    expect(shown()).toEqual([false, false]);

    act(() => getFakeHost().setScreenReaderEnabled(true));
    await act(async () => toggle(PREVIEW, true));
    // The start is off/off here. Only the touched preview moves at once; receiving, which it
    // brings along, follows with the answer.
    expect(shown()).toEqual([false, true]);
    await act(async () => held.release({ body: { response: {} } }));
    expect(shown()).toEqual([true, true]);
  });

  it('passes a refused change on, puts a switch moved at once back, and leaves the store alone', async () => {
    getFakeHost().setScreenReaderEnabled(true);
    await open(true, true);
    gateway.on('POST', CHANGE_PATH, { error: 'Serviço indisponível' }, 500);
    await act(async () => toggle(RECEIVE, false));
    // Receive was drawn off at the touch, so on/on here means that the refusal restored the held
    // settings.
    expect(shown()).toEqual([true, true]);
    expect(passOnUnhandled).toHaveBeenCalled();
    // The store is written after the bank's answer, so a rejected request never gets there.
    expect(getFakeHost().callsOf('QVRNNotificationManager', 'saveParams')).toEqual([]);
  });

  it.each([
    ['a dropped connection', { networkError: new TypeError('Failed to fetch') }],
    ['the gateway’s 504', { status: 504, body: '' }],
  ])('a change lost to %s draws the settings the bank holds, read again', async (_case, row) => {
    // The read is scripted again only once the screen is open, so the first read gives on/on and
    // the second off/off.
    await open(true, true);
    // the bank made it
    gateway.on('GET', READ_PATH, { response: { indicadorAutorizacaoNotificacao: false, indicadorOpcaoNotificacaoCompleto: false } });
    gateway.answer({ method: 'POST', path: CHANGE_PATH, ...row });
    await act(async () => toggle(RECEIVE, false));
    // A further turn for the second read, which starts only when the change has failed.
    await act(async () => undefined);
    expect(gateway.sentTo(READ_PATH)).toHaveLength(2);
    expect(shown()).toEqual([false, false]);
    // A lost change is looked up and not repeated, since the bank may already have made it.
    expect(gateway.sentTo(CHANGE_PATH)).toHaveLength(1);
    expect(passOnUnhandled).toHaveBeenCalledTimes(1);
  });

  it('sends one change at a time, then her last touch, so the bank ends on it', async () => {
    const held = holdAnswers();
    await open(true, false);
    gateway.answer({ method: 'POST', path: CHANGE_PATH, reply: held.reply });
    // Both touches fall before any answer, so both start from on/off: the first asks for on/on,
    // the second for off/off.
    await act(async () => {
      toggle(PREVIEW, true);
      toggle(RECEIVE, false);
    });
    expect(held.waiting).toHaveLength(1);
    await act(async () => held.release({ body: { response: {} } }));
    // The waiting change goes out only once the first has settled.
    expect(held.waiting.map((request) => request.body)).toEqual([
      { numeroTitular: 1, indicadorAutorizacaoNotificacao: false, indicadorOpcaoNotificacaoCompleto: false, textoIdentificadorServicoNotificacao: 'fake-push-token' },
    ]);
    await act(async () => held.release({ body: { response: {} } }));
    expect(shown()).toEqual([false, false]);
    expect(getFakeHost().callsOf('QVRNNotificationManager', 'saveParams')).toEqual([[true, true], [false, false]]);
  });

  it('offers no switch until the settings are read, nor after a failed read', async () => {
    gateway.on('GET', READ_PATH, { error: 'Serviço indisponível' }, 500);
    renderScreen(CommunicationByPushSettings, {});
    await act(async () => undefined);
    expect([switchOf(RECEIVE).props.disabled, switchOf(PREVIEW).props.disabled]).toEqual([true, true]);
    // The event is fired all the same, to prove that no change leaves while the settings are
    // unknown.
    await act(async () => toggle(RECEIVE, true));
    expect(gateway.sentTo(CHANGE_PATH)).toEqual([]);
    expect(passOnUnhandled).toHaveBeenCalledTimes(1);
  });

  it('keeps the newest change the bank accepted when a later touch fails', async () => {
    const held = holdAnswers();
    await open(true, false);
    gateway.answer({ method: 'POST', path: CHANGE_PATH, reply: held.reply });
    await act(async () => {
      toggle(PREVIEW, true);
      toggle(RECEIVE, false);
    });
    await act(async () => held.release({ body: { response: {} } }));
    await act(async () => held.release({ status: 500, body: { error: 'Serviço indisponível' } }));
    // The fallback is on/on, which the bank accepted in between, and not the on/off the screen
    // opened with.
    expect(shown()).toEqual([true, true]);
    expect(getFakeHost().callsOf('QVRNNotificationManager', 'saveParams')).toEqual([[true, true]]);
    expect(passOnUnhandled).toHaveBeenCalledTimes(1);
  });
});
