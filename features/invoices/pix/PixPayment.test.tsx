/*
 * Renders the PIX payment screen over a scripted gateway and checks what it draws, copies and
 * opens for a good answer, a refused address, a failed answer and members of the wrong kind. Each
 * test scripts the POST answer before rendering, since the screen asks for its code as soon as it
 * mounts, and then settles so that the answer is in place before any button is pressed. Clipboard,
 * alert and link opening are spied, so a press is judged by the calls it makes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AnalyticsCentral } from '../../../platform/analytics/AnalyticsCentral';
import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { QVClipboard } from '../../../ui-kit/primitives/QVClipboard';
import { passOnUnhandled } from '../../home';
import { envelope, settle } from '../__fixtures__/invoiceFixtures';
import { PIX_TEST_IDS, PixPayment } from './PixPayment';
import { markedEntryRoute } from '../../../platform/navigation/entryRoute';

// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));
// The mock is made once for the whole module, so its calls are cleared here, or a failure passed
// on in one test would count in the next.
beforeEach(() => jest.mocked(passOnUnhandled).mockClear());

const PATH = '/cfe-mbp/api/v1/pagamentos/fatura/pix';
const gateway = useScriptedGateway();

const params = (extra = {}) => ({
  numeroPlastico: 4111000000001111,
  valorSaldoFaturaContaCartao: 400,
  valorPagamentoMinimoFatura: 75,
  dataVencimentoFatura: '10/02/2024',
  ...extra,
});

let copy: jest.SpyInstance;
let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
let now = 10_000_000;
beforeEach(() => {
  // Every reading of the clock is 5 seconds after the one before, 10,005,000 and then 10,010,000,
  // so two presses in a row are never close together in time.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
  copy = jest.spyOn(QVClipboard, 'setString').mockImplementation(() => undefined);
  copy.mockClear();
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  // the toolkit's own mocks outlive a restore: their calls are cleared here
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

describe('PixPayment', () => {
  it('copies the code as text, tells so, and opens the payment in the main app', async () => {
    gateway.on('POST', PATH, envelope({ numeroQrcode: 123456789, base64Qrcode: 'iVBORw0K', urlPagamentoPixQV: 'https://pix.qv.example/pagar?c=1' }));
    renderScreen(PixPayment, params());
    await settle();
    // toEqual allows no further member: the amounts and due date of the route stay on the device.
    expect(gateway.last(PATH)?.body).toEqual({ numeroPlastico: 4111000000001111 });
    // 75 is the minimum payment of the route; the answer carries no amounts.
    expect(screen.getByText('R$ 75,00')).toBeTruthy();
    expect(screen.getByTestId(PIX_TEST_IDS.QR)).toBeTruthy();
    fireEvent.press(screen.getByTestId(PIX_TEST_IDS.COPY));
    expect(copy).toHaveBeenCalledWith('123456789');
    expect(alert).toHaveBeenCalledWith('Pix Copiado', 'SUCCESS', 'Pix Copia e Cola');
    fireEvent.press(screen.getByTestId(PIX_TEST_IDS.PAY));
    expect(openURL).toHaveBeenCalledWith('https://pix.qv.example/pagar?c=1');
  });

  it('opens no address that the allow-list refuses, and reports it', async () => {
    const report = jest.spyOn(AnalyticsCentral.prototype, 'sendPiwikEvent').mockImplementation(() => undefined);
    // The address is a text, so the readers accept the answer, and it is the link policy that
    // stops it when the button is pressed.
    gateway.on('POST', PATH, envelope({ numeroQrcode: '0002', urlPagamentoPixQV: 'javascript:alert(1)' }));
    renderScreen(PixPayment, params());
    await settle();
    fireEvent.press(screen.getByTestId(PIX_TEST_IDS.PAY));
    expect(openURL).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith('NAVEGACAO_RECUSADA', 'PAGAMENTO_PIX_FATURA', 'javascript:', expect.anything());
  });

  it('after a failed answer shows the amounts, copies nothing and opens nothing', async () => {
    gateway.on('POST', PATH, '');
    renderScreen(PixPayment, params({ valorSaldoFaturaContaCartao: undefined, valorPagamentoMinimoFatura: 0 }));
    await settle();
    // The rejection arrives with getQrCode's own message and the screen's record stays empty, so
    // both presses below find nothing to act on.
    expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao carregar informações do Qr Code Pix' }));
    // an invoice without its balance draws none, never R$ 0,00
    expect(screen.queryByText('R$ 0,00')).toBeNull();
    // A minimum of 0 takes away the label together with the amount.
    expect(screen.queryByText('Pagamento mínimo')).toBeNull();
    fireEvent.press(screen.getByTestId(PIX_TEST_IDS.COPY));
    fireEvent.press(screen.getByTestId(PIX_TEST_IDS.PAY));
    expect(copy).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // Each row spoils one member and leaves the other good. The whole answer is rejected, so the
  // good member is not usable either.
  it.each([
    ['a copy code', { numeroQrcode: { codigo: '0002' }, urlPagamentoPixQV: 'https://pix.qv.example/pagar?c=1' }, 'numeroQrcode'],
    ['an address', { numeroQrcode: '0002', urlPagamentoPixQV: ['https://pix.qv.example/pagar?c=1'] }, 'urlPagamentoPixQV'],
  ])('fails the answer with %s of another kind, copying and opening nothing', async (_case, answer, member) => {
    gateway.on('POST', PATH, envelope(answer));
    renderScreen(PixPayment, params());
    await settle();
    expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ member }));
    fireEvent.press(screen.getByTestId(PIX_TEST_IDS.COPY));
    fireEvent.press(screen.getByTestId(PIX_TEST_IDS.PAY));
    expect(copy).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opened by an entry, draws the bank’s code for the card and no amount of its own', async () => {
    gateway.on('POST', PATH, envelope({ numeroQrcode: 123456789, base64Qrcode: 'iVBORw0K' }));
    // The entry's route names the card alone, which is enough to ask for the code.
    renderScreen(PixPayment, markedEntryRoute('Scene', { numeroPlastico: 4111000000001111 }) as never);
    await settle();
    expect(gateway.last(PATH)).toBeDefined();
    expect(screen.getByTestId(PIX_TEST_IDS.QR)).toBeTruthy();
    expect(screen.queryByText(/R\$/)).toBeNull();
  });
});
