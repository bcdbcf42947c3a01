/*
 * Checks what happens when the session changes while the synchronisation's code is still loading.
 * The loader is replaced by a promise that the test resolves by hand, so two customers' passes can
 * be waiting when the code arrives. The gateway's listing requests then show whose pass ran.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { getFakeHost } from '../../host/fake';
import { useScriptedGateway } from '../../test/gateway';
import { nextTurn } from '../../test/deferred';
import { authForTest } from '../../test/session';
import { beginSessionGeneration } from '../../shell/session/sessionGeneration';
import { AuthContext, type LoggedUser } from '../../features/login/AuthProvider';
import { PushNotificationProvider } from './PushNotificationProvider';

// The browser's form: the synchronisation's code comes a moment after the provider first asks for it.
const mockCode: { arrive?: () => void } = {};
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with mock, hence mockCode.
jest.mock('./loadPushSynchronisation', () => ({
  loadPushSynchronisation: () =>
    new Promise((resolve) => {
      // Resolving with requireActual hands over the real synchronisation, so the listing requests
      // seen later are genuine ones.
      mockCode.arrive = () => resolve(jest.requireActual('./pushSynchronisation'));
    }),
}));

const CHANNEL = 'VEK_ZENTARO_PESSOA_FISICA_CPF';
const gateway = useScriptedGateway([{ method: 'POST', path: /^\/cfe-mbp\/api\/v1\/notificacoes\//, body: { response: {} } }]);
/**
 * Reduces the listings to their customer numbers, in the order sent.
 */
const listedFor = () =>
  gateway.requests
    .filter(({ method, url }) => method === 'POST' && url.endsWith(`/${CHANNEL}/listar`))
    .map(({ body }) => (body as { codigoCliente?: unknown }).codigoCliente);

function tree(user: LoggedUser) {
  return (
    <AuthContext.Provider value={authForTest({ user, signed: false, channel: CHANNEL })}>
      <PushNotificationProvider />
    </AuthContext.Provider>
  );
}

describe('the push synchronisation whose code comes late', () => {
  it("leaves the pass of a session that ended before the code came, and runs the next session's", async () => {
    const fake = getFakeHost();
    fake.script('QVRNNotificationManager', 'getNotifications', async () => '[]');
    fake.script('QVRNNotificationManager', 'checkUserAndDelete', async () => true);
    const screen = render(tree({ mci: 111, titularidade: 1 } as LoggedUser));
    // Gives the provider's effect a turn to ask for the code, which is what sets arrive.
    await act(nextTurn);
    // The session ends before the second customer is rendered, so the first pass holds the old
    // generation and the second the new one.
    act(() => beginSessionGeneration());
    screen.rerender(tree({ mci: 222, titularidade: 1 } as LoggedUser));
    await act(async () => {
      mockCode.arrive?.();
      await nextTurn();
    });
    // Customer 111's pass finds its session over and sends nothing; exactly one listing, for 222,
    // remains.
    await waitFor(() => expect(listedFor()).toEqual([222]));
  });
});
