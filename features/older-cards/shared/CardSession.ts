import { sessionStillHolds } from '../../../shell/session/sessionGeneration';
import { sessionScoped } from '../../../shell/session/sessionScoped';
import { type OverlayHandle } from '../../../ui-kit/modal/OverlayLayer';
import { QVTextModal } from '../../../ui-kit/textModal/QVTextModal';

export type PasswordCallback = (password: string) => void;

const DEFAULT_BODY_TEXT = 'Digite sua senha de 6 dígitos para a visualização do cartão virtual.';
const VALID_SECONDS = 300;

interface PasswordSession {
  password?: string;
  storedTime?: number;
  successConfirmed: boolean;
  bodyText?: string;
  skipSavingStep: boolean;
  storedCallback?: PasswordCallback;
  /** the prompts it opened, closed with the session */
  prompts: OverlayHandle[];
}

// The password and the prompt's state of the session in force: the end of a session takes them, the open prompt
// included, so no entry of one customer reaches another's operation.
const held = sessionScoped<PasswordSession>(
  () => ({ successConfirmed: false, skipSavingStep: false, prompts: [] }),
  (left) => left.prompts.forEach((prompt) => QVTextModal.closeHandle(prompt)),
);

/**
 * The six-digit account password of the older card operations: asked once in a prompt and, after a server has
 * accepted it, handed to later operations for up to 300 seconds from the moment it was stored. It lives in memory
 * only, for its session.
 */
export class CardSession {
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
    if (bodyText) held.current.bodyText = bodyText;
    if (skipSavingStep) held.current.skipSavingStep = true;
    if (CardSession._isExpired()) CardSession.clearPassword();
    if (CardSession._hasPassword() && held.current.successConfirmed) {
      callback(CardSession._getPassword());
      return;
    }
    CardSession._showModal(callback, onCancel);
  }

  /** A server accepted the password handed over: it is reused until it expires. */
  static confirmPasswordSuccess(): void {
    held.current.successConfirmed = true;
  }

  static clearPassword(): void {
    held.current.successConfirmed = false;
    held.current.password = '';
    held.current.storedTime = 0;
  }

  /** Nothing of the customer's stays, the prompt's text and flags included; so does every end of a session. */
  static clearSession(): void {
    held.clear();
  }

  static _hasPassword(): boolean {
    return typeof held.current.password === 'string' && held.current.password !== '';
  }

  static _isExpired(): boolean {
    return CardSession._secondsSinceEpoch() - (held.current.storedTime ?? Number.POSITIVE_INFINITY) > VALID_SECONDS;
  }

  static _showModal(callback: PasswordCallback, onCancel?: () => void): void {
    const state = held.current;
    const holds = sessionStillHolds();
    state.storedCallback = callback;
    let entered = false;
    const prompt = QVTextModal.show({
      title: 'Autorizar transação',
      bodyText: state.bodyText ?? DEFAULT_BODY_TEXT,
      inputType: 'password6',
      textLabel: 'Senha de 6 dígitos',
      requiredMessage: 'Campo senha obrigatório',
      onEnterButton: (text: string) => {
        entered = true;
        if (holds()) CardSession._onEnterButtonTap(text);
      },
      onDismissModal: () => {
        if (!entered && holds()) onCancel?.();
      },
    });
    state.prompts.push(prompt);
  }

  static _onEnterButtonTap(password: string): void {
    if (held.current.skipSavingStep) {
      held.current.skipSavingStep = false;
    } else {
      CardSession._storePassword(password);
    }
    held.current.storedCallback?.(password);
  }

  static _getPassword(): string {
    return held.current.password ?? '';
  }

  /** A new entry is not yet accepted by any server: it waits for its own confirmation. */
  static _storePassword(password: string): void {
    held.current.password = password;
    held.current.storedTime = CardSession._secondsSinceEpoch();
    held.current.successConfirmed = false;
  }

  static _secondsSinceEpoch(): number {
    return Math.floor(Date.now() / 1000);
  }
}
