// The browser fetches the chat as a chunk of its own: a connection with the chat switched off never needs it.
import { getFakeHost } from '../../host/fake/getFakeHost';
import { type FakeOrvexClient } from '../../host/fake/FakeOrvex';
import { markFirstScreen } from '../../platform/core/utils/firstScreen';
import { QVApplicationContext } from '../../platform/navigation/QVApplicationContext';
import { useScriptedGateway } from '../../test/gateway';
import {
  CARD_APP_PROPERTIES,
  CARD_BUNDLE,
  cardBundleAllowed,
  ISSUER,
  resetMonitoring,
  tokenWith,
} from '../__fixtures__/orvexFixture';
import { OrvexChat } from '../chat/OrvexChat';
import { QVOrvexController } from '../QVOrvexController';
import { getState } from '../orvexParams';

/**
 * The "mock" prefix is what lets the factory below use it, since jest lifts jest.mock above the
 * imports.
 */
const mockChatLoads = jest.fn();
jest.mock('./loadChat', () => ({
  loadChat: () => {
    mockChatLoads();
    // Returns the real chat directly and not in a promise, so the chat state takes it at once and
    // runs what waited.
    return jest.requireActual<{ OrvexChat: typeof OrvexChat }>('../chat/OrvexChat').OrvexChat;
  },
}));

const gateway = useScriptedGateway();

async function settle(): Promise<void> {
  // Promise callbacks run between these turns, so five of them let the token request and its
  // follow-up steps finish.
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

async function connect(disableServices: string[]): Promise<FakeOrvexClient> {
  QVApplicationContext.setCurrentBundle(CARD_BUNDLE);
  QVOrvexController.initOrvex({ ...CARD_APP_PROPERTIES, disableServices });
  // The answer is scripted before checkConnection, which is what sets off the token request.
  gateway.on('POST', '/cfe-mbp/api/v1/tokens/tokenOrvex', {
    info: { s: 'ok' },
    response: { username: 'cliente', password: tokenWith({ iss: ISSUER, environment: 'hm' }) },
  });
  QVOrvexController.checkConnection(true);
  await settle();
  const client = getFakeHost().orvex.last();
  client.controls.connect({ channel: 'VEK', id: 'u1' });
  return client;
}

beforeAll(async () => {
  markFirstScreen();
  await new Promise((resolve) => setTimeout(resolve, 20));
});

afterEach(() => {
  resetMonitoring();
  mockChatLoads.mockClear();
});

describe('the chat state of a connection', () => {
  // The switched-off row has to come first: chatState keeps a loaded chat in a module variable, so
  // after the other row a count of zero would prove nothing.
  it.each([
    { chat: 'switched off (the card app)', off: ['chat'], times: 0 },
    { chat: 'on', off: [], times: 1 },
  ])('with the chat $chat: connecting, the configuration and the logout fetch the chat $times time(s)', async ({ off, times }) => {
    const client = await connect(off);
    expect(OrvexChat.orvex).toBe(client);
    client.controls.deliver('monitor', 'response', { elms: [], configs: { params: [cardBundleAllowed()] } });
    expect(client.shared.startMonitorSent).toBe(true);
    QVOrvexController.checkConnection(false);
    await settle();
    expect(getState('orvexState')).toBe('');
    expect(OrvexChat.orvex).toBe(false);
    // Counted after the logout, so a load caused by any of the three stages is included.
    expect(mockChatLoads).toHaveBeenCalledTimes(times);
  });
});
