/*
 * Drives `QrCodeController` with texts as a camera would read them and checks what reaches the
 * fake host and the caller's callbacks. `controller` builds an instance around fresh spies, and
 * `hostCalls` picks one operation's arguments out of the calls the fake recorded. The cases cover
 * refused reads, routing by kind, and the login decision that depends on the platform and on the
 * shared operation catalogue.
 */
import { getFakeHost } from '../../../host/fake';
import { setPlatformOS } from '../../../host/fake/setPlatformOS';
import { Settings } from '../../settings/Settings';
import { Operation } from '../operations/Operation';
import { OperationDataSource } from '../operations/OperationDataSource';
import { QR_CODE_MESSAGES as M, QrCodeController, type QrCodeControllerOptions } from './QrCodeController';
import { beforeAnyScreen } from '../../navigation/screenHold';

const { bankWeb, bankWebServices, bankMobile, acquirerWeb } = Settings.qrCodeHosts;
const PAYLOAD = 'cm49eyJvcHIiOiJ0ZmMifQ=='; // rn={"opr":"tfc"}
/**
 * Here the payload follows `#/`, while the link in the routing test carries it in `?t=`; the two
 * shapes take different routes through the controller.
 */
const WS_LINK = `https://${bankWebServices}/m/op/#/${PAYLOAD}`;
const PIX = '00020126360014br.gov.bcb.pix0114+5561999999999';

/**
 * The options are spread after the spies, so a test can replace a callback, or take it away by
 * passing `undefined`. The returned spies stay the original ones even then. `successCallback` has
 * no default spy because its mere presence would stop all routing.
 */
function controller(options: Partial<QrCodeControllerOptions> = {}) {
  const spies = {
    loginCallback: jest.fn(),
    errorCallback: jest.fn(),
    pendingOperationCallback: jest.fn(),
    onOpenWebView: jest.fn(),
  };
  return { qr: new QrCodeController({ ...spies, screen: beforeAnyScreen(), ...options }), ...spies };
}

/**
 * Gives the argument lists in call order. Comparing the whole result therefore also checks how
 * many calls were made, and `[]` means the operation was not called.
 */
function hostCalls(operation: 'processQrCodeAction' | 'setPendingOperation' | 'openContainerScreen'): unknown[][] {
  return getFakeHost()
    .calls.filter((call) => call.operation === operation)
    .map((call) => call.args);
}

beforeEach(() => {
  // The catalogue is static and shared by all tests; left filled, it would change the login answer
  // of the next one.
  OperationDataSource.OPERATIONS = [];
});

describe('refused reads', () => {
  // The acquirer code has its own title because it is refused with a `ZentaroError`; the other two
  // end in the general refusal.
  it.each([
    ['an acquirer code', `x"https://${acquirerWeb}/qrcode"y`, M.ACQUIRER_TITLE, M.ACQUIRER_MESSAGE],
    ['an empty text', '', M.NOT_QV_TITLE, M.NOT_QV_MESSAGE],
    ['an unrecognised text', 'não é nosso', M.NOT_QV_TITLE, M.NOT_QV_MESSAGE],
  ])('%s reaches the error callback, even with a success callback', (_case, text, title, message) => {
    // Present to show that the kind is validated before the success callback gets its turn.
    const successCallback = jest.fn();
    const { qr, errorCallback } = controller({ successCallback });
    qr.onQrCodeRead(text);
    expect(errorCallback).toHaveBeenCalledWith(title, message);
    expect(successCallback).not.toHaveBeenCalled();
    expect(getFakeHost().calls).toEqual([]);
  });

  it('refuses a signature link when the caller has no web view', () => {
    // The explicit `undefined` removes the default spy, so the link is recognised but has nowhere
    // to open and is refused like a foreign code.
    const { qr, errorCallback } = controller({ onOpenWebView: undefined });
    qr.onQrCodeRead(`https://${bankWebServices}/assinatura-digital/#/doc?id=1`);
    expect(errorCallback).toHaveBeenCalledWith(M.NOT_QV_TITLE, M.NOT_QV_MESSAGE);
  });
});

