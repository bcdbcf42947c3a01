/*
 * Draws the wallet token scene from the real scene table, with the route parameters an entry by
 * name would give it, and reads the request it sends to the scripted gateway.
 */
import { act, render } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { markedEntryRoute } from '../../platform/navigation/entryRoute';
import { useScriptedGateway } from '../../test/gateway';
import { QVReinforcementAnimation } from '../../ui-kit/reinforcement/QVReinforcementAnimation';
import scenes from './scenes';

const gateway = useScriptedGateway([{ method: 'POST', path: /^\/cfe-mbp\/api\/v1\/tokens\/[^/]+$/, body: '{"response":{}}' }]);

beforeEach(() => {
  jest.spyOn(QVReinforcementAnimation, 'show').mockImplementation(() => undefined);
  // Calls the callback at once, so whatever the scene leaves until the animation ends still runs
  // within the test.
  jest.spyOn(QVReinforcementAnimation, 'hide').mockImplementation((_screen, _ok, done) => done?.());
});
afterEach(() => jest.restoreAllMocks());

describe('a scene the host opens by its name, behind what its entry names', () => {
  it('the wallet token step confirms the token the host hands it', async () => {
    const Scene = scenes.DigitalWalletTokenAuthorization?.screen as unknown as ComponentType<{ route: object }>;
    const entry = { digitalwallet_activation_params: 'elo-payload', digitalwallet_activation_card_brand: 'ELO' };
    render(<Scene route={{ name: 'DigitalWalletTokenAuthorization', params: markedEntryRoute('DigitalWalletTokenAuthorization', { navigateParameters: entry }) }} />);
    // One timer turn inside act lets the screen load and its request go out before the log is
    // read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const [request] = gateway.requests;
    // The entry's brand ends the path and its payload goes in the body; with no request at all,
    // the text 'undefined' fails this match.
    expect(String(request?.url)).toMatch(/\/tokens\/ELO$/);
    expect(request?.body).toMatchObject({ textoDispositivoTokenIdentificador: 'elo-payload' });
  });
});
