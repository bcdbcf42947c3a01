/*
 * Draws the password field with its confirm button and checks the length before telling the
 * holder. The typed text lives in state here and is published through the reference, while onPress
 * carries no value: the holder reads the reference when it is called. A wrong length never reaches
 * onPress; it shows an error line and leaves the typed text as it is.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { type NativeSyntheticEvent, StyleSheet, type TextInputChangeEventData, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { Button, ButtonGroup } from '../../../design-system/button';
import { PasswordField } from '../../../design-system/fields/password-field';
import { Form } from '../../../design-system/form';
import { Label } from '../../../design-system/typography';
import { AccessibilityUtil } from '../../../platform/core/utils/AccessibilityUtil';
import { PASSWORD6, PASSWORD8, type PasswordKind } from './passwordRequestConstants';

export interface PasswordSheetInputHandle {
  /**
   * The text as of the last committed render, not a live view of the input.
   */
  value: string;
}

export interface PasswordSheetInputProps {
  onPress: () => void;
  label?: string;
  hint?: string;
  error?: string;
  defaultValue?: string;
  primaryButtonTitle?: string;
  buttonTitleAccessibilityLabel?: string;
  maxLength?: PasswordKind;
  accessibilityLabel?: string;
}

/**
 * Keyed by PasswordKind, so a new kind does not compile until its length is given here.
 */
const LENGTH_OF: Readonly<Record<PasswordKind, number>> = { [PASSWORD6]: 6, [PASSWORD8]: 8 };

/** The password field of the password sheet; the typed text is read through the holder's reference. */
export const PasswordSheetInput = forwardRef<PasswordSheetInputHandle, PasswordSheetInputProps>(function PasswordSheetInput(
  {
    onPress,
    label = '',
    hint = '',
    error = '',
    defaultValue = '',
    primaryButtonTitle,
    buttonTitleAccessibilityLabel,
    maxLength = PASSWORD6,
    accessibilityLabel = '',
  },
  reference,
) {
  // defaultValue and error only seed the state on the first render; changing these props later has
  // no effect on a mounted field.
  const [value, setValue] = useState(defaultValue);
  const [errorLine, setErrorLine] = useState(error);
  // The handle is rebuilt whenever value changes. Without that dependency the holder would go on
  // reading the text of the first render.
  useImperativeHandle(reference, () => ({ value }), [value]);

  const submit = () => {
    // The length must match exactly: with PASSWORD6, '123456' calls onPress, '12345' gives the
    // invalid message and '' the required one.
    if (value.length === LENGTH_OF[maxLength]) {
      // Clears the message of an earlier failed attempt, since the line stays in state until the
      // next submit and typing does not remove it.
      setErrorLine('');
      onPress();
    } else if (value !== '') {
      setErrorLine(translate('passwordInput.invalidPassword'));
    } else {
      setErrorLine(translate('passwordInput.requeridPassword'));
    }
  };

  return (
    <Form
      onSubmit={submit}
      spaceBetweenFields
      dismissKeyboardOnSubmit
      accessible={false}
      formFooterElement={
        <ButtonGroup>
          <Button label={primaryButtonTitle ?? ''} accessibilityLabel={buttonTitleAccessibilityLabel} onPressFormBehavior="submit" />
        </ButtonGroup>
      }
    >
      <View style={styles.content}>
        <PasswordField
          length={maxLength}
          label={label}
          hint={hint}
          size="regular"
          kind="numeric"
          inlineValidation={false}
          accessibilityLabel={accessibilityLabel}
          autoFocus={!AccessibilityUtil.sharedInstance().isScreenReaderEnabled()}
          value={value}
          onChange={(event: NativeSyntheticEvent<TextInputChangeEventData>) => setValue(event.nativeEvent.text)}
        />
        {errorLine !== '' ? (
          <View style={styles.error}>
            {/* an alert is read out as it appears, wherever the focus is */}
            <Label color="red" size="regular" accessibilityLabel={errorLine} role="alert">
              {errorLine}
            </Label>
          </View>
        ) : null}
      </View>
    </Form>
  );
});

const styles = StyleSheet.create({
  content: { flexDirection: 'column', gap: 6 },
  error: { marginTop: 4, marginBottom: 16 },
});
