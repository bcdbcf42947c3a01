/*
 * Checks the QR-code payment from the code read by the camera to the receipt, against a scripted
 * gateway and a fake camera. A test opens the screen with a card, feeds a code through the
 * captured camera props, presses the buttons of the sheet, and then looks at the requests sent and
 * the navigation called. Scripted answers have to be in place before the press or the read that
 * triggers them. The camera props and the clock are shared by the tests and prepared in
 * beforeEach. The main rule under test is that one confirmation sends at most one payment, and
 * that after a refusal or a lost answer no further code is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type CameraViewProps } from '../../../host';
import { getFakeHost } from '../../../host/fake/getFakeHost';
import { resetModalsForTests } from '../../../design-system/root/modal/modalTable';
import { createLogoutHandler } from '../../../shell/interceptor/appInterceptors';
import { REQUEST_TIME_LIMIT_MS } from '../../../platform/connector/QVRequest';
import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVINFORMATIVESHEET_TEST_IDS } from '../../../ui-kit/sheets/QVInformativeSheet';
import { type CardRecord } from '../../home';
import { captureBackPress, ELO, flush, paramsOf, VISA } from '../__fixtures__/cards';
import { withCardSettingsProviders } from '../__fixtures__/providers';
import { QrCodePaymentCard, type QrCodePaymentCardParams } from './QrCodePaymentCard';
import { QrCodePaymentCardConfirmation } from './QrCodePaymentCardConfirmation';
import { installmentText } from './qrCodeTexts';
import { money } from '../../../test/money';

const gateway = useScriptedGateway([], { demo: true });
const VERIFY = '/cfe-mbp/api/v1/pagamentos/qrcode';
const PAY = '/cfe-mbp/api/v2/pagamentos/qrcode';
/**
 * The plain case: a purchase in three instalments that needs no password. Tests spread it and
 * change one member, so what differs is visible in each test.
 */
const purchase = {
  nomeComerciante: 'PADARIA DEMONSTRACAO',
  valorTransacao: money(4),
  qtdeParcelas: 3,
  cancelamento: false,
  senhaObrigatoria: false,
};

/**
 * The props of the latest camera render, through which the tests play the scanner. They stay set
 * after the camera is unmounted, which lets a test try to read a code with no camera on screen.
 */
let cameraProps: CameraViewProps | undefined;
function FakeCameraView(props: CameraViewProps) {
  cameraProps = props;
  return <View testID="camera-view">{props.children as ReactNode}</View>;
}

/**
 * Each call of Date.now reads five seconds later than the one before, starting at 5,005,000, so
 * code comparing two readings sees at least 5,000 ms between them.
 */
