/*
 * Works out what the date field needs to draw itself and to open its calendar. On each render it
 * settles the type, formats the value, and builds the spoken label and colours from the results. A
 * press sets the focus mark and opens the calendar, whose callbacks later write the choice to the
 * form, tell the caller and clear the mark. One ref ties the pieces together: the form, the
 * pressable box and the return of accessibility focus all use it.
 */
import { type LayoutChangeEvent, type StyleProp, type View, type ViewProps, type ViewStyle } from 'react-native';

import { CALENDAR_KIND, type CalendarDateValue } from '../../calendar/CalendarType';
import { openCalendar } from '../../calendar/openCalendar';
import { useCalendarTranslation, useDateFieldTranslation } from '../../i18n/DLSTranslationHooks';
import { checkAllowFontScaling } from '../../theme/config/checkAllowFontScaling';
import { useTheme } from '../../theme/useTheme';
import { concatAccessibilityLabel } from '../../utils/accessibility/concatAccessibilityLabel';
import { setFocusToAccessibility } from '../../utils/accessibility/setFocusToAccessibility';
import { throwError } from '../../utils/log/throwError';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { useFocus } from '../field-base/useFocus';
import { useDateFieldForm } from '../form/useDateFieldForm';
import { DATE_FIELD, DateFieldEnum, type DateFieldType } from './DATE_FIELD';
import { DateFieldStyles } from './DateFieldStyles';
import { dateFieldPlaceholder, formatDateFieldValue } from './formatDateFieldValue';
import { isOneOf } from '../../../platform/core/utils/ownValues';

export type DateFieldValue = CalendarDateValue;

export interface DateFieldCalendarProps {
  title?: string;
  initialDate?: string;
  minDate?: string;
  maxDate?: string;
  scrollable?: boolean;
}

/**
 * The run-time list that a given type is checked against, since the prop's TypeScript type lets
 * any string through.
 */
const TYPES: readonly DateFieldType[] = Object.values(DateFieldEnum);

/**
 * The semester and 'custom' types show only a month and year but still pick from the full
 * calendar, like 'default', 'range' and 'filter'.
 */
function calendarKindOf(type: DateFieldType): string {
  if (type === 'monthYear' || type === 'customMonthYear') return CALENDAR_KIND.MONTH;
  if (type === 'year') return CALENDAR_KIND.YEAR;
  return CALENDAR_KIND.CALENDAR;
}

/**
 * What is named here is kept out of inputProps, which the component spreads on the frame. That is
 * the reason size and onBlur are taken out although nothing below uses them: size reaches the
 * frame directly from the component, and onBlur goes no further.
 */
export function useDateFieldConfig({
  type: givenType = DATE_FIELD.DEFAULT_PROPS.TYPE,
  value = DATE_FIELD.DEFAULT_PROPS.VALUE,
  onChangeValue = DATE_FIELD.DEFAULT_PROPS.ON_CHANGE_VALUE,
  calendarProps = DATE_FIELD.DEFAULT_PROPS.CALENDAR_PROPS,
  label = DATE_FIELD.DEFAULT_PROPS.LABEL,
  hint = DATE_FIELD.DEFAULT_PROPS.HINT,
  size: _size,
  disabled = DATE_FIELD.DEFAULT_PROPS.DISABLED,
  onBlur: _onBlur,
  style,
  allowFontScaling,
  id,
  required,
  onLayout,
  ...inputProps
}: DateFieldPropsType) {
  const { theme, tokens } = useTheme();
  // A theme without an entry for this field still gets its styles, built directly from the tokens.
  const dateStyles = theme.DateFieldStyles ?? DateFieldStyles(tokens);
  const texts = { dateField: useDateFieldTranslation(), calendar: useCalendarTranslation() };
  const { focus, setFocus, fieldRef } = useFocus<View>();
  const form = useDateFieldForm({ value, id, required, onLayout, ref: fieldRef });

  let type: DateFieldType = DateFieldEnum.default;
  // An unknown type such as 'weekly' is reported and then treated as 'default', so the code below
  // works with a member of the enum. The check runs in the render body, before anything that
  // depends on the type.
  if (isOneOf(TYPES, givenType)) type = givenType;
  else {
    throwError({ origin: DATE_FIELD.COMPONENT_NAME, description: DATE_FIELD.VALUES.ERROR.TYPE_INVALID });
    type = DateFieldEnum.default;
  }
  const placeholder = dateFieldPlaceholder(type, texts);
  const { shown, spoken } = formatDateFieldValue(type, value, texts);
  // Falls back to the shown text only when there is no spoken one, which happens for a refused
  // value. With no value at all, the spoken text is the invitation to edit.
  const accessibilityLabel = concatAccessibilityLabel(label, hint, spoken ?? shown);

  // Chosen by whether a value was given, not by whether it could be formatted: a refused value
  // shows the placeholder text in the normal text colour.
  let textColor = value ? dateStyles.defaultStyles.textColor : dateStyles.defaultStyles.placeholderColor;
  let iconColor = dateStyles.defaultStyles.iconColor;
  // Comes last so that the disabled colours win, with or without a value.
  if (disabled) {
    textColor = dateStyles.disabledStyles.textColor;
    iconColor = dateStyles.disabledStyles.iconColor;
  }

  const onFieldPress = () => {
    // Opening the calendar counts as focus. The mark stays through a confirmation and goes when
    // the calendar is dismissed.
    setFocus(true);
    openCalendar({
      kind: calendarKindOf(type),
      title: calendarProps?.title,
      initialDate: calendarProps?.initialDate,
      minDate: calendarProps?.minDate,
      maxDate: calendarProps?.maxDate,
      scrollable: calendarProps?.scrollable,
      periodSelection: type === 'range',
      initialSelection: value,
      disableWeekend: type === 'filter',
      // The form takes the new value before the caller's handler runs. The displayed text comes
      // from the value prop, so a caller must pass the confirmed value back for it to show.
      onConfirm: (confirmed) => {
        form.setFormComponentValue(confirmed);
        onChangeValue?.(confirmed);
      },
      // Brings the screen reader back to the field it left, then drops the focus mark, which
      // shrinks the underline.
      onDismiss: () => {
        setFocusToAccessibility(DATE_FIELD.COMPONENT_NAME, fieldRef);
        setFocus(false);
      },
    });
  };

  return {
    inputProps,
    styles: {
      textColor,
      style: setupStyleProp<ViewStyle>({
        componentName: DATE_FIELD.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: form.getMarginBottom() as StyleProp<ViewStyle>,
      }),
      iconColor,
      inputBox: dateStyles.defaultStyles.inputBox,
    },
    states: {
      focus,
      placeholder,
      formattedValue: shown,
      accessibilityLabel,
      fieldRef,
      errorMessage: form.errorMessage,
      _allowFontScaling: checkAllowFontScaling(allowFontScaling),
    },
    methods: { onFieldPress, onLayout: form.onLayout },
  };
}

/**
 * The style and onLayout of ViewProps are left out and declared again below with the field's own
 * types.
 */
export interface DateFieldPropsType extends Omit<ViewProps, 'style' | 'onLayout'> {
  /**
   * Any string compiles; one outside the enum is caught at run time and handled as 'default'.
   */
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
