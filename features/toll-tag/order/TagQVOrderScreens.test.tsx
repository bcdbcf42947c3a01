/*
 * Checks the confirmation and the receipt of the order by drawing each screen with route params
 * and a scripted gateway in place of the bank. A test scripts the answer first, then draws,
 * presses and lets the pending work settle, and at last looks at the texts, the requests sent and
 * the navigation calls. The password sheet is replaced by the fixture's passwordAsked and
 * passwordError. Most weight lies on the order request: what it carries, where its secret code may
 * appear, and that a lost answer doesn't lead to a second order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getFakeHost } from '../../../host/fake/getFakeHost';
import { REQUEST_TIME_LIMIT_MS } from '../../../platform/connector/QVRequest';
import { NETWORK_FAILURE, useScriptedGateway } from '../../../test/gateway';
import { resetScreenHarness } from '../../../test/screenHarness';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { passOnUnhandled } from '../../home';
import {
  drawTagScreen,
  GOLD,
  passwordAsked,
  passwordError,
  settle,
  pressBack,
  recordBackHandlers,
} from '../__fixtures__/drawTagScreen';
import { money } from '../../../test/money';
import { contractFlowOf } from '../services/answerReaders';
import { TAG_QV_PATHS } from '../services/tagQVServices';
import { type TagQVFlowParams } from '../tagQVTypes';
import { TagQVConfirmOrder, TagQVRequested } from './TagQVOrderScreens';

// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));
/**
 * Answers are scripted per method and path, and the requests that were sent can be read back
 * through sentTo and last.
 */
const gateway = useScriptedGateway();
/**
 * The postal code and the phone are numbers here, so the screens must format them. The postal code
 * has seven digits because a number can't hold its leading zero.
 */
const PERSONAL = {
  textoLogradouroCliente: 'RUA DAS FLORES, 100',
  nomeBairroEntrega: 'CENTRO',
  nomeCidadeCliente: 'SAO PAULO',
  siglaUnidadeFederacaoCliente: 'SP',
  numeroCepCliente: 1310100,
  numeroDDD: 11,
  numeroTelefoneCelular: 987654321,
  textoEmailCliente: 'maria@exemplo.com',
};
/**
 * A complete prepaid order paid by credit card. Flow code 1 together with the fee of 15 makes the
 * inactivity note appear. The cvv is a value that the tests can search for in the recorded
 * traffic.
 */
const ORDER: TagQVFlowParams = {
  contractflowData: contractFlowOf({
    codigoFluxo: 1,
    valorTarifaInatividade: 15,
    valorMensalidadeSegundaTag: 9.9,
    valorTarifaAdesao: 0,
  }),
  plan: 'PRE_PAID',
  selectVehiclesNumbersValue: 1,
  selectRechargeValue: money(50),
  personalData: PERSONAL,
  selectedPayment: { text: 'Cartão de crédito', value: 'credit' },
  selectedCard: GOLD,
  cvv: '321',
};

