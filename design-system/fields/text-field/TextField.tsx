/*
 * Draws a labelled one-line input from what useTextFieldConfig computes: the hook turns the props
 * into texts, styles and handlers, and the component places them. FieldBase gives the frame,
 * AccessibleView wraps the input and takes its press, and the native input reports typing through
 * methods.onChangeValue. The input is controlled by states._value, so typed text stays only once
 * the caller hands it back in value.
 */
import { type ForwardedRef } from 'react';
import { TextInput } from 'react-native';

import { Icon } from '../../icon/Icon';
import { Tooltip } from '../../overlays/tooltip/Tooltip';
import { mergeRefs } from '../../utils/mergeRefs';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { AccessibleView } from '../accessible-view/AccessibleView';
import { FieldBase } from '../field-base/FieldBase';
import { TEXT_FIELD } from './TEXT_FIELD';
import { type TextFieldPropsType, useTextFieldConfig } from './useTextFieldConfig';

/** A one-line text input with an optional mask, read by the screen reader as one element. */
function TextFieldComponent(props: TextFieldPropsType, reference: ForwardedRef<TextInput>) {
  // The hook applies defaults to these same props from the same constants; a default changed in
  // one place alone would make the frame and the input disagree.
  const {
    label = TEXT_FIELD.DEFAULT_PROPS.LABEL,
    hint = TEXT_FIELD.DEFAULT_PROPS.HINT,
    onChangeText = TEXT_FIELD.DEFAULT_PROPS.ON_CHANGE_TEXT,
    onChange = TEXT_FIELD.DEFAULT_PROPS.ON_CHANGE,
    size = TEXT_FIELD.DEFAULT_PROPS.SIZE,
    disabled = TEXT_FIELD.DEFAULT_PROPS.DISABLED,
    infoMessage = TEXT_FIELD.DEFAULT_PROPS.TOOLTIP_MESSAGE,
  } = props;
  // props goes in whole, and inputProps comes back with just those the hook did not take by name.
  const { methods, styles, states, inputProps } = useTextFieldConfig(props);

  let infoIcon = null;
  // An empty message leaves infoIcon null, so the frame gets no suffix.
  if (infoMessage) {
    const icon = <Icon name={TEXT_FIELD.VALUES.ICON_NAME} color={styles.iconColor} />;
    // A disabled field keeps the icon but loses the tooltip around it.
    infoIcon = disabled ? (
      icon
    ) : (
      <Tooltip description={infoMessage} accessibilityLabel={states.iconButtonAccessibility}>
        {icon}
      </Tooltip>
    );
  }

  // Order matters on the input: a caller's testID or accessibilityLabel in inputProps replaces the
  // ones before the spread, while editable, value, maxLength and the rest after it cannot be
  // replaced. Both change handlers lead to onChangeValue, which takes an event or plain text. The
  // merged reference fills the hook's fieldRef as well as the caller's.
  return (
    <FieldBase
      testID={TEXT_FIELD.TEST_ID.FIELD_BASE}
      label={label}
      hint={hint}
      onLayout={methods.onLayout}
      errorMessage={states.errorMessage}
      suffixElement={infoIcon}
      focused={states.focus}
      disabled={disabled}
      size={size}
      style={styles.styles}
    >
      <AccessibleView
        testID={TEXT_FIELD.TEST_ID.ACCESSIBLE_VIEW}
        accessibilityLabel={states.accessibilityLabel}
        style={styles.accessibleBoxStyle}
        onPress={() => methods.setFocus(true)}
        disabled={disabled}
        fieldRef={states.fieldRef}
        focus={states.focus}
      >
        <TextInput
          testID={TEXT_FIELD.TEST_ID.INPUT}
          accessibilityLabel={states.accessibilityLabel}
          {...inputProps}
          allowFontScaling={states._allowFontScaling}
          placeholder={states._placeholder}
          editable={!disabled}
          aria-disabled={Boolean(disabled)}
          keyboardType={states.keyboardType}
          value={states._value}
          maxLength={states.maxLength}
          style={styles.textInputStyle}
          autoCapitalize={states.autoCapitalize}
          autoCorrect={states.autoCorrect}
          onFocus={methods.onFocus}
          onBlur={methods.onBlur}
          ref={mergeRefs(states.fieldRef, reference)}
          onChange={onChange ? methods.onChangeValue : undefined}
          onChangeText={onChangeText ? methods.onChangeValue : undefined}
        />
      </AccessibleView>
    </FieldBase>
  );
}

export const TextField = withDefaultWrapper<TextFieldPropsType, TextInput>(
  TextFieldComponent,
  TEXT_FIELD.COMPONENT_NAME,
);
