// The password sheet and its error sheets, drawn with the design system's sheet, button and text. The browser
// fetches them after the first screen (passwordSheetsPart.web.ts): the welcome screen asks for no password.
import { type RefObject } from 'react';

import { translate } from '../../../shell/i18n/translate';
import { Button } from '../../../design-system/button/Button';
import { closeBottomSheet } from '../../../design-system/overlays/bottom-sheet/closeBottomSheet';
import { openBottomSheet } from '../../../design-system/overlays/bottom-sheet/openBottomSheet';
import { Paragraph } from '../../../design-system/typography/paragraph';
import { type ScreenHold } from '../../../platform/navigation/screenHold';
import { BOTTOMSHEET_ID, type PasswordKind } from './passwordRequestConstants';
import type { PasswordSheetInputHandle } from './PasswordSheetInput';
import { PasswordSheetInput } from './passwordSheetInputPart';

export interface ErrorSheet {
  title: string;
  text: string;
  button: string;
  buttonLabel: string;
}

/** Opens the password sheet; its button hands the typed password on once. */
export function openPasswordSheet(
  kind: PasswordKind,
  inputRef: RefObject<PasswordSheetInputHandle | null>,
  onPassword: (password: string) => void,
  screen?: ScreenHold,
): void {
  let answered = false;
  const confirm = () => {
    // a second tap on the button of the same sheet sends nothing more
    if (answered) return;
    answered = true;
    onPassword(inputRef.current?.value ?? '');
    closeBottomSheet(BOTTOMSHEET_ID);
  };
  openBottomSheet({
    bottomSheetId: BOTTOMSHEET_ID,
    screen,
    title: translate('passwordInput.bottomSheetTitle'),
    children: (
      <PasswordSheetInput
        ref={inputRef}
        onPress={confirm}
        primaryButtonTitle={translate('passwordInput.bottomSheetPrimaryButtonTitle')}
        buttonTitleAccessibilityLabel={translate('passwordInput.buttonTitleAccessibilityLabel')}
        label={translate('passwordInput.password6')}
        maxLength={kind}
        defaultValue=""
        error=""
      />
    ),
  });
}

/** Opens the sheet that tells why a password check failed. */
export function openPasswordErrorSheet(sheet: ErrorSheet, screen?: ScreenHold): void {
  openBottomSheet({
    bottomSheetId: BOTTOMSHEET_ID,
    screen,
    title: sheet.title,
    children: (
      // the paragraph speaks what it shows: the title above is read on its own
      <Paragraph
        size="small"
        accessible
        accessibilityHint={translate('textTypeAccessibilityHint')}
      >
        {sheet.text}
      </Paragraph>
    ),
    buttonGroupProps: {
      children: <Button id="close" label={sheet.button} accessibilityLabel={sheet.buttonLabel} />,
    },
    onPressButton: () => closeBottomSheet(BOTTOMSHEET_ID),
  });
}
