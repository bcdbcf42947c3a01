// One way for every screen to ask for the card password, and to tell why a password check failed.
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';

import { isLostAnswer } from '../../../platform/connector/lostAnswer';
import { isQuietFailure } from '../../../platform/connector/screenGone';
import { requiredContext } from '../../../platform/core/utils/requiredContext';
import { focusedScreen, type ScreenHold } from '../../../platform/navigation/screenHold';
import { translate } from '../../../shell/i18n/translate';
import { lostAnswerTexts } from '../../../shell/moneyChange/lostAnswerHeard';
import { ERROR_CODE, PASSWORD6, PASSWORD8, type PasswordKind, SHEET_DELAY_MS } from './passwordRequestConstants';
import type { PasswordSheetInputHandle } from './PasswordSheetInput';
import type { ErrorSheet } from './passwordSheets';
import { withPasswordSheets } from './passwordSheetsPart';
import { optionalTextOf } from '../../../platform/core/utils/guards';
import { GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';
import { codeTextOf } from '../../../platform/core/utils/readers';

/** A failed password check, as the connector's error carries it. */
export interface PasswordRequestError {
  errorCode?: unknown;
  message?: string;
  /** the change's answer never came: the sheet says its outcome is unknown */
  lostAnswer?: boolean;
  /** nobody is to be told of it (its screen is gone, or the session ended): no sheet opens */
  quiet?: boolean;
}

/** A failure as the password sheet reads it: the connector's error itself, anything else as its text. */
export function passwordFailureOf(failure: unknown): PasswordRequestError {
  if (isQuietFailure(failure)) return { quiet: true };
  if (typeof failure !== 'object' || failure === null) return { message: optionalTextOf(failure) ?? GENERIC_FAILURE_TEXT };
  const message = 'message' in failure && typeof failure.message === 'string' ? failure.message : undefined;
  const errorCode = 'errorCode' in failure ? failure.errorCode : undefined;
  return isLostAnswer(failure) ? { errorCode, message, lostAnswer: true } : { errorCode, message };
}

export interface PasswordRequestContextValue {
  requestPassword6: (onPassword: (password: string) => void) => void;
  requestPassword8: (onPassword: (password: string) => void) => void;
  setErrorPassword: (error: PasswordRequestError) => void;
}

// No default value: a screen drawn outside the provider fails at once instead of a password ask doing nothing.
export const [PasswordRequestContext, usePasswordRequest] = requiredContext<PasswordRequestContextValue>(
  'usePasswordRequest is called outside the PasswordRequestProvider',
);

function errorSheetOf(error: PasswordRequestError): ErrorSheet {
  // a change whose answer never came did not fail: its outcome is unknown
  if (isLostAnswer(error)) {
    const { heading, description } = lostAnswerTexts(translate('lostAnswer.where.engineRequest'));
    return {
      title: heading,
      text: description,
      button: translate('passwordInput.bottomSheetBlockedButtonTitle'),
      buttonLabel: translate('passwordInput.bottomSheetBlockedButtonTitleAccessibilityLabel'),
    };
  }
  const code = codeTextOf(error.errorCode) ?? '';
  const message = error.message ?? '';
  if (code === ERROR_CODE.try) {
    return {
      title: translate('passwordInput.errorTitle'),
      text: translate('passwordInput.bottomSheetSubtitleError'),
      button: translate('passwordInput.bottomSheetErrorButtonTitle'),
      buttonLabel: translate('passwordInput.bottomSheetErrorButtonTitleAccessibilityLabel'),
    };
  }
  const blocked = code === ERROR_CODE.blocked;
  return {
    title: blocked ? translate('passwordInput.errorBlockedTitle') : translate('passwordInput.error'),
    text: message,
    button: translate('passwordInput.bottomSheetBlockedButtonTitle'),
    buttonLabel: translate('passwordInput.bottomSheetBlockedButtonTitleAccessibilityLabel'),
  };
}

export function PasswordRequestProvider({ children }: { children?: ReactNode }) {
  const inputRef = useRef<PasswordSheetInputHandle>(null);
  // one sheet at a time: a newer request replaces one still waiting for its delay
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A request's failure can come once the signed-in tree is gone: its sheet would open over whatever is drawn next.
  const mounted = useRef(true);

  // the sheet belongs to the screen that asked for it, not to whichever is in focus once it opens
  const later = useCallback((open: (screen: ScreenHold | undefined) => void) => {
    if (!mounted.current) return;
    const screen = focusedScreen();
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      open(screen);
    }, SHEET_DELAY_MS);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const requestPassword = useCallback(
    (kind: PasswordKind, onPassword: (password: string) => void) => {
      later((screen) => withPasswordSheets((sheets) => sheets.openPasswordSheet(kind, inputRef, onPassword, screen)));
    },
    [later],
  );

  const requestPassword6 = useCallback(
    (onPassword: (password: string) => void) => requestPassword(PASSWORD6, onPassword),
    [requestPassword],
  );
  const requestPassword8 = useCallback(
    (onPassword: (password: string) => void) => requestPassword(PASSWORD8, onPassword),
    [requestPassword],
  );

  const setErrorPassword = useCallback(
    (error: PasswordRequestError) => {
      if (error?.quiet === true || isQuietFailure(error)) return;
      const sheet = errorSheetOf(error ?? {});
      later((screen) => withPasswordSheets((sheets) => sheets.openPasswordErrorSheet(sheet, screen)));
    },
    [later],
  );

  const value = useMemo<PasswordRequestContextValue>(
    () => ({ requestPassword6, requestPassword8, setErrorPassword }),
    [requestPassword6, requestPassword8, setErrorPassword],
  );
  return <PasswordRequestContext.Provider value={value}>{children}</PasswordRequestContext.Provider>;
}
