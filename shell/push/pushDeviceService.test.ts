import { getFakeHost } from '../../host/fake/getFakeHost';
import { useScriptedGateway } from '../../test/gateway';
import { beginSessionGeneration, endSessionGeneration } from '../session/sessionGeneration';
import { PUSH_TOKEN_WAIT_MS } from './getToken';
import { alertCommunicationByPushSettings } from './pushDeviceService';

const CHANGE = '/cfe-mbp/api/v1/notificacoes/dispositivo/alterar';
const gateway = useScriptedGateway([{ method: 'POST', path: CHANGE, body: { response: { ok: true } } }]);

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
  it.each([
    ['a logout', () => endSessionGeneration()],
    ["another customer's login", () => (endSessionGeneration(), beginSessionGeneration())],
  ])('a token the host hands after %s sends nothing and tells the caller nothing', async (_end, endSession) => {
    let hand: (token: string) => void = () => undefined;
    getFakeHost().script('QVRNPushNotification', 'getPushNotificationToken', (answer: (token: string) => void) => {
      hand = answer;
    });
    const heard = jest.fn();
    alertCommunicationByPushSettings({ indicadorAutorizacaoNotificacao: true }).then(heard, heard);
    endSession();
    hand('token-de-A');
    await flush();
    jest.advanceTimersByTime(PUSH_TOKEN_WAIT_MS);
    await flush();
    expect(gateway.sentTo(CHANGE)).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
  });

  it('a host that never hands the token ends the wait with a failure, and nothing is sent', async () => {
    getFakeHost().script('QVRNPushNotification', 'getPushNotificationToken', () => undefined);
    const sent = alertCommunicationByPushSettings({ indicadorAutorizacaoNotificacao: true });
    jest.advanceTimersByTime(PUSH_TOKEN_WAIT_MS);
    await expect(sent).rejects.toThrow();
    expect(gateway.sentTo(CHANGE)).toEqual([]);
  });
});
