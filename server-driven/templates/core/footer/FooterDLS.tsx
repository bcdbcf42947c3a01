/*
 * Builds the footer of a design-system screen from server parameters and ties its presses to that
 * screen. The parameters are first flattened, then the same flat record decides which pieces show
 * and which buttons are built. A press passes the confirmation check, then goes either to the
 * screen's form or straight to the action performer; the password button opens a sheet in between.
 * Pieces hand their references to the screen when they mount, and handlers read them at press
 * time, so the screen object carries the state shared between them.
 */
import { type ReactElement } from 'react';

import { Button, ButtonGroup, closeBottomSheet, openBottomSheet, useTokens, View } from '../../../../design-system';
import { isNonEmptyText, isRecord, recordOrEmpty, textOf, type UnknownRecord } from '../../../guards';
import { actionNameOf, actionOf } from '../../../engine/actions/actionRecords';
import { type ActionDefinition } from '../../../engine/types';
import { FeedbackLikeDislike, type FeedbackValue } from './FeedbackLikeDislike';
import { MultilineFooter, SimpleLineFooter, StickyFooter, UserConfirmation, type UserConfirmationProps } from './FooterPieces';
import { type FooterScreen } from './FooterScreen';
import { adaptFooterParams, isValidButton, shouldShowFooter, showsConfirmation, showsFeedback, showsStickyNote } from './footerParams';
import { PASSWORD_SHEET_ID, PasswordInputModal } from './PasswordInputModal';

export interface FooterDLSProps {
  footerParams?: unknown;
  isCriticalButton?: boolean;
  screen: FooterScreen;
  isFormTemplate?: boolean;
}

function buttonActionOf(button: unknown): ActionDefinition | undefined {
  return actionOf(recordOrEmpty(button).action);
}

/** Whether the screen's confirmation lets a button act; when not ticked it shows and announces its error. */
function confirmed(screen: FooterScreen, needsConfirmation: boolean): boolean {
  if (!needsConfirmation) return true;
  // Read on each press, not when the button is built, since the box mounts and changes later. With
  // no reference yet, the press is held back without a message.
  const confirmation = screen.userConfirmationRef;
  if (confirmation?.state.checkboxChecked) return true;
  confirmation?.showError();
  return false;
}

/** Hands the action to the form first on a form template, else gathers and sends it. */
function submitOrSend(screen: FooterScreen, isFormTemplate: boolean, action: ActionDefinition | undefined, throughForm: boolean): void {
  if (isFormTemplate && throughForm) {
    // Stored before `submit()` runs, because the form is submitted without the action and the
    // screen must already know which button was pressed.
    screen._setPressedButtonAction(action);
    // A form template whose form is not there yet falls through and sends the action directly.
    if (screen.mainFormRef) {
      void screen.mainFormRef.submit();
      return;
    }
  }
  screen._gatherAndSendParamsToAction(screen.props.actionPerformer, action);
}

/**
 * Returns the handler rather than acting, so the checks run at press time against the screen's
 * current state.
 */
export function onButtonPress(
  screen: FooterScreen,
  isFormTemplate: boolean,
  action: ActionDefinition | undefined,
  needsConfirmation: boolean,
  skipValidation: unknown,
): () => void {
  return () => {
    if (!confirmed(screen, needsConfirmation)) return;
    // Only an exact false goes through the form. For example, `skipValidation` true on a form
    // template skips `submit()` and sends at once.
    submitOrSend(screen, isFormTemplate, action, skipValidation === false);
  };
}

/**
 * The confirmation is checked before the sheet opens, so nobody types a password only to be
 * stopped by an unticked box. The password reaches the screen through `_setConfirmationPassword`
 * as it is typed, not with the submit.
 */
export function onPasswordButtonPress(
  screen: FooterScreen,
  isFormTemplate: boolean,
  action: ActionDefinition | undefined,
  needsConfirmation: boolean,
): () => void {
  return () => {
    if (!confirmed(screen, needsConfirmation)) return;
    // one sheet sends once, however often its button is pressed
    let submitted = false;
    openBottomSheet({
      bottomSheetId: PASSWORD_SHEET_ID,
      children: (
        <PasswordInputModal
          onChange={(password) => screen._setConfirmationPassword(password)}
          onPasswordSubmit={() => {
            // The flag belongs to one opening of the sheet; pressing the footer button again
            // starts with a fresh one.
            if (submitted) return;
            submitted = true;
            closeBottomSheet(PASSWORD_SHEET_ID);
            submitOrSend(screen, isFormTemplate, action, true);
          }}
        />
      ),
    });
  };
}

/** Records the answer under its name for every later action; a pressed answer also runs the question's action. */
export function onRatingChange(screen: FooterScreen, paramName: unknown, action: unknown): (value: FeedbackValue, runAction?: boolean) => void {
  return (value, runAction) => {
    // Recorded before the action is built, so the `additionalLocalParams` merged below already
    // hold the new answer.
    if (isNonEmptyText(paramName)) screen._setAdditionalLocalParam(paramName, value);
    // An action without a name or a `params` record is not run, but the answer above is still kept
    // for later actions.
    if (!actionNameOf(action) || !isRecord(action) || !isRecord(action.params) || runAction === false) return;
    const params = action.params;
    // Copies at each level instead of changing the server's record. Local parameters come last and
    // win on equal names: `{ a: 1 }` with a recorded 'like' under 'nota' gives `{ a: 1, nota:
    // 'like' }`.
    const sent: ActionDefinition = {
      ...action,
      params: { ...params, loadingStyle: 'overlay', requestParams: { ...recordOrEmpty(params.requestParams), ...screen.additionalLocalParams } },
    };
    screen.props.actionPerformer?.executeAction(sent);
  };
}

