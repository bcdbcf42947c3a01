/*
 * Draws the password field as a text input inside the common field frame, with an icon button at
 * its end that shows or hides the text. The hook does the thinking: it takes all the props and
 * returns state, handlers, styles and the props left over for the input, and this code only wires
 * them up. Typing, focus and blur go from the input to the hook's handlers, and the hook's state
 * comes back as the mask, icon, error and focus mark.
 */
import { type ForwardedRef } from 'react';
import { TextInput } from 'react-native';

import { IconButton } from '../../link/icon-button/IconButton';
import { mergeRefs } from '../../utils/mergeRefs';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { FieldBase } from '../field-base/FieldBase';
import { PASSWORD_FIELD } from './PASSWORD_FIELD';
import { type PasswordFieldPropsType, usePasswordFieldConfig } from './usePasswordFieldConfig';

/** A password or PIN input, masked until the user asks to see it. */
function PasswordFieldComponent(props: PasswordFieldPropsType, reference: ForwardedRef<TextInput>) {
  // Only what the frame and the button need directly; the hook receives the whole props object and
  // applies its own defaults.
  const {
    disabled = PASSWORD_FIELD.DEFAULT_PROPS.DISABLED,
    size = PASSWORD_FIELD.DEFAULT_PROPS.SIZE,
    label = PASSWORD_FIELD.DEFAULT_PROPS.LABEL,
    hint = PASSWORD_FIELD.DEFAULT_PROPS.HINT,
  } = props;
  // The leftover inputProps are spread before the explicit props below them, so a caller cannot
  // override the mask, keyboard or handlers. The test id stands before the spread, so a caller's
  // testID does replace it.
  const { state, methods, styles, inputProps } = usePasswordFieldConfig(props);
  return (
    <FieldBase
      testID={PASSWORD_FIELD.TEST_ID.FIELD_BASE}
      onLayout={methods.onLayout}
      style={styles.externalStyle}
      errorMessage={state.errorMessage}
      disabled={disabled}
      size={size}
      focused={state.focus}
      label={label}
      hint={hint}
      suffixElement={
        <IconButton
          testID={PASSWORD_FIELD.TEST_ID.ICON_BUTTON}
          iconProps={state.iconProps}
          accessibilityLabel={state.iconButtonAccessibilityLabel}
          debounceTime={PASSWORD_FIELD.VALUES.ICON_BUTTON_DEBOUNCE_TIME}
          disabled={disabled}
          onPress={methods.iconOnPress}
        />
      }
    >
      <TextInput
        testID={PASSWORD_FIELD.TEST_ID.TEXT_INPUT}
        {...inputProps}
        ref={mergeRefs(state.fieldRef, reference)}
        placeholder={state.placeholder}
        onFocus={methods.onFocus}
        onBlur={methods.onBlur}
        maxLength={state.maxLength}
        style={styles.textInputStyle}
        keyboardType={state.keyboardType}
        textContentType={PASSWORD_FIELD.VALUES.TEXT_CONTENT_TYPE}
        accessibilityLabel={state.accessibilityLabel}
        secureTextEntry={state.secureTextEntry}
        onChange={methods._onChange}
        onChangeText={methods._onChangeText}
        autoCorrect={false}
        aria-disabled={disabled}
        allowFontScaling={state._allowFontScaling}
        onSubmitEditing={methods.onSubmitEditing}
        // the field keeps the focus as it submits: a refused password is typed again where it was
        submitBehavior="submit"
        blurOnSubmit={false}
      />
    </FieldBase>
  );
}

/**
 * A ref given to PasswordField is typed as the TextInput; it is merged with the hook's fieldRef,
 * so both point at the same input.
 */
export const PasswordField = withDefaultWrapper<PasswordFieldPropsType, TextInput>(
  PasswordFieldComponent,
  PASSWORD_FIELD.COMPONENT_NAME,
);
