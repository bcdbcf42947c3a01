import { QVTextModal } from '../../../ui-kit/textModal/QVTextModal';
import { onOlderCardsSessionEnd } from './sessionEnd';

export type PasswordCallback = (password: string) => void;

const DEFAULT_BODY_TEXT = 'Digite sua senha de 6 dígitos para a visualização do cartão virtual.';
const VALID_SECONDS = 300;

/**
 * The six-digit account password of the older card operations: asked once in a prompt and, after a server has
 * accepted it, handed to later operations for up to 300 seconds from the moment it was stored. It lives in memory
 * only and goes at logout.
 */
export class CardSession {
  private static password: string | undefined;
  private static storedTime: number | undefined;
  private static successConfirmed = false;
  private static bodyText: string | undefined;
  private static skipSavingStep = false;
  private static storedCallback: PasswordCallback | undefined;

  /**
   * Calls `callback` with the password, at once when a confirmed and unexpired one is held, else once the customer
   * confirms the prompt. A cancelled prompt calls nothing but `onCancel`.
   */
  static checkAuthorization(
    callback: PasswordCallback,
    skipSavingStep?: unknown,
    bodyText?: string,
    onCancel?: () => void,
  ): void {
    if (bodyText) CardSession.bodyText = bodyText;
    if (skipSavingStep) CardSession.skipSavingStep = true;
    if (CardSession._isExpired()) CardSession.clearPassword();
    if (CardSession._hasPassword() && CardSession.successConfirmed) {
      callback(CardSession._getPassword());
      return;
    }
    CardSession._showModal(callback, onCancel);
  }

  /** A server accepted the password handed over: it is reused until it expires. */
  static confirmPasswordSuccess(): void {
    CardSession.successConfirmed = true;
  }

  static clearPassword(): void {
    CardSession.successConfirmed = false;
    CardSession.password = '';
    CardSession.storedTime = 0;
  }

  /** Logout: nothing of the customer's stays, the prompt's remembered text and flags included. */
  static clearSession(): void {
    CardSession.clearPassword();
    CardSession.bodyText = undefined;
    CardSession.skipSavingStep = false;
    CardSession.storedCallback = undefined;
  }

  static _hasPassword(): boolean {
    return typeof CardSession.password === 'string' && CardSession.password !== '';
  }

  static _isExpired(): boolean {
    return CardSession._secondsSinceEpoch() - (CardSession.storedTime ?? Number.POSITIVE_INFINITY) > VALID_SECONDS;
  }

  static _showModal(callback: PasswordCallback, onCancel?: () => void): void {
    CardSession.storedCallback = callback;
    let entered = false;
    QVTextModal.show({
      title: 'Autorizar transação',
      bodyText: CardSession.bodyText ?? DEFAULT_BODY_TEXT,
      inputType: 'password6',
      textLabel: 'Senha de 6 dígitos',
      requiredMessage: 'Campo senha obrigatório',
      onEnterButton: (text: string) => {
        entered = true;
        CardSession._onEnterButtonTap(text);
      },
      onDismissModal: () => {
        if (!entered) onCancel?.();
      },
    });
  }

  static _onEnterButtonTap(password: string): void {
    if (CardSession.skipSavingStep) {
      CardSession.skipSavingStep = false;
    } else {
      CardSession._storePassword(password);
    }
    CardSession.storedCallback?.(password);
  }

  static _getPassword(): string {
    return CardSession.password ?? '';
  }

  /** A new entry is not yet accepted by any server: it waits for its own confirmation. */
  static _storePassword(password: string): void {
    CardSession.password = password;
    CardSession.storedTime = CardSession._secondsSinceEpoch();
    CardSession.successConfirmed = false;
  }

  static _secondsSinceEpoch(): number {
    return Math.floor(Date.now() / 1000);
  }
}

onOlderCardsSessionEnd(() => CardSession.clearSession());
