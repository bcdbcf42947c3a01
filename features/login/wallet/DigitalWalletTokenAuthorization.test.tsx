/*
 * Mounts the wallet confirmation screen against a scripted gateway and checks what leaves it: the
 * token request, the sheet's text, the answer to the wallet's native module and the callback
 * address opened. The screen sends its request from a mount effect, so a test sets the platform,
 * the gateway's answer and its spies before it calls show. The reinforcement animation is stubbed
 * to finish at once, which leaves only the request's promises to wait for. On Android the result
 * waits behind a sheet until FECHAR is pressed, while an iOS success goes straight to the
 * callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking as QVLinking, Platform } from 'react-native';

import { getFakeHost } from '../../../host/fake/getFakeHost';
import { setPlatformOS } from '../../../host/fake/setPlatformOS';
import { translate } from '../../../shell/i18n/translate';
import { endSessionGeneration } from '../../../shell/session/sessionGeneration';
import { holdAnswers, NETWORK_FAILURE, useScriptedGateway } from '../../../test/gateway';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { DigitalWalletTokenAuthorization, DIGITAL_WALLET_TEST_IDS } from './DigitalWalletTokenAuthorization';

/**
 * The last part takes exactly one path segment, so a brand sent with a raw slash would not fit;
 * '../x?y' fits only once escaped to '..%2Fx%3Fy'.
 */
const TOKENS = /^\/cfe-mbp\/api\/v1\/tokens\/[^/]+$/;
const gateway = useScriptedGateway([{ method: 'POST', path: TOKENS, body: '{"response":{}}' }]);
const VISA_PAYLOAD = JSON.stringify({
  panReferenceID: 'PAN1',
  tokenReferenceID: 'TOK1',
  deviceID: 'DEV1',
  walletAccountID: 'ACC1',
  tokenRequestorID: '40010030273',
});

beforeEach(() => {
  jest.clearAllMocks();
  // the animation ends at once
  jest.spyOn(QVReinforcementAnimation, 'show').mockImplementation(() => undefined);
  // The screen shows its sheet, or opens the iOS callback, inside the function it hands to hide. A
  // stub that did not call it would leave the screen without a result.
  jest.spyOn(QVReinforcementAnimation, 'hide').mockImplementation((_screen, _ok, done) => done?.());
  jest.spyOn(QVReinforcementAnimation, 'stop').mockImplementation((_screen, done) => done?.());
});

afterEach(() => {
  jest.restoreAllMocks();
  // Some tests switch to iOS, where a success shows no sheet, so the platform is put back for the
  // tests that look for one.
  setPlatformOS('android');
});

async function show(props: Parameters<typeof DigitalWalletTokenAuthorization>[0]) {
  render(<DigitalWalletTokenAuthorization {...props} />);
  // One turn of the timer queue lets the promise chain of an already scripted answer finish, and
  // act applies the state change it causes. A held answer is still pending when this returns.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function sent() {
  // Looks at the first request only. If none was sent, the url becomes the text 'undefined', which
  // matches none of the expected patterns.
  const [request] = gateway.requests;
  return { url: String(request?.url), body: request?.body as Record<string, unknown> };
}

