/*
 * Renders the debit card summary against a scripted gateway and checks what it shows, how often it
 * asks and how it is left. A test scripts the answer for the debit path before opening the screen,
 * because the first request goes out as the screen mounts. Analytics events and hardware back
 * handlers are caught by spies into two lists that start afresh for each test, while closings are
 * counted on the fake host. Failures are read from the navigation object that the opening helper
 * returns.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { getFakeHost } from '../../../host/fake';
import { AnalyticsCentral } from '../../../platform/analytics/AnalyticsCentral';
import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { CARD_DEBT_TEST_IDS, CardDebt } from './CardDebt';

const gateway = useScriptedGateway();
const DEBIT = '/cfe-vip/api/v2/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA/consultar-cartao-debito';
const NAVBAR_CLOSE = 'NAVBAR_HEADER_BASE_CLOSE_ICON_BUTTON_TEST_ID';
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * Counts the closings that reached the native side, so a press is proved by its effect on the host
 * and not by a callback.
 */
const hostCloses = () => getFakeHost().callsOf('QVRNNavigation', 'closeBundle').length;

/**
 * Three benefits, one more than the screen draws, so the cut after the second can be seen. Fields
 * in the extra object replace the defaults, and an undefined one takes a field away.
 */
const answer = (extra: object = {}) => ({
  titulo: 'Seu cartão de débito',
  descricao: 'Use o débito nas compras do dia a dia.',
  nomeModalidade: 'QV Débito',
  beneficios: [{ beneficio: 'Saque no país' }, { beneficio: 'Compras por aproximação' }, { beneficio: 'Terceiro' }],
  imagemBase64: PNG,
  ...extra,
});

let events: string[];
let handlers: (() => boolean | null | undefined)[];
beforeEach(() => {
  events = [];
  handlers = [];
  jest.spyOn(AnalyticsCentral.prototype, 'sendPiwikEvent').mockImplementation((c, a, name) => void events.push(`${c} ${a} ${name}`));
  // Keeps the handlers still subscribed: the returned remove filters by identity, so an effect
  // that unsubscribes and subscribes again leaves just its newest handler.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((held) => held !== handler)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

function open() {
  // The mock replaces the recorded reset, so the failure test can read the arguments it was called
  // with.
  const navigation = { ...recordedNavigation(), reset: jest.fn() };
  renderScreen(CardDebt as never, {}, navigation as never);
  return navigation;
}

describe('the debit card summary', () => {
  it('shows the answer with only its first two benefits, asking once when the picture came', async () => {
    gateway.on('GET', DEBIT, { response: answer() });
    open();
    await screen.findByText('Seu cartão de débito');
    screen.getByText('QV Débito');
    screen.getByText('Use o débito nas compras do dia a dia.');
    screen.getByText('Saque no país');
    screen.getByText('Compras por aproximação');
    expect(screen.queryByText('Terceiro')).toBeNull();
    screen.getByLabelText('Imagem do cartão QV Débito');
    expect(gateway.sentTo(DEBIT)).toHaveLength(1);
    expect(gateway.last(DEBIT)?.headers.host).toBe('Dunmar');
    expect(gateway.last(DEBIT)?.query).toEqual({});
    expect(events).toEqual(['INTERACTION||VALIDATION SISTEMA Card_Debt||PAGINA_CARREGADA']);
  });

  it('asks exactly once more when the answer has no picture, and leaves out what the answer lacks', async () => {
    gateway.on('GET', DEBIT, { response: answer({ imagemBase64: undefined, titulo: undefined, descricao: '' }) });
    open();
    await screen.findByText('QV Débito');
    // The first answer changes the name and the loaded flag, which runs the request effect again
    // while the picture is still empty. The second answer changes neither, so the count stops at
    // 2.
    await waitFor(() => expect(gateway.sentTo(DEBIT)).toHaveLength(2));
    // The wait above ends as soon as the second request is there; this pause gives a third one
    // time to show itself before the count is checked again.
    await new Promise((settle) => setTimeout(settle, 50));
    expect(gateway.sentTo(DEBIT)).toHaveLength(2);
    expect(screen.queryByLabelText('Imagem do cartão QV Débito')).toBeNull();
    expect(screen.queryByText('Seu cartão de débito')).toBeNull();
    screen.getByText('VOLTAR PARA O INíCIO');
  });

  it('closes the card app: the close button with its event, the footer and the back button without one', async () => {
    gateway.on('GET', DEBIT, { response: answer() });
    open();
    await screen.findByText('QV Débito');
    fireEvent.press(screen.getByTestId(NAVBAR_CLOSE));
    fireEvent.press(screen.getByTestId(CARD_DEBT_TEST_IDS.HOME_BUTTON));
    // Calls the newest handler as the platform would. True tells React Native the press was
    // handled, so its default back action does not run.
    expect(handlers.at(-1)?.()).toBe(true);
    // One closing each for the header button, the footer button and the back handler, though just
    // the first of them sends a click event.
    expect(hostCloses()).toBe(3);
    expect(events.filter((event) => event.includes('CLICOU_FECHAR'))).toEqual([
      'INTERACTION||APP_CLIENTE CLICK Card_Debt||CLICOU_FECHAR',
    ]);
  });

  it('resets the stack to the error screen with the failure', async () => {
    gateway.on('GET', DEBIT, { error: 'Cartão indisponível', providencia: 'Procure a agência' }, 500);
    const navigation = open();
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
    const [{ index, routes }] = navigation.reset.mock.calls[0];
    // A stack of one route at index 0 leaves no summary underneath to go back to.
    expect(index).toBe(0);
    expect(routes).toHaveLength(1);
    expect(routes[0].name).toBe('CardOnboardingErrorHandler');
    expect(routes[0].params.error).toBeInstanceOf(Error);
  });
});
