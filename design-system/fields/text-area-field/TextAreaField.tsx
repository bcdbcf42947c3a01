/*
 * Draws a multiline input inside the shared field frame. The hook works out the texts, styles and
 * handlers, and this component only places them. Typed text goes through the hook's change handler
 * to the caller, who must pass it back as `value` for it to stay.
 */
import { type ForwardedRef } from 'react';
import { TextInput } from 'react-native';

import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { FieldBase } from '../field-base/FieldBase';
import { TEXT_AREA_FIELD } from './TEXT_AREA_FIELD';
import { type TextAreaFieldPropsType, useTextAreaFieldConfig } from './useTextAreaFieldConfig';

/** Free text over several lines, with a counter of the characters left. */
function TextAreaFieldComponent(props: TextAreaFieldPropsType, reference: ForwardedRef<TextInput>) {
  // The hook applies its own defaults to the same props. Both read them from the same constant, so
  // the limit counted matches the limit enforced.
  const {
    maxLength = TEXT_AREA_FIELD.DEFAULT_PROPS.MAX_LENGTH,
    value,
    onChangeText = TEXT_AREA_FIELD.DEFAULT_PROPS.ON_CHANGE_TEXT,
    onChange = TEXT_AREA_FIELD.DEFAULT_PROPS.ON_CHANGE,
    label = TEXT_AREA_FIELD.DEFAULT_PROPS.LABEL,
    size = TEXT_AREA_FIELD.DEFAULT_PROPS.SIZE,
    disabled = TEXT_AREA_FIELD.DEFAULT_PROPS.DISABLED,
  } = props;
  const { styles, values, methods, inputProps } = useTextAreaFieldConfig(props, reference);
  // Leftover props are spread before the named ones, so the field's own settings win. Each change
  // handler is attached only when the caller gave the matching callback; with neither, typing
  // reaches neither the caller nor the form.
  return (
    <FieldBase
      testID={TEXT_AREA_FIELD.TEST_ID.FIELD_BASE}
      label={label}
      hint={values._hint}
      size={size}
      onLayout={methods.onLayout}
      style={styles.externalStyle}
      focused={values.focus}
      errorMessage={values.errorMessage}
      backgroundStyle={values.dynamicStyle}
      disabled={disabled}
    >
      <TextInput
        testID={TEXT_AREA_FIELD.TEST_ID.TEXT_INPUT}
        {...inputProps}
        value={value}
        multiline
        ref={values.fieldRef}
        accessibilityRole="none"
        placeholder={values.placeholder}
        maxLength={maxLength}
        onFocus={methods.onFocus}
        onBlur={methods.onBlur}
        style={styles.textInputStyle}
        accessibilityLabel={values.accessibilityLabel}
        onChangeText={onChangeText ? methods.onChangeValue : undefined}
        onChange={onChange ? methods.onChangeValue : undefined}
        aria-disabled={disabled}
        allowFontScaling={values._allowFontScaling}
      />
    </FieldBase>
  );
}

export const TextAreaField = withDefaultWrapper<TextAreaFieldPropsType, TextInput>(
  TextAreaFieldComponent,
  TEXT_AREA_FIELD.COMPONENT_NAME,
);