/**
 * The server's fields are spread first, so `linkAction` and `onMount` set here replace server
 * fields of the same name.
 */
export function buildUserConfirmationProps(screen: FooterScreen, confirmation: UnknownRecord): UserConfirmationProps {
  return {
    ...confirmation,
    linkAction: () => {
      if (actionNameOf(confirmation.action)) screen.props.actionPerformer?.executeAction(actionOf(confirmation.action));
    },
    onMount: (reference) => screen._setUpUserConfirmationRef(reference),
  };
}

/** The footer's buttons, tertiary, secondary, main and password: the last one is the primary one. */
export function buildButtons(flat: UnknownRecord, screen: FooterScreen, isFormTemplate: boolean): ReactElement[] {
  // Uses the same test that decides whether the checkbox is drawn, so a button does not wait for a
  // box the user cannot see.
  const needsConfirmation = showsConfirmation(flat);
  const buttons: ReactElement[] = [];
  const add = (button: unknown, onPress: () => void) => {
    // Invalid buttons are dropped here, so `buttons.length` counts only those shown, which the
    // inline choice relies on.
    if (!isValidButton(button)) return;
    // keyed by place: two buttons may share a title
    buttons.push(<Button key={buttons.length} label={textOf(recordOrEmpty(button).title)} onPress={onPress} />);
  };
  const { tertiaryButton, secondaryButton, mainButton, passwordButton } = flat;
  // A missing or null `skipValidation` becomes false and so goes through the form. Tertiary and
  // secondary buttons do not wait for the confirmation box.
  add(tertiaryButton, onButtonPress(screen, isFormTemplate, buttonActionOf(tertiaryButton), false, recordOrEmpty(tertiaryButton).skipValidation ?? false));
  add(secondaryButton, onButtonPress(screen, isFormTemplate, buttonActionOf(secondaryButton), false, recordOrEmpty(secondaryButton).skipValidation ?? false));
  // The main button gets a fixed false, so a `skipValidation` sent for it has no effect.
  add(mainButton, onButtonPress(screen, isFormTemplate, buttonActionOf(mainButton), needsConfirmation, false));
  add(passwordButton, onPasswordButtonPress(screen, isFormTemplate, buttonActionOf(passwordButton), needsConfirmation));
  return buttons;
}

function isInline(flat: UnknownRecord, count: number): boolean {
  const asked = recordOrEmpty(flat.mainButton).showInlined === true || recordOrEmpty(flat.passwordButton).showInlined === true;
  // Secondary plus main makes 2 and can be inline; adding a password button makes 3 and stacks
  // them. Tertiary plus secondary is also 2, but fails the last condition.
  return asked && count === 2 && isValidButton(flat.secondaryButton) && (isValidButton(flat.mainButton) || isValidButton(flat.passwordButton));
}

/** The footer a design-system screen fixes at its bottom; nothing when no button, question or note shows. */
export function FooterDLS({ footerParams = {}, isCriticalButton = false, screen, isFormTemplate = false }: FooterDLSProps) {
  // Called before the early return, because React needs the same hooks in the same order on each
  // render.
  const tokens = useTokens();
  // Confirmation, lines and total do not count here, so a footer with only those draws nothing and
  // their references are not handed over.
  if (!shouldShowFooter({ footerParams })) return null;
  const flat = adaptFooterParams({ footerParams });
  const buttons = buildButtons(flat, screen, isFormTemplate);
  const feedback = recordOrEmpty(flat.feedbackLikeDislike);
  const sticky = recordOrEmpty(flat.stickyFooter);
  const confirmation = recordOrEmpty(flat.confirmationCheckbox);
  return (
    <View style={{ paddingHorizontal: tokens.SizeSpaceRegular, paddingVertical: tokens.SizeSpaceSmall, gap: tokens.SizeSpaceSmall }}>
      {showsFeedback(flat) ? (
        <FeedbackLikeDislike
          label={feedback.label}
          initialValue={feedback.initialValue}
          onChange={onRatingChange(screen, feedback.paramName, feedback.action)}
        />
      ) : null}
      <SimpleLineFooter onMount={(reference) => screen._setUpCustomFooterRef(reference)} />
      <MultilineFooter lines={recordOrEmpty(flat.multilineFooter).lines} onMount={(reference) => screen._setUpMultilineFooterRef(reference)} />
      {showsConfirmation(flat) ? <UserConfirmation {...buildUserConfirmationProps(screen, confirmation)} /> : null}
      {showsStickyNote(flat) ? (
        <StickyFooter
          title={sticky.title}
          text={sticky.text}
          linkAction={() => {
            if (actionNameOf(sticky.action)) screen.props.actionPerformer?.executeAction(actionOf(sticky.action));
          }}
        />
      ) : null}
      {buttons.length > 0 ? (
        <ButtonGroup size="regular" critical={isCriticalButton} inline={isInline(flat, buttons.length)}>
          {buttons}
        </ButtonGroup>
      ) : null}
    </View>
  );
}