describe('wallet token authorisation', () => {
  // Only the exact brand 'VISA' has its payload parsed as JSON, and its requestor number then
  // comes from that payload. The other rows send the payload as text with the number from the
  // settings. An empty brand mixes the two: the path falls back to VISA, but the body stays the
  // text form because the fallback happens after the record is built.
  it.each([
    ['VISA', VISA_PAYLOAD, /\/cfe-mbp\/api\/v1\/tokens\/VISA$/, { codigoReferenciaPlastico: 'PAN1', codigoReferenciaToken: 'TOK1', codigoIdentificadorDispositivo: 'DEV1', codigoIdentificadorClienteRequisitante: 'ACC1', numeroIdentificacaoRequisitante: '40010030273' }],
    ['ELO', 'elo-payload', /\/tokens\/ELO$/, { textoDispositivoTokenIdentificador: 'elo-payload', numeroIdentificacaoRequisitante: '52894351835' }],
    ['MASTER', 'm', /\/tokens\/MASTER$/, { textoDispositivoTokenIdentificador: 'm', numeroIdentificacaoRequisitante: '52894351835' }],
    ['', 'p', /\/tokens\/VISA$/, { textoDispositivoTokenIdentificador: 'p', numeroIdentificacaoRequisitante: '52894351835' }],
    ['../x?y', 'p', /\/tokens\/..%2Fx%3Fy$/, { textoDispositivoTokenIdentificador: 'p', numeroIdentificacaoRequisitante: '52894351835' }],
    // an inherited name is an unknown brand: no logo
    ['constructor', 'p', /\/tokens\/constructor$/, { textoDispositivoTokenIdentificador: 'p', numeroIdentificacaoRequisitante: '52894351835' }],
    ['toString', 'p', /\/tokens\/toString$/, { textoDispositivoTokenIdentificador: 'p', numeroIdentificacaoRequisitante: '52894351835' }],
  ])('brand %j posts its body to its own tokens path', async (brand, token, path, body) => {
    await show({ digitalWalletToken: token, digitalWalletBrand: brand, digitalWalletCallback: 'wallet://back' });
    expect(sent().url).toMatch(/^https:\/\//);
    expect(sent().url).toMatch(path);
    expect(sent().body).toEqual(body);
    // The logo is looked up by the brand as given, without the path's fallback, so the empty brand
    // posts to the VISA path and still draws no logo.
    expect(screen.queryByTestId(DIGITAL_WALLET_TEST_IDS.BRAND) !== null).toBe(brand === 'VISA' || brand === 'ELO');
  });

  it.each([
    ['a record', '{"response":{}}'],
    // the gateway confirms a token with any answer
    ['an empty answer', ''],
  ])('on Android shows the success on %s and answers OK to the wallet before closing', async (_case, body) => {
    // Replaces the default answer for this path. It has to come before show, because mounting the
    // screen sends the request.
    gateway.answer({ method: 'POST', path: TOKENS, body });
    const onClose = jest.fn();
    await show({ digitalWalletToken: 'p', digitalWalletBrand: 'ELO', digitalWalletCallback: '', onClose });
    expect(screen.getByText('Sucesso!')).toBeTruthy();
    // the logos hold no text: the screen's heading names it
    screen.getByRole('header', { name: 'Verificação do cartão' });
    fireEvent.press(screen.getByText('FECHAR'));
    // Each recorded call is its argument list, so the first call is compared as an array holding
    // one object.
    expect(getFakeHost().callsOf('QVRNGooglePay', 'digitalWalletResponsePassThrow')[0]).toEqual([
      { digitalwallet_activation_params: 'OK' },
    ]);
    expect(onClose).toHaveBeenCalled();
  });

  it('on iOS opens the watch callback as approved, with no sheet', async () => {
    setPlatformOS('ios');
    const open = jest.spyOn(QVLinking, 'openURL').mockResolvedValue(true);
    await show({ digitalWalletToken: 'p', digitalWalletBrand: 'ELO', digitalWalletCallback: 'garminpay://cb' });
    expect(Platform.OS).toBe('ios');
    expect(open).toHaveBeenCalledWith('garminpay://cb?stepupresponse=approved');
    expect(screen.queryByText('Sucesso!')).toBeNull();
  });

  it.each([
    // the activation may have been made: its outcome is unknown, and the wallet hears no success
    ['a request whose answer never came', { networkError: NETWORK_FAILURE() }, translate('lostAnswer.title')],
    ['an answer that says no', { body: { indicadorSucesso: 'N', mensagem: 'Token recusado' } }, 'Ops!'],
  ])('shows the outcome of %s; FECHAR answers ERROR and opens the failure callback', async (_case, answer, title) => {
    // The spread adds either a network error or a refusing body. The first becomes the 'lost'
    // outcome with its own title, the second the 'failure' outcome; FECHAR treats both alike.
    gateway.answer({ method: 'POST', path: TOKENS, ...answer });
    const open = jest.spyOn(QVLinking, 'openURL').mockResolvedValue(true);
    await show({ digitalWalletToken: 'p', digitalWalletBrand: 'ELO', digitalWalletCallback: 'garminpay://cb' });
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('FECHAR'));
    expect(getFakeHost().callsOf('QVRNGooglePay', 'digitalWalletResponsePassThrow')[0]).toEqual([
      { digitalwallet_activation_params: 'ERROR' },
    ]);
    expect(open).toHaveBeenCalledWith('garminpay://cb?stepupresponse=failure');
  });

  // An undefined expectation means the address must be refused. The padded, mixed-case and
  // control-character rows show that comparing the plain start of the text is not enough. Of the
  // accepted rows only the watch callback gains a query; the other two are opened exactly as
  // given.
  it.each([
    ['javascript:alert(document.domain)', undefined],
    ['  JavaScript:alert(1)', undefined],
    ['\u0000java\tscript:alert(1)', undefined],
    ['vbscript:msgbox(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///data/data/app/shared_prefs.xml', undefined],
    ['blob:https://www.cartao.demo.local/9f2c', undefined],
    ['garminpay://cb', 'garminpay://cb?stepupresponse=failure'],
    ['walletapp://retorno', 'walletapp://retorno'],
    ['https://carteira.example.com/retorno', 'https://carteira.example.com/retorno'],
  ])('after a failure FECHAR sends the wallet back to %j only by a scheme that runs nothing in place', async (callback, expected) => {
    // A failure is needed here because on Android FECHAR opens the callback only when the outcome
    // is not a success.
    gateway.answer({ method: 'POST', path: TOKENS, networkError: NETWORK_FAILURE() });
    const open = jest.spyOn(QVLinking, 'openURL').mockResolvedValue(true);
    await show({ digitalWalletToken: 'p', digitalWalletBrand: 'ELO', digitalWalletCallback: callback });
    fireEvent.press(screen.getByText('FECHAR'));
    const refusals = getFakeHost()
      .callsOf('QVRNAnalyticsCentral', 'sendPiwikEvent')
      .filter(([category, purpose]) => category === 'NAVEGACAO_RECUSADA' && purpose === 'RETORNO_CARTEIRA_DIGITAL');
    // Comparing the whole call list also catches a second opening. A refused address gives no call
    // and one reported refusal; an accepted one gives a single call and no report.
    expect(open.mock.calls).toEqual(expected === undefined ? [] : [[expected]]);
    expect(refusals).toHaveLength(expected === undefined ? 1 : 0);
  });

  it('takes the values from the scene parameters and opens no empty callback', async () => {
    gateway.answer({ method: 'POST', path: TOKENS, networkError: NETWORK_FAILURE() });
    const open = jest.spyOn(QVLinking, 'openURL').mockResolvedValue(true);
    // The values sit one level deeper, in params inside the route's params, and the screen reads
    // the inner record when there is one. No callback is among them, so even the failure below has
    // no address to open.
    await show({ route: { params: { params: { digitalwallet_activation_params: 'q', digitalwallet_activation_card_brand: 'ELO' } } } });
    expect(sent().body.textoDispositivoTokenIdentificador).toBe('q');
    fireEvent.press(screen.getByText('FECHAR'));
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['android', { body: '{"response":{}}' }],
    ['ios', { body: '{"response":{}}' }],
    ['android', { status: 500, body: '{"error":"falhou"}' }],
  ] as const)('on %s an answer (%j) that comes after the session ended opens nothing and ends nothing', async (os, answer) => {
    setPlatformOS(os);
    // Keeps the request in flight, so that the session can end between the sending and the answer.
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: TOKENS, reply: held.reply });
    const open = jest.spyOn(QVLinking, 'openURL').mockResolvedValue(true);
    const onClose = jest.fn();
    await show({ digitalWalletToken: 'p', digitalWalletBrand: 'ELO', digitalWalletCallback: 'walletapp://retorno', onClose });
    // Must run before the release. Otherwise the iOS row would open the callback and close the
    // screen, and the Android rows would show a sheet.
    act(() => endSessionGeneration());
    await act(async () => {
      // Releasing inside act and waiting one timer turn gives the late answer time to run its
      // course, so the absences checked below are not merely early.
      held.release(answer);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByText('Sucesso!')).toBeNull();
    expect(screen.queryByText('Ops!')).toBeNull();
    expect(open).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('on iOS ends the screen once the wallet is sent back', async () => {
    setPlatformOS('ios');
    jest.spyOn(QVLinking, 'openURL').mockResolvedValue(true);
    const onClose = jest.fn();
    await show({ digitalWalletToken: 'p', digitalWalletBrand: 'ELO', digitalWalletCallback: 'walletapp://retorno', onClose });
    // Nothing is pressed: the success handler itself calls onClose after opening the callback, and
    // it must do so once.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
