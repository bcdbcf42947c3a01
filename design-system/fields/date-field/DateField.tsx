import { type LayoutChangeEvent, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { Icon } from '../../icon/Icon';
import { InputText } from '../../typography/input-text/InputText';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { FieldBase } from '../field-base/FieldBase';
import { DATE_FIELD, type DateFieldType } from './DATE_FIELD';
import { type DateFieldCalendarProps, type DateFieldValue, useDateFieldConfig } from './useDateFieldConfig';

export interface DateFieldPropsType extends Omit<ViewProps, 'style' | 'onLayout'> {
  type?: DateFieldType | string;
  value?: DateFieldValue;
  onChangeValue?: (value: DateFieldValue) => void;
  calendarProps?: DateFieldCalendarProps;
  label?: string;
  hint?: string;
  size?: 'regular' | 'large';
  disabled?: boolean;
  /** Accepted for the frame; the field itself never calls it. */
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
  id?: string;
  required?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Shows a date, month, year, semester or period and opens the calendar to pick it. */
function DateFieldComponent({
  type = DATE_FIELD.DEFAULT_PROPS.TYPE,
  value = DATE_FIELD.DEFAULT_PROPS.VALUE,
  onChangeValue = DATE_FIELD.DEFAULT_PROPS.ON_CHANGE_VALUE,
  calendarProps = DATE_FIELD.DEFAULT_PROPS.CALENDAR_PROPS,
  label = DATE_FIELD.DEFAULT_PROPS.LABEL,
  hint = DATE_FIELD.DEFAULT_PROPS.HINT,
  size = DATE_FIELD.DEFAULT_PROPS.SIZE,
  disabled = DATE_FIELD.DEFAULT_PROPS.DISABLED,
  onBlur: _onBlur = DATE_FIELD.DEFAULT_PROPS.ON_BLUR,
  style,
  allowFontScaling,
  id,
  required,
  onLayout,
  ...props
}: DateFieldPropsType) {
  const { styles, states, methods } = useDateFieldConfig({
    type,
    value,
    onChangeValue,
    calendarProps,
    label,
    hint,
    disabled,
    style,
    allowFontScaling,
    id,
    required,
    onLayout,
  });
  return (
    <FieldBase
      testID={DATE_FIELD.TEST_ID.FIELD_BASE}
      {...props}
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