/**
 * getByRole throws when the button is missing, so each press also proves that the button is on the
 * screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// a spent button may have left the screen
const pressIfThere = (name: string) => {
  // queryByRole gives null instead of throwing, so a missing button is simply skipped.
  const button = screen.queryByRole('button', { name });
  if (button) fireEvent.press(button);
};

// The hand-over and password mocks live as long as the module, so their calls are cleared before
// each test; otherwise a not.toHaveBeenCalled check could fail on an earlier test's call. The
// overlay's show and hide become empty spies, which keeps the animation out and lets a test ask
// whether hide ran.
beforeEach(() => {
  jest.mocked(passOnUnhandled).mockClear();
  resetScreenHarness();
  passwordAsked.mockClear();
  passwordError.mockClear();
  jest.spyOn(QVReinforcementAnimation, 'show').mockImplementation(() => undefined);
  jest.spyOn(QVReinforcementAnimation, 'hide').mockImplementation(() => undefined);
});
// Takes the spies off again, so the next beforeEach sets them on the real methods.
afterEach(() => jest.restoreAllMocks());

describe('TagQVConfirmOrder', () => {
  it('sums the order up: plan lines, the paying card, delivery and contact', () => {
    drawTagScreen(TagQVConfirmOrder, ORDER);
    // The note needs a prepaid plan, a subsidised flow and a fee. ORDER has all three, and its 15
    // is shown as R$ 15,00.
    expect(
      screen.getByText(
        'Mantenha sua Tag QV em uso, caso não a utilize por mais de 180 dias consecutivos poderá ser cobrada tarifa no valor de R$ 15,00.',
      ),
    ).toBeTruthy();
    // Each text is sought within its own band, so the same text elsewhere on the screen can't
    // satisfy the check.
    expect(within(screen.getByTestId('order-summary')).getByText('R$ 50,00')).toBeTruthy();
    const payment = within(screen.getByTestId('order-payment'));
    expect(payment.getByText('QV Visa Gold')).toBeTruthy();
    expect(payment.getByText('Final 1111')).toBeTruthy();
    const address = within(screen.getByTestId('order-address'));
    expect(address.getByText('CENTRO - SAO PAULO/SP')).toBeTruthy();
    // 1310100 is filled up to 01310100 and then written as 01.310-100.
    expect(address.getByText('CEP: 01.310-100')).toBeTruthy();
    const contact = within(screen.getByTestId('order-contact'));
    expect(contact.getByText('(11) 98765-4321')).toBeTruthy();
  });

  // The first press finds no text and asks for it; the second finds it in the screen's state and
  // opens the sheet directly.
  it('reads the regulation once and shows it again without asking', async () => {
    gateway.on('GET', TAG_QV_PATHS.REGULATION, { info: {}, response: { termo: 'Regras da Tag QV' } });
    drawTagScreen(TagQVConfirmOrder, ORDER);
    fireEvent.press(screen.getByTestId('regulation-link'));
    await settle();
    // Half a second of real time passes before the text is sought in the opened sheet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByText('Regras da Tag QV')).toBeTruthy();
    fireEvent.press(screen.getByTestId('regulation-link'));
    await settle();
    expect(gateway.sentTo(TAG_QV_PATHS.REGULATION)).toHaveLength(1);
  });

  it('a regulation that does not load is asked again on the next press', async () => {
    const passOn = jest.mocked(passOnUnhandled);
    // An answer without a response gives no regulation text. The failure is handed on, the state
    // stays empty, and so the second press asks again: two requests in all.
    gateway.on('GET', TAG_QV_PATHS.REGULATION, { info: {} });
    drawTagScreen(TagQVConfirmOrder, ORDER);
    fireEvent.press(screen.getByTestId('regulation-link'));
    await settle();
    fireEvent.press(screen.getByTestId('regulation-link'));
    await settle();
    expect(passOn).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao carregar regulamento' }));
    expect(gateway.sentTo(TAG_QV_PATHS.REGULATION)).toHaveLength(2);
  });

  it('confirms with the password: the order carries the code, the receipt does not, and nothing else sees it', async () => {
    gateway.on('POST', TAG_QV_PATHS.ORDER, { info: {}, response: {} });
    const { navigation } = drawTagScreen(TagQVConfirmOrder, ORDER);
    press('CONFIRMAR COM SENHA');
    await settle();
    expect(passwordAsked).toHaveBeenCalled();
    // The code typed for the card must reach the order's body, along with the full card number.
    expect(gateway.last(TAG_QV_PATHS.ORDER)?.body).toMatchObject({
      codigoVerificacaoCartao: '321',
      numeroPlastico: '4111000000001111',
    });
    // The first navigation call is split into the scene's name and its params, which are the
    // receipt.
    const [scene, receipt] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(scene).toBe('TagQVRequested');
    expect(receipt).not.toHaveProperty('cvv');
    expect(receipt).toMatchObject({ plan: 'PRE_PAID', selectedCard: GOLD, personalData: PERSONAL });
    // Calls to QVRNLoginManager are left out; every other recorded call to the host is searched
    // for the code.
    const hostTraffic = JSON.stringify(getFakeHost().calls.filter((call) => call.module !== 'QVRNLoginManager'));
    // The quotes matter: they look for 321 as a whole text value, so a longer number that contains
    // those digits doesn't fail the test.
    expect(hostTraffic).not.toContain('"321"');
  });

  // A successful answer counts as a taken order even when its response is not an object. Treating
  // it as a failure would tell the customer that an accepted order had failed.
  it.each([
    ['a text', { info: {}, response: 'Pedido recebido' }],
    ['a number', { info: {}, response: 7 }],
  ])('an order answered with %s is taken: its result opens, never the technical problem', async (_case, body) => {
    gateway.on('POST', TAG_QV_PATHS.ORDER, body);
    const { navigation } = drawTagScreen(TagQVConfirmOrder, ORDER);
    press('CONFIRMAR COM SENHA');
    await settle();
    expect(passwordError).not.toHaveBeenCalled();
    // Comparing the whole list of scenes also rules out a second navigation.
    expect(navigation.navigate.mock.calls.map(([scene]: [string]) => scene)).toEqual(['TagQVRequested']);
    expect(gateway.sentTo(TAG_QV_PATHS.ORDER)).toHaveLength(1);
  });

  // Here the bank did answer, so the outcome is known: the failure goes to the password sheet, and
  // the customer stays on the confirmation.
  it('a refused order opens the password-error sheet and stays', async () => {
    gateway.on('POST', TAG_QV_PATHS.ORDER, { error: 'Senha incorreta', errorCode: '416' }, 422);
    const { navigation } = drawTagScreen(TagQVConfirmOrder, ORDER);
    press('CONFIRMAR COM SENHA');
    await settle();
    expect(passwordError).toHaveBeenCalledWith(expect.objectContaining({ errorCode: '416' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(JSON.stringify(getFakeHost().calls.filter((call) => call.module !== 'QVRNLoginManager'))).not.toContain(
      '321',
    );
  });
});

describe('TagQVConfirmOrder after the answer was lost', () => {
  // The handlers must be recorded before the screen is drawn, or pressBack would have nothing to
  // call.
  beforeEach(() => recordBackHandlers());

  // Two ways to lose an answer: the connection fails, or the reply is a promise that doesn't
  // settle and the request's time limit has to end it.
  it.each([
    ['a dropped connection', { networkError: NETWORK_FAILURE() }],
    ['a time-out', { reply: () => new Promise<never>(() => undefined) }],
  ])('%s: one more press sends no second order', async (_name, row) => {
    // The clock is faked before the request starts, so that the time limit runs on it. With
    // advanceTimers it also moves along with real time, which keeps other waits from hanging.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      gateway.answer({ method: 'POST', path: TAG_QV_PATHS.ORDER, ...row });
      const { navigation } = drawTagScreen(TagQVConfirmOrder, ORDER);
      press('CONFIRMAR COM SENHA');
      await settle();
      // Jumps over the whole time limit at once, which ends the reply that never comes.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
      await settle();
      // The lost-answer view has replaced the confirmation by now, so the button may be gone; the
      // count below holds either way.
      pressIfThere('CONFIRMAR COM SENHA');
      await settle();
      expect(gateway.sentTo(TAG_QV_PATHS.ORDER)).toHaveLength(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
      // A lost answer is neither a success nor a refusal, so the receipt doesn't open and the
      // password sheet reports nothing.
      expect(passwordError).not.toHaveBeenCalled();
      // the transaction's overlay ends with no failure outcome
      expect(QVReinforcementAnimation.hide).not.toHaveBeenCalled();
      expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
      expect(screen.getByText(/confira se o pedido aparece na consulta da Tag QV\./)).toBeTruthy();
      pressBack();
      // Back leaves for the start of the flow and doesn't return to the confirmation.
      expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the later tests get the real clock back.
      jest.useRealTimers();
    }
  });
});

describe('TagQVRequested', () => {
  beforeEach(() => recordBackHandlers());

  it('shows the receipt with the contact reversed, dials the partner and ends the flow on back', () => {
    // The spy stands in for the system's dialler and records the link it would have opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    // The receipt gets its params without the code, as the confirmation passes them on.
    const { navigation } = drawTagScreen(TagQVRequested, { ...ORDER, cvv: undefined });
    const contact = within(screen.getByTestId('order-contact'));
    expect(contact.getByText('maria@exemplo.com')).toBeTruthy();
    // The receipt has no close button; the ways out tested here are the system back and the footer
    // button.
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    fireEvent.press(screen.getByText('Capitais'));
    expect(openURL).toHaveBeenCalledWith('tel:40000001');
    // True tells the system that the press was handled, so it takes no back step of its own.
    expect(pressBack()).toBe(true);
    expect(navigation.popToTop).toHaveBeenCalled();
    press('IR PARA TELA INICIAL');
    // Two calls in total: one from the back press above and one from this button.
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
  });

  it('CONSULTA TAG QV opens the status of the contract', async () => {
    // The contract's state code decides which status screen opens; 1 leads to
    // TagQVConsultRequested, with the contract among its params.
    gateway.on('GET', '/cfe-mbp/api/v1/kessa/contrato', { info: {}, response: { codigoEstadoContrato: 1 } });
    const { navigation } = drawTagScreen(TagQVRequested, ORDER);
    press('CONSULTA TAG QV');
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'TagQVConsultRequested',
      expect.objectContaining({ contrato: { codigoEstadoContrato: 1 } }),
    );
  });
});
