/*
 * Drives a flow from a press on the launcher to its drawn first screen, once through the scene and
 * once through the navigator. The scripted gateway answers the first-screen request with an echo
 * screen, and each test then checks both what was drawn and what was sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useScriptedGateway } from '../../test/gateway';
import { QVNavigation } from '../../platform/navigation/QVNavigation';
import { echoScreen, FlowApp, installEngine } from '../__fixtures__/engineHarness';
import '../installZephoNavigator';

const gateway = useScriptedGateway();

beforeEach(() => {
  QVNavigation._resetForTests();
  installEngine();
});

describe('a flow', () => {
  it('opened by the scene shows its loading screen, asks for the first screen and draws it', async () => {
    gateway.on('POST', '/api/v2/screens/first', echoScreen({ title: 'Primeira' }));
    render(<FlowApp flow={{ serviceName: 'teste', partnerName: 'cartoes', entryPoint: 'inicio', parametros: "{'a':'1'}" }} />);
    fireEvent.press(await screen.findByLabelText('abrir cena'));
    expect(await screen.findByTestId('echo-title')).toHaveTextContent('Primeira');
    const sent = gateway.last('/api/v2/screens/first');
    // The single-quoted text given as `parametros` must arrive parsed: "{'a':'1'}" goes out as the
    // record { a: '1' }.
    expect(sent?.body).toMatchObject({ entryPoint: 'inicio', serviceName: 'teste', configParams: { a: '1' } });
  });

  it('opened by the navigator pre-loads and pushes the scene with the description', async () => {
    gateway.on('POST', '/api/v2/screens/first', echoScreen({ title: 'Pré' }));
    render(<FlowApp flow={{ serviceName: 'teste', partnerName: 'cartoes', entryPoint: 'inicio' }} />);
    fireEvent.press(await screen.findByLabelText('abrir navegador'));
    expect(await screen.findByTestId('echo-title')).toHaveTextContent('Pré');
    await act(async () => undefined);
    // Exactly one request shows that the pushed scene draws the pre-loaded description and doesn't
    // ask for it again.
    expect(gateway.sentTo('/api/v2/screens/first')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('launcher')).toBeNull());
  });
});
