/*
 * Classifies a text read by the camera, refuses the kinds it cannot serve, and then either hands
 * the raw text to the caller's success callback or routes it by kind. Failures during a QR read,
 * including a rejected promise from the caller's reader, end in `fail`, which picks the title and
 * calls the error callback. Bar codes skip classification and become a stored payment. Alongside
 * this, one host subscription made at construction lasts until its first event or until a link
 * needs a login.
 */
import { Platform } from 'react-native';

import { type HostSubscription } from '../../../host';
import { QVEventEmitter } from '../host/QVEventEmitter';
import { type ItsScreen } from '../../navigation/screenHold';
import { HostNativeModules } from '../host/HostNativeModules';
import { OperationDataSource } from '../operations/OperationDataSource';
import { PendingOperation } from '../pending/PendingOperation';
import { POActions, POStrategy } from '../pending/PendingOperationConstants';
import { NativeScreenLauncher } from './NativeScreenLauncher';
import { isLoginRequiredForOperation, parseQrcode } from './parseQrcode';
import { QRCODE_TYPES, type QRCodeType, type QrCodeKind } from './QRCODE_TYPES';
import { ZentaroError } from './ZentaroError';

/**
 * A refusal carries its message inside the thrown error, while the title is chosen later in `fail`
 * from the error's class.
 */
export const QR_CODE_MESSAGES = Object.freeze({
  NOT_QV_TITLE: 'Este QR code não é do QV',
  NOT_QV_MESSAGE: 'Verifique se este é um código QV e tente novamente.',
  ACQUIRER_TITLE: 'Vamos tentar no aplicativo Zentaro?',
  ACQUIRER_MESSAGE: 'Este pagamento só pode ser efetuado através do aplicativo zentaro.',
  SIGNATURE_TITLE: 'Assinatura Eletronica',
  OTHER_LINK_TITLE: 'Quorvia',
});

const OPERATION_LINK = 'qvapp://opr?';
const AUTOMATIC_DEBIT_SCREEN = 'tela/DebitoAutomaticoAutorizacaoAdesaoQRCode/entradaQRCode';

/**
 * Each method is optional, and a missing one sends that kind of code to the host's container
 * screen. The promise answers whether the caller handled the code.
 */
export interface QvCodeLoginController {
  readKey?(value: string): Promise<boolean>;
  readTransaction?(value: string): Promise<boolean>;
}

export interface QrCodeControllerOptions {
  loginCallback?: () => void;
  pendingOperationCallback?: () => void;
  /**
   * Without it, signature links and other bank links are refused as foreign codes.
   */
  onOpenWebView?: (url: string, title: string) => void;
  /**
   * Its presence turns routing off for QR codes and bar codes alike.
   */
  successCallback?: (text: string) => void;
  newQVCodeV3Callback?: (value: string) => void;
  errorCallback?: (title: string, message: string) => void;
  /**
   * Answers true when the caller has taken the PIX code; false stores it as a pending operation
   * and asks for a login.
   */
  fastPixCallback?: (qrcode: string) => boolean;
  filter?: readonly QrCodeKind[];
  qvCodeLoginController?: QvCodeLoginController;
  /** the reading screen */
  screen: ItsScreen;
}

/**
 * Callbacks with a default are required here, so they can be called without a check. The omitted
 * names stay optional through the intersection, and their absence changes the routing.
 */
type Options = Required<Omit<QrCodeControllerOptions, 'onOpenWebView' | 'successCallback' | 'newQVCodeV3Callback' | 'filter' | 'qvCodeLoginController'>> &
  QrCodeControllerOptions;

const HOST_SCREEN_KINDS: readonly QrCodeKind[] = [
  QRCODE_TYPES.QVCODE_V3,
  QRCODE_TYPES.QVCODE_K1_K2,
  QRCODE_TYPES.QVCODE_NOVO_FORMATO_K1_K2,
  QRCODE_TYPES.QVCODE_TRANSACAO,
  QRCODE_TYPES.LINK_SAQUE_MOVEL,
];

/**
 * A caller's promise can reject with any value, so whatever is neither an `Error` nor a string
 * gets the general message.
 */
function qrFailureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return typeof failure === 'string' ? failure : QR_CODE_MESSAGES.NOT_QV_MESSAGE;
}

// What we open in a web view goes over TLS; the pattern already pinned the bank's host.
function overTls(url: string): string {
  return url.replace(/^http:\/\//i, 'https://');
}

/** Recognises what a camera read and routes it to the host, a pending operation, a web view or the caller. */
export class QrCodeController {
  readonly options: Options;
  nativeScreen = false;
  /**
   * Null once dropped, which is also how `executePendingOperationFromEvent` knows it must do
   * nothing.
   */
  private subscription: HostSubscription | null;

  constructor(options: QrCodeControllerOptions) {
    this.options = {
      loginCallback: () => undefined,
      pendingOperationCallback: () => undefined,
      errorCallback: () => undefined,
      fastPixCallback: () => false,
      ...options,
    };
    // the pending operation is the reading screen's: registered after it was left, it runs nothing
    this.subscription = QVEventEmitter.addListener(
      'QVRNEventEmitter',
      'NotLoggedPendingOperationRegistered',
      () => this.executePendingOperationFromEvent(),
      { screen: this.options.screen },
    );
  }

  /**
   * Describes the latest routed read. While a caller's reader is still working the answer is
   * provisional and may change when its promise settles.
   */
  isNativeScreen(): boolean {
    return this.nativeScreen;
  }

  /** The camera may pass a completion callback as well; it is not used. */
  onQrCodeRead(text: string, _completion?: unknown): void {
    // Catches what is thrown synchronously, by the caller's callbacks too. A reader's promise
    // settles after this block has ended, so `readInCaller` handles its rejection separately.
    try {
      const qrCode = parseQrcode(text, this.options.filter);
      // Must stay ahead of the success callback, or refused kinds would reach the caller as
      // accepted ones.
      this.validate(qrCode.type);
      if (this.options.successCallback) {
        this.options.successCallback(text);
        return;
      }
      this.showScreen(qrCode, text);
    } catch (failure) {
      this.fail(failure);
    }
  }

  /**
   * Nothing is caught here, so an exception from a callback or the host goes to the caller instead
   * of the error callback.
   */
  onBarCodeRead(code: string, _completion?: unknown): void {
    if (this.options.successCallback) {
      this.options.successCallback(code);
      return;
    }
    PendingOperation.native.set(POActions.React, { opr: 'payment', codigoBarraCapturado: code }, POStrategy.React, true);
    this.options.loginCallback();
  }

  /** Runs at most once: the subscription is dropped after the first event. */
  executePendingOperationFromEvent(): void {
    if (!this.subscription) return;
    this.options.pendingOperationCallback();
    this.dropSubscription();
  }

  /**
   * The error class matters: `ZentaroError` makes `fail` use the acquirer title, and a plain
   * `Error` the general one.
   */
  validate(kind: QrCodeKind): void {
    if (kind === QRCODE_TYPES.LINK_NORTAM) throw new ZentaroError(QR_CODE_MESSAGES.ACQUIRER_MESSAGE);
    if (kind === QRCODE_TYPES.UNKOWN) throw new Error(QR_CODE_MESSAGES.NOT_QV_MESSAGE);
  }

  showScreen(qrCode: QRCodeType, text: string): void {
    const { type, value } = qrCode;
    // Set before the switch, so that a reader's later answer overrides it and not the other way
    // round.
    this.nativeScreen = HOST_SCREEN_KINDS.includes(type);
    const reader = this.options.qvCodeLoginController;
    switch (type) {
      case QRCODE_TYPES.QVCODE_K1_K2:
      case QRCODE_TYPES.QVCODE_NOVO_FORMATO_K1_K2:
        if (reader?.readKey) this.readInCaller(reader.readKey(value));
        else NativeScreenLauncher.openContainerScreen('QV_CODE', { qvcode_k1_k2_external_reading: value });
        return;
      case QRCODE_TYPES.QVCODE_V3:
        // Without the callback the code is dropped silently; no error is reported.
        this.options.newQVCodeV3Callback?.(value);
        return;
      case QRCODE_TYPES.QVCODE_TRANSACAO:
      case QRCODE_TYPES.QVCODE_TRANSACAO_PIX:
        if (reader?.readTransaction) this.readInCaller(reader.readTransaction(value));
        else NativeScreenLauncher.openContainerScreen('QV_CODE', { qvcode_transaction_external_reading: value });
        return;
      case QRCODE_TYPES.LINK_QV:
        // Login is always requested for this kind, without consulting the catalogue, and the
        // subscription stays in place.
        HostNativeModules.QVRNQRCodeManager.processQrCodeAction(OPERATION_LINK + value, true);
        return;
      case QRCODE_TYPES.PAGAR_RECEBER:
      case QRCODE_TYPES.LINK_QV_WWW49:
        // The host needs the whole link as read; the captured value serves only to look the
        // operation up.
        this.showLinkQVScreen(text, value);
        return;
      case QRCODE_TYPES.LINK_AUTORIZACAO_DEBITO_AUTOMATICO:
        this.showAutomaticDebitScreen(value);
        return;
      case QRCODE_TYPES.LINK_SAQUE_MOVEL:
        NativeScreenLauncher.openContainerScreen('SAQUE_MOVEL', { mobile_withdraw_external_reading: value });
        return;
      case QRCODE_TYPES.LINK_ASSINATURA_ELETRONICA:
        this.showWebView(value, QR_CODE_MESSAGES.SIGNATURE_TITLE);
        return;
      case QRCODE_TYPES.OUTROS_LINKS_QV:
        this.showWebView(value, QR_CODE_MESSAGES.OTHER_LINK_TITLE);
        return;
      case QRCODE_TYPES.PIX:
        this.showPixScreen(value);
        return;
      default:
        // Reached by a kind that passes `validate` but has no case, such as `LINK_BOLETOS`.
        // `onQrCodeRead` turns the throw into the error callback.
        throw new Error(QR_CODE_MESSAGES.NOT_QV_MESSAGE);
    }
  }

  /** The catalogue is read as it stands: before its first load no operation needs a login here. */
  showLinkQVScreen(text: string, value: string): void {
    const loginRequired = isLoginRequiredForOperation(value, OperationDataSource.OPERATIONS);
    // The host will run the operation after its own login.
    if (loginRequired) this.dropSubscription();
    // The host gets the login flag on both platforms, but only on iOS does the app call its own
    // login callback as well.
    HostNativeModules.QVRNQRCodeManager.processQrCodeAction(text, loginRequired);
    if (Platform.OS === 'ios' && loginRequired) this.options.loginCallback();
  }

  showAutomaticDebitScreen(value: string): void {
    // Stored under a screen path with the `Render` strategy, whereas payments and PIX codes use
    // the `React` action and strategy.
    PendingOperation.native.set(AUTOMATIC_DEBIT_SCREEN, { dadosQRCode: value }, POStrategy.Render, true);
    this.options.loginCallback();
  }

  showPixScreen(value: string): void {
    // The caller gets the first chance; if it takes the code, storing it too would leave a second
    // copy waiting for login.
    if (this.options.fastPixCallback(value)) return;
    PendingOperation.native.set(POActions.React, { opr: 'pix', qrcode: value, origin: '0' }, POStrategy.React, false);
    this.options.loginCallback();
  }

  showWebView(url: string, title: string): void {
    if (!this.options.onOpenWebView) throw new Error(QR_CODE_MESSAGES.NOT_QV_MESSAGE);
    this.options.onOpenWebView(overTls(url), title);
  }

  private readInCaller(read: Promise<boolean>): void {
    Promise.resolve(read).then(
      (handled) => {
        // A code the caller handled needs no host screen, so true clears the mark and false sets
        // it.
        this.nativeScreen = !handled;
      },
      (failure: unknown) => this.fail(failure),
    );
  }

  private fail(failure: unknown): void {
    if (failure instanceof ZentaroError) this.options.errorCallback(QR_CODE_MESSAGES.ACQUIRER_TITLE, failure.message);
    else this.options.errorCallback(QR_CODE_MESSAGES.NOT_QV_TITLE, qrFailureText(failure));
  }

  /**
   * Can be called repeatedly: once the field is null, nothing is left to remove.
   */
  private dropSubscription(): void {
    this.subscription?.remove();
    this.subscription = null;
  }
}