let now = 5_000_000;
beforeEach(() => {
  cameraProps = undefined;
  getFakeHost().script('QVRNCamera', 'CameraView', FakeCameraView);
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
});
// The modal reset may update mounted components, hence the act. Real timers are restored here
// because several tests switch to fake ones.
afterEach(() => {
  act(() => resetModalsForTests());
  resetScreenHarness();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the screen with a Visa and an Elo card in the list and lets its first effects settle.
 * replace is added to the navigation so the screen takes that branch rather than navigate.
 */
async function open(params: QrCodePaymentCardParams) {
  const providers = withCardSettingsProviders({ cards: [VISA, ELO] });
  const navigation = { ...recordedNavigation(), replace: jest.fn() };
  const result = renderScreen(QrCodePaymentCard, params, navigation, providers.wrap);
  await act(flush);
  return { ...result, navigation };
}

/**
 * Scripts the verification answer and then hands the code to the camera. Whether a request goes
 * out depends on the reader: after a payment was refused, the same call sends nothing.
 */
async function read(details: Record<string, unknown> = purchase) {
  gateway.on('PUT', VERIFY, { response: details });
  await act(async () => cameraProps?.onBarCodeRead?.({ type: 'qr', data: 'codigo-do-terminal' }));
  await act(flush);
}

/**
 * A function, so the button is looked up at each press and belongs to the sheet drawn at that
 * moment.
 */
const primary = () => screen.getByTestId(QVINFORMATIVESHEET_TEST_IDS.PRIMARY);

describe('instalment text', () => {
  // Zero means paid at once, and the plural needs a count above one. The negative row fixes what
  // an odd figure gives: -2 keeps its sign and takes the singular.
  it.each([
    [0, 'À Vista'],
    [1, 'Em 1 parcela'],
    [3, 'Em 3 parcelas'],
    [-2, 'Em -2 parcela'],
  ])('%s instalments read %s', (count, text) => {
    expect(installmentText(count)).toBe(text);
  });
});

describe('QrCodePaymentCard', () => {
  it('verifies the code read with the card (an iPhone here), confirms the purchase and pays without a password record', async () => {
    const refresh = jest.fn();
    const { navigation } = await open({ data: VISA, refreshCardScreen: refresh });
    // the camera holds no title: the screen's heading names it
    screen.getByRole('header', { name: 'Pagamento com QR Code' });
    await read();
    const verification = gateway.last(VERIFY);
    expect(verification?.body).toEqual({
      textoQRCode: 'codigo-do-terminal',
      codigoCliente: 900123456,
      contaCartao: 800012345,
      sequencialTitularidade: 1,
      codigoModalidadeCartao: '80',
      numeroPlastico: '4111000000001111',
      numeroPlasticoFisico: 4111000000001111,
      tipoEquipamentoPlataforma: 16,
    });
    // The raw text is checked as well because parsing hides how a number was written: the plastic
    // number must leave as its plain sixteen digits, without quotes.
    expect(verification?.rawBody).toContain('"numeroPlasticoFisico":4111000000001111');
    expect(screen.getByText('Você confirma essa compra?')).toBeTruthy();
    expect(screen.getByText('Padaria Demonstracao')).toBeTruthy();
    expect(screen.getByText('Em 3 parcelas')).toBeTruthy();
    expect(screen.getByText('Qv Visa Gold final 1111')).toBeTruthy();
    // Two presses on the confirmation in a row; the length check below expects a single payment
    // from them.
    fireEvent.press(primary());
    fireEvent.press(primary());
    await act(flush);
    const payments = gateway.sentTo(PAY);
    expect(payments).toHaveLength(1);
    // The body repeats the verified purchase with the device kind added. The password record is
    // empty because senha is removed when no password was asked.
    expect(payments[0]?.body).toEqual({
      requisicaoQRCode: { ...purchase, tipoEquipamentoPlataforma: 16 },
      entradaValidacaoSenha6: {},
    });
    const result = paramsOf(navigation.replace, 'QrCodePaymentCardConfirmation');
    expect(result).toMatchObject({
      qrCode: purchase,
      card: VISA,
      modality: { nomeModalidade: 'QV Visa Gold' },
      purchaseInstallment: 'Em 3 parcelas',
    });
    // The callback in the route params is a wrapper made by the payment screen, so it is called by
    // hand to show that it reaches the function given at opening.
    (result.refreshCardScreen as () => void)();
    expect(refresh).toHaveBeenCalled();
  });

  it('a payment answered after a 401 elsewhere ended the session opens no receipt', async () => {
    // The order matters: the payment is sent and its answer held, then a 401 on the same path ends
    // the session, and only then is the answer released. It arrives as a success but for a session
    // that is over.
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: PAY, reply: held.reply });
    const { navigation } = await open({ data: VISA, refreshCardScreen: jest.fn() });
    await read();
    fireEvent.press(primary());
    await act(flush);
    act(() => void createLogoutHandler({}, jest.fn())(PAY, new Response('', { status: 401 }), {}));
    held.releaseAll({ body: { response: {} } });
    await act(flush);
    expect(gateway.sentTo(PAY)).toHaveLength(1);
    // Both ways of opening the receipt are checked, since the screen uses navigate when replace is
    // missing.
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks the password when the code requires it and sends it ciphered', async () => {
    // Fake timers are set before the screen opens so that its timers are under the test's control;
    // the 500 ms step below lets the password sheet come up before its field is looked for.
    jest.useFakeTimers();
    await open({ data: VISA });
    await read({ ...purchase, senhaObrigatoria: true });
    fireEvent.press(primary());
    act(() => jest.advanceTimersByTime(500));
    fireEvent(screen.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID'), 'change', { nativeEvent: { text: '123456' } });
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    await act(flush);
    const record = (gateway.last(PAY)?.body as { entradaValidacaoSenha6: { senha?: string } }).entradaValidacaoSenha6;
    // senha is the record's single key and differs from the digits typed, so the password does not
    // travel as it was entered.
    expect(Object.keys(record)).toEqual(['senha']);
    expect(record.senha).not.toBe('123456');
  });

  it('the customer may decline: nothing is sent and the reader takes the next code', async () => {
    await open({ data: VISA });
    await read();
    fireEvent.press(screen.getByTestId(QVINFORMATIVESHEET_TEST_IDS.SECONDARY));
    await act(flush);
    expect(gateway.sentTo(PAY)).toEqual([]);
    // Declining released the reader, so this second code is verified too, which makes two
    // verifications. It is a cancellation, so the sheet asks the other question.
    await read({ ...purchase, cancelamento: true });
    expect(gateway.sentTo(VERIFY)).toHaveLength(2);
    expect(screen.getByText('Você confirma esse cancelamento?')).toBeTruthy();
  });

  it('a code that fails verification says so, and its button returns to the top', async () => {
    const { navigation } = await open({ data: VISA });
    // An answer carrying info but no response is taken as a failed verification, although the
    // request itself was answered.
    gateway.on('PUT', VERIFY, { info: {} });
    await act(async () => cameraProps?.onBarCodeRead?.({ type: 'qr', data: 'x' }));
    await act(flush);
    expect(screen.getByText('Opa...')).toBeTruthy();
    expect(screen.getByText('Erro ao carregar informações do QR Code')).toBeTruthy();
    fireEvent.press(primary());
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  // Each row breaks one member of an otherwise good purchase. The whole read must fail, since a
  // sheet without a proper amount, merchant or password flag would have the customer confirm
  // something that was not understood.
  it.each([
    ['a text', { ...purchase, valorTransacao: '4,00' }],
    ['a record', { ...purchase, valorTransacao: { valor: 4 } }],
    ['absent', { ...purchase, valorTransacao: undefined }],
    ['a merchant as a record', { ...purchase, nomeComerciante: { nome: 'x' } }],
    ['a password flag as text', { ...purchase, senhaObrigatoria: 'S' }],
  ])('a purchase whose member is %s is a failed read: no amount to confirm, nothing paid', async (_kind, details) => {
    const { navigation } = await open({ data: VISA });
    await read(details);
    expect(screen.getByText('Falha ao converter resposta do servidor')).toBeTruthy();
    expect(screen.queryByText('Você confirma essa compra?')).toBeNull();
    // The failure sheet uses the same primary button as the confirmation, so this press shows that
    // the button now returns to the top and pays nothing.
    fireEvent.press(primary());
    await act(flush);
    expect(gateway.sentTo(PAY)).toEqual([]);
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  it('takes a payment answered without content as done', async () => {
    const { navigation } = await open({ data: VISA });
    await read();
    // Scripted after the code was read and before the press. An empty body counts as success, and
    // the receipt is filled from the verified purchase.
    gateway.answer({ method: 'POST', path: PAY, body: '' });
    fireEvent.press(primary());
    await act(flush);
    expect(paramsOf(navigation.replace, 'QrCodePaymentCardConfirmation')).toMatchObject({ qrCode: purchase, card: VISA });
  });

  // The first row is refused by its content, with no error status given; the second by status 400,
  // where the text 'Expired QRCode' selects the expired-code sheet instead of the general error.
  it.each([
    ['an answer that says no', { body: { indicadorSucesso: 'N' } }, 'Aconteceu um problema técnico.'],
    [
      'an expired code',
      { status: 400, body: { error: 'Expired QRCode' } },
      'Não foi possível concluir essa transação, QRCode Expirado.',
    ],
  ])('a payment refused with %s is reported and nothing is confirmed', async (_name, reply, text) => {
    jest.useFakeTimers();
    const { navigation } = await open({ data: VISA });
    await read();
    gateway.answer({ method: 'POST', path: PAY, ...reply });
    fireEvent.press(primary());
    await act(flush);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText(text)).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('after a payment the bank refused the screen stays, its camera reading no more', async () => {
    jest.useFakeTimers();
    const { navigation } = await open({ data: VISA });
    await read();
    // The text shown differs from the one answered: for this refusal the customer reads the
    // warning about three wrong attempts.
    gateway.answer({ method: 'POST', path: PAY, status: 400, body: { error: 'Senha incorreta.', errorCode: '416' } });
    fireEvent.press(primary());
    await act(flush);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Após 3 erros consecutivos sua senha será bloqueada.')).toBeTruthy();
    // A second code after the refusal. The reader was not released, so the verification count
    // below stays at one, in contrast to the test where the customer declines.
    await read();
    expect(gateway.sentTo(VERIFY)).toHaveLength(1);
    expect(gateway.sentTo(PAY)).toHaveLength(1);
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // Two ways of losing an answer: the request fails at network level, or its promise does not
  // settle and the request's time limit ends it.
  it.each([
    ['a dropped connection', { networkError: new TypeError('Failed to fetch') }],
    ['a time-out', { reply: () => new Promise<never>(() => undefined) }],
  ])('a payment whose answer was lost to %s says its outcome is unknown and reads no code again', async (_name, row) => {
    jest.useFakeTimers();
    const back = captureBackPress();
    const { navigation } = await open({ data: VISA });
    await read();
    gateway.answer({ method: 'POST', path: PAY, ...row });
    fireEvent.press(primary());
    // The async advance lets promise callbacks run between timers, which the time-out row needs to
    // get from the expired limit to the new view.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    expect(screen.getByText(/confira se a operação aparece nos lançamentos do seu cartão\./)).toBeTruthy();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    // Uses the props captured before the camera was taken away. The counts below stay at one each,
    // so even a late code starts neither a verification nor a payment.
    await act(async () => cameraProps?.onBarCodeRead?.({ type: 'qr', data: 'codigo-do-terminal' }));
    expect(gateway.sentTo(VERIFY)).toHaveLength(1);
    expect(gateway.sentTo(PAY)).toHaveLength(1);
    expect(navigation.replace).not.toHaveBeenCalled();
    // On the unknown-outcome view the back press is handled by the app and leads to the top of the
    // stack, not to the screen beneath.
    expect(back.press()).toBe(true);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  // The list holds the Visa and the Elo card of the fixtures. The first number finds a card and
  // brings up one camera; '9999' finds none, and without a card or an error no camera is drawn.
  it.each([
    ['6504000000002222', 1],
    ['9999', 0],
  ])(
    'a plastic number %s named from outside is looked up in the card list: %s camera',
    async (numeroPlastico, cameras) => {
      await open({ paramsToZentaro: { numeroPlastico } });
      expect(screen.queryAllByTestId('camera-view')).toHaveLength(cameras);
    },
  );
});

describe('QrCodePaymentCardConfirmation', () => {
  // The rows vary brand and outcome together: a Visa purchase reads as confirmed, while a
  // cancellation on an Elo card reads as still being processed. Both share the amount 1234.5,
  // expected as 'R$ 1.234,50'.
  it.each<[string, CardRecord, boolean, string, string]>([
    ['a purchase', VISA, false, 'Pagamento confirmado', 'Pronto! Sua compra foi confirmada.'],
    [
      'a cancellation on an Elo card',
      ELO,
      true,
      'Cancelamento em processamento',
      'Pronto! O cancelamento da sua compra está em processamento.',
    ],
  ])('%s', (_name, card, cancelamento, header, title) => {
    renderScreen(QrCodePaymentCardConfirmation, {
      qrCode: { ...purchase, valorTransacao: money(1234.5), cancelamento },
      card,
      modality: { nomeModalidade: 'QV Visa Gold', codigoModalidade: 80, codigoSubModalidade: 1 },
      purchaseInstallment: 'À Vista',
    });
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
  });

  it('the hardware back button refreshes the cards and goes back, as the button does', () => {
    const back = captureBackPress();
    const refreshCardScreen = jest.fn();
    const { navigation } = renderScreen(QrCodePaymentCardConfirmation, {
      qrCode: purchase,
      card: VISA,
      refreshCardScreen,
    });
    // true tells the platform that the press was handled, so its own back action does not run on
    // top of the single goBack checked below.
    expect(back.press()).toBe(true);
    expect(refreshCardScreen).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