describe('routing', () => {
  it('hands an accepted text as read to the success callback instead of routing it', () => {
    const successCallback = jest.fn();
    const { qr } = controller({ successCallback });
    // The surrounding space and line break are deliberate: the callback must get the text exactly
    // as read, not the captured value.
    qr.onQrCodeRead(` ${PIX}\n`);
    expect(successCallback).toHaveBeenCalledWith(` ${PIX}\n`);
    expect(getFakeHost().calls).toEqual([]);
  });

  it('routes an operation link to the host as a qvapp link with the payload unchanged, login first', () => {
    const { qr } = controller();
    qr.onQrCodeRead(`https://${bankWeb}/app?t=${PAYLOAD}`);
    expect(hostCalls('processQrCodeAction')).toEqual([[`qvapp://opr?${PAYLOAD}`, true]]);
    expect(qr.isNativeScreen()).toBe(false);
  });

  // No reader is passed, so the key code and the transaction fall back to the host's `QV_CODE`
  // screen. The withdrawal case expects the whole link as its parameter, not just the 31 digits.
  it.each([
    ['a key code', 'A1'.repeat(36), 'QV_CODE', { qvcode_k1_k2_external_reading: 'A1'.repeat(36) }],
    ['a transaction', 'QUJD', 'QV_CODE', { qvcode_transaction_external_reading: 'QUJD' }],
    ['a withdrawal code', `https://${bankMobile}/qrcode/${'7'.repeat(31)}`, 'SAQUE_MOVEL', { mobile_withdraw_external_reading: `https://${bankMobile}/qrcode/${'7'.repeat(31)}` }],
  ])('opens the host container screen for %s', (_case, text, screen, params) => {
    const { qr } = controller();
    qr.onQrCodeRead(text);
    expect(hostCalls('openContainerScreen')).toEqual([[screen, params]]);
    expect(qr.isNativeScreen()).toBe(true);
  });

  it('lets the calling mini-app read a key code and marks a host screen only when it did not', async () => {
    const readKey = jest.fn(async () => true);
    const { qr } = controller({ qvCodeLoginController: { readKey } });
    qr.onQrCodeRead('<#>K1abc');
    // Gives the reader's promise time to settle and its handler time to run. Until then
    // `isNativeScreen` still answers true, because a key code is marked as a host screen before
    // the reader has answered.
    await Promise.resolve();
    await Promise.resolve();
    expect(readKey).toHaveBeenCalledWith('<#>K1abc');
    expect(qr.isNativeScreen()).toBe(false);
    expect(hostCalls('openContainerScreen')).toEqual([]);
  });

  it('opens bank links in the web view over TLS with their titles', () => {
    const { qr, onOpenWebView } = controller();
    // The first link is plain `http` and must come out as `https`; the second is already secure
    // and must keep its fragment and query untouched.
    qr.onQrCodeRead(`http://${bankWeb}/cartoes`);
    qr.onQrCodeRead(`https://${bankWebServices}/assinatura-digital/#/doc?id=1`);
    expect(onOpenWebView.mock.calls).toEqual([
      [`https://${bankWeb}/cartoes`, M.OTHER_LINK_TITLE],
      [`https://${bankWebServices}/assinatura-digital/#/doc?id=1`, M.SIGNATURE_TITLE],
    ]);
  });

  it('stores an automatic-debit authorisation as a host screen to run after login', () => {
    const { qr, loginCallback } = controller();
    qr.onQrCodeRead('{"TRANSACAO":1}');
    // The screen path takes the place of an action name, and the text read is passed on whole,
    // without being parsed into an object.
    expect(hostCalls('setPendingOperation')).toEqual([
      ['tela/DebitoAutomaticoAutorizacaoAdesaoQRCode/entradaQRCode', { dadosQRCode: '{"TRANSACAO":1}' }, 'RENDERED_SCREEN', true],
    ]);
    expect(loginCallback).toHaveBeenCalledTimes(1);
  });

  // Each row holds the callback's answer, the operations then expected in the host, and the number
  // of login requests. A true answer means the caller took the code, so nothing is stored and no
  // login is asked for.
  it.each([
    [false, [['ADDRESSED_TO_REACT_PENDING_OPERATION', { opr: 'pix', qrcode: PIX, origin: '0' }, 'ADDRESSED_TO_REACT_PENDING_OPERATION', false]], 1],
    [true, [], 0],
  ])('a PIX code with fastPixCallback answering %s', (handled, stored, logins) => {
    const { qr, loginCallback } = controller({ fastPixCallback: () => handled });
    qr.onQrCodeRead(PIX);
    expect(hostCalls('setPendingOperation')).toEqual(stored);
    expect(loginCallback).toHaveBeenCalledTimes(logins);
  });

  it('hands a version-3 code to its callback only', () => {
    const newQVCodeV3Callback = jest.fn();
    controller({ newQVCodeV3Callback }).qr.onQrCodeRead('<3>K1zz');
    expect(newQVCodeV3Callback).toHaveBeenCalledWith('<3>K1zz');
    // The default spies do not include this callback, so the second controller has none and the
    // code is simply dropped.
    expect(() => controller().qr.onQrCodeRead('<3>K1zz')).not.toThrow();
  });

  it('stores a bar code as a payment to run after login', () => {
    const { qr, loginCallback } = controller();
    // Bar codes are not classified, so any text would be stored as it stands.
    qr.onBarCodeRead('8364000000');
    expect(hostCalls('setPendingOperation')).toEqual([
      ['ADDRESSED_TO_REACT_PENDING_OPERATION', { opr: 'payment', codigoBarraCapturado: '8364000000' }, 'ADDRESSED_TO_REACT_PENDING_OPERATION', true],
    ]);
    expect(loginCallback).toHaveBeenCalled();
  });
});

