/*
 * Describes the contract between the footer and its screen, with types only. Pieces give
 * themselves to the screen through the `_setUp…Ref` methods, and the footer's handlers later use
 * the screen to read, record and send. The handles list just the members the screen side needs of
 * each piece.
 */
import { type UnknownRecord } from '../../../guards';
import { type ActionDefinition, type ActionPerformer } from '../../../engine/types';

/** The confirmation checkbox as the screen reads it before a button acts. */
export interface UserConfirmationHandle {
  /**
   * Must be current at the time of a press, since it decides whether the button acts.
   */
  state: { checkboxChecked: boolean };
  showError(): void;
}

export interface SimpleLineFooterHandle {
  setState(state: { label?: unknown; value?: unknown }): void;
}

export interface MultilineFooterHandle {
  setState(state: { lines: unknown[] }): void;
}

/** What the footer asks of the design-system screen it sits on. */
export interface FooterScreen {
  readonly props: { actionPerformer?: ActionPerformer };
  /**
   * Answers recorded through `_setAdditionalLocalParam` must be readable here straight away,
   * because the rating handler merges them in the same call.
   */
  readonly additionalLocalParams: UnknownRecord;
  readonly userConfirmationRef?: UserConfirmationHandle;
  /**
   * Optional: without it a button sends its action directly.
   */
  readonly mainFormRef?: { submit(): unknown };
  _gatherAndSendParamsToAction(actionPerformer: ActionPerformer | undefined, action: ActionDefinition | undefined, values?: UnknownRecord): void;
  _setPressedButtonAction(action: ActionDefinition | undefined): void;
  _setConfirmationPassword(password: string): void;
  _setAdditionalLocalParam(name: unknown, value: unknown): void;
  _setUpCustomFooterRef(reference: SimpleLineFooterHandle | null | undefined): void;
  _setUpMultilineFooterRef(reference: MultilineFooterHandle | null | undefined): void;
  _setUpUserConfirmationRef(reference: UserConfirmationHandle | null | undefined): void;
}
