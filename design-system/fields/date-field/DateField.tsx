/*
 * Draws the date field as a pressable frame holding a read-only text and a calendar icon. The hook
 * receives all the props and gives back the text, colours, label and press handler, which are laid
 * out here on FieldBase. There is no text input: a value changes through the calendar that a press
 * opens.
 */
import { View } from 'react-native';

import { Icon } from '../../icon/Icon';
import { InputText } from '../../typography/input-text/InputText';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { FieldBase } from '../field-base/FieldBase';
import { DATE_FIELD } from './DATE_FIELD';
import { type DateFieldPropsType, useDateFieldConfig } from './useDateFieldConfig';

/** Shows a date, month, year, semester or period and opens the calendar to pick it. */
function DateFieldComponent(props: DateFieldPropsType) {
  // Just the props handed straight to the frame are picked here. The hook reads label, hint and
  // disabled again for the spoken label and the colours, so both places take their defaults from
  // the same constants.
  const {
    label = DATE_FIELD.DEFAULT_PROPS.LABEL,
    hint = DATE_FIELD.DEFAULT_PROPS.HINT,
    size = DATE_FIELD.DEFAULT_PROPS.SIZE,
    disabled = DATE_FIELD.DEFAULT_PROPS.DISABLED,
  } = props;
  // The inputProps are spread after the test id, so a caller can replace that id, but before the
  // remaining props, which a caller cannot override. An empty formattedValue, from a missing or
  // refused value, makes the placeholder show.
  const { styles, states, methods, inputProps } = useDateFieldConfig(props);
  return (
    <FieldBase
      testID={DATE_FIELD.TEST_ID.FIELD_BASE}
      {...inputProps}
      style={styles.style}
      onLayout={methods.onLayout}
      label={label}
      hint={hint}
      errorMessage={states.errorMessage}
      disabled={disabled}
      size={size}
      focused={states.focus}
      touchableProps={{
        containerRef: states.fieldRef,
        onPress: methods.onFieldPress,
        accessibilityLabel: states.accessibilityLabel,
      }}
      suffixElement={
        <Icon name={DATE_FIELD.VALUES.ICON_NAME} testID={DATE_FIELD.TEST_ID.CALENDAR_ICON} color={styles.iconColor} />
      }
    >
      <View style={styles.inputBox}>
        <InputText
          testID={DATE_FIELD.TEST_ID.COMPONENT_VALUE}
          size={size}
          ellipsizeMode="clip"
          color={styles.textColor}
          allowFontScaling={states._allowFontScaling}
        >
          {states.formattedValue || states.placeholder}
        </InputText>
      </View>
    </FieldBase>
  );
}

export const DateField = withDefaultWrapper<DateFieldPropsType>(DateFieldComponent, DATE_FIELD.COMPONENT_NAME);