describe('web-services links and the catalogue', () => {
  it('asks for a login when the loaded catalogue says so, and drops the pending-operation subscription', () => {
    // The login callback is called for these links on iOS only, so the platform must be set before
    // the read.
    setPlatformOS('ios');
    // `tfc` is the operation named in the payload; the link needs a login only because this entry
    // matches it.
    OperationDataSource.OPERATIONS = [Operation.create(true, 'tfc', 'b', 't', true, true)];
    const { qr, loginCallback, pendingOperationCallback } = controller();
    qr.onQrCodeRead(WS_LINK);
    expect(hostCalls('processQrCodeAction')).toEqual([[WS_LINK, true]]);
    expect(loginCallback).toHaveBeenCalledTimes(1);
    // Sent after the read, when the listener should already be gone: the host runs the operation
    // itself, and the callback would handle it a second time.
    getFakeHost().emit('QVRNEventEmitter', 'NotLoggedPendingOperationRegistered');
    expect(pendingOperationCallback).not.toHaveBeenCalled();
  });

  // The two rows skip the login callback for different reasons. On Android the host is told that a
  // login is needed but the app does not ask itself; on iOS the empty catalogue yields no login at
  // all. `loaded` therefore doubles as the flag expected in the host call.
  it.each([
    ['android with the catalogue loaded', 'android', true],
    ['ios before the catalogue loaded', 'ios', false],
  ] as const)('on %s the app itself does not ask for a login', (_case, os, loaded) => {
    setPlatformOS(os);
    if (loaded) OperationDataSource.OPERATIONS = [Operation.create(true, 'tfc', 'b', 't', true, true)];
    const { qr, loginCallback } = controller();
    qr.onQrCodeRead(WS_LINK);
    expect(hostCalls('processQrCodeAction')).toEqual([[WS_LINK, loaded]]);
    expect(loginCallback).not.toHaveBeenCalled();
  });

  it('runs the pending-operation callback for the first host event only', () => {
    // No read is needed, since the constructor already subscribes.
    const { pendingOperationCallback } = controller();
    getFakeHost().emit('QVRNEventEmitter', 'NotLoggedPendingOperationRegistered');
    getFakeHost().emit('QVRNEventEmitter', 'NotLoggedPendingOperationRegistered');
    expect(pendingOperationCallback).toHaveBeenCalledTimes(1);
    // Shows that the listener was really removed, not just ignored on the second event.
    expect(getFakeHost().listenerCount('QVRNEventEmitter', 'NotLoggedPendingOperationRegistered')).toBe(0);
  });
});
