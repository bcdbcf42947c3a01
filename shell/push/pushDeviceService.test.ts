/*
 * Checks that a push settings change or a device registration stays bound to the session that
 * asked for it while the host is still fetching the push token. The fake host controls when the
 * token comes, the scripted gateway records what is sent, and fake timers stand in for the wait's
 * limit. Each test runs inside a session begun beforehand, since both calls take their session at
 * the moment they are called.
 */
import { getFakeHost } from '../../host/fake/getFakeHost';
import { useScriptedGateway } from '../../test/gateway';
import { beginSessionGeneration, endSessionGeneration } from '../session/sessionGeneration';
import { PUSH_TOKEN_WAIT_MS } from './getToken';
import { alertCommunicationByPushSettings, registerDevicePushNotification } from './pushDeviceService';
import { NO_SCREEN } from '../../test/screensLeft';

const DEVICE = /\/notificacoes\/dispositivo\//;
const gateway = useScriptedGateway([{ method: 'POST', path: DEVICE, body: { response: { ok: true } } }]);

/**
 * Awaits promise turns rather than a timer, because the fake timers would hold a timer back;
 * several turns are needed for chained promises to settle.
 */
const flush = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  beginSessionGeneration();
});
afterEach(() => {
  endSessionGeneration();
  jest.useRealTimers();
});

describe('the push settings change and the host wait', () => {
  const ENDS = [
    ['a logout', () => endSessionGeneration()],
    ["another customer's login", () => (endSessionGeneration(), beginSessionGeneration())],
  ] as const;
  const SENDS = [
    ['the settings change', () => alertCommunicationByPushSettings({ indicadorAutorizacaoNotificacao: true }, NO_SCREEN)],
    ["the device's registration", () => registerDevicePushNotification()],
  ] as const;
  // Crosses both lists: 2 sends by 2 session ends give 4 cases.
  const cases = SENDS.flatMap(([send, call]) => ENDS.map(([end, endSession]) => [send, end, call, endSession] as const));

  it.each(cases)('%s, its token handed by the host after %s, sends nothing and tells the caller nothing', async (_send, _end, call, endSession) => {
    let hand: (token: string) => void = () => undefined;
    // Keeps the host's callback instead of answering, so the test decides when the token comes.
    getFakeHost().script('QVRNPushNotification', 'getPushNotificationToken', (answer: (token: string) => void) => {
      hand = answer;
    });
    const heard = jest.fn();
    // The same mock takes success and failure, so either one reaching the caller fails the test.
    call().then(heard, heard);
    endSession();
    hand('token-de-A');
    await flush();
    // Runs the wait's full limit as well, so a late timeout would also show up here.
    jest.advanceTimersByTime(PUSH_TOKEN_WAIT_MS);
    await flush();
    expect(gateway.sentTo(DEVICE)).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
  });

  it('a host that never hands the token ends the wait with a failure, and nothing is sent', async () => {
    getFakeHost().script('QVRNPushNotification', 'getPushNotificationToken', () => undefined);
    const sent = alertCommunicationByPushSettings({ indicadorAutorizacaoNotificacao: true }, NO_SCREEN);
    // The session still holds here, so the timeout's failure does reach the caller, unlike in the
    // cases above.
    jest.advanceTimersByTime(PUSH_TOKEN_WAIT_MS);
    await expect(sent).rejects.toThrow();
    expect(gateway.sentTo(DEVICE)).toEqual([]);
  });
});
