/*
 * Turns the props of a money or percentage field into the state, handlers and styles its view
 * needs. On each render the value becomes a bare decimal string, a newly configured mask formats
 * it, and the same mask instance goes to the form. Input runs the other way: the mask is stripped,
 * the bare text is stored in the form and then handed to the caller, whose next value drives the
 * display.
 */
import DecimalNumber from 'decimal.js';
import {
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  type TargetedEvent,
  type TextInput,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { textOf } from '../../../platform/core/utils/guards';
import { useDeprecationWarning } from '../../hooks/useDeprecationWarning';
import { useDidMount } from '../../hooks/useDidMount';
import { useFieldBaseTranslation, useMaskTranslation } from '../../i18n/DLSTranslationHooks';
import { checkAllowFontScaling } from '../../theme/config/checkAllowFontScaling';
import { useTheme } from '../../theme/useTheme';
import { InputTextStyles } from '../../typography/input-text/InputTextStyles';
import { concatAccessibilityLabel } from '../../utils/accessibility/concatAccessibilityLabel';
import { setFocusToAccessibility } from '../../utils/accessibility/setFocusToAccessibility';
import { useAccessibility } from '../../utils/accessibility/useAccessibility';
import { CONSTS } from '../../utils/CONSTS';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { useFocus } from '../field-base/useFocus';
import { type MoneyFieldFormValue, useMoneyFieldForm } from '../form/useMoneyFieldForm';
import { Decimal, precisionOf } from '../masks/Decimal';
import { deprecatedCurrencyKey, deprecationMessage, getCurrencyData } from './getCurrencyData';
import { MONEY_FIELD } from './MONEY_FIELD';
import { MoneyFieldStyles } from './MoneyFieldStyles';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;
export type MoneyChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

const { MAX_PERCENTAGE, DEFAULT_PRECISION, INTEGER_PRECISION, PERCENTAGE_SIGN } = MONEY_FIELD.VALUES;

/**
 * The caller's amount in the mask's bare form. A number, or whole units written without decimals,
 * is an amount ("12" is twelve reais), while the mask reads bare digits as typed cents.
 */
function bareAmount(value: string | number, precision: number): string {
  // With a precision of 2 the number 12 becomes "12.00"; NaN and the infinities become an empty
  // amount instead of text such as "NaN".
  if (typeof value === 'number') return Number.isFinite(value) ? new DecimalNumber(value).toFixed(precision) : '';
  // Whole units as text are padded too: " 12 " gives "12.00", where the mask would otherwise take
  // the digits as 12 cents. Text with a separator, such as "12.5", skips this branch.
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim()))
    return new DecimalNumber(value.trim()).toFixed(precision);
  return textOf(value);
}

/**
 * Null is excluded because typeof null is also "object"; a plain string fails the test and is
 * taken as the text itself.
 */
function isChangeEvent(input: unknown): input is MoneyChangeEvent {
  return typeof input === 'object' && input !== null;
}

export function useMoneyFieldConfig({
  currencyType = MONEY_FIELD.DEFAULT_PROPS.CURRENCY_TYPE,
  precision = MONEY_FIELD.DEFAULT_PROPS.PRECISION,
  minValue = MONEY_FIELD.DEFAULT_PROPS.MIN_VALUE,
  maxValue = MONEY_FIELD.DEFAULT_PROPS.MAX_VALUE,
  value = MONEY_FIELD.DEFAULT_PROPS.VALUE,
  onChangeText = MONEY_FIELD.DEFAULT_PROPS.ON_CHANGE_TEXT,
  onChange = MONEY_FIELD.DEFAULT_PROPS.ON_CHANGE,
  size = MONEY_FIELD.DEFAULT_PROPS.SIZE,
  disabled = MONEY_FIELD.DEFAULT_PROPS.DISABLED,
  label = MONEY_FIELD.DEFAULT_PROPS.LABEL,
  hint = MONEY_FIELD.DEFAULT_PROPS.HINT,
  onFocus,
  onBlur,
  style,
  allowFontScaling,
  id,
  required,
  inlineValidation,
  customValidation,
  onInlineError,
  onLayout,
  ...inputProps
}: MoneyFieldPropsType) {
  const { theme, tokens } = useTheme();
  const moneyStyles = theme.MoneyFieldStyles ?? MoneyFieldStyles(tokens);
  const inputTextStyles = theme.InputTextStyles ?? InputTextStyles(tokens);
  const fieldTexts = useFieldBaseTranslation();
  const maskTexts = useMaskTranslation();
  const { isScreenReaderActive } = useAccessibility();
  const { focus, setFocus, fieldRef } = useFocus<TextInput>();

  const deprecatedKey = deprecatedCurrencyKey(currencyType);
  // React needs the same hooks in the same order on each render, so a current currency type passes
  // null here instead of skipping the call.
  useDeprecationWarning(
    deprecatedKey ? MONEY_FIELD.COMPONENT_NAME : null,
    deprecatedKey ? deprecationMessage(currencyType, deprecatedKey) : '',
  );
  const currency = getCurrencyData(currencyType);
  const isPercentage = currency.label === PERCENTAGE_SIGN;
  const digits = precisionOf(
    precision,
    isPercentage ? INTEGER_PRECISION : DEFAULT_PRECISION,
    MONEY_FIELD.COMPONENT_NAME,
  );

  // The mask needs its translations and settings before it formats anything, so both are set here,
  // ahead of getValue and of the form that receives it.
  const mask = new Decimal();
  mask.setTranslator(maskTexts);
  mask.setSettings({ precision: digits, maxValue, minValue, currency: currency.code });

  const amount = bareAmount(value, digits);
  let formattedValue = mask.getValue(amount);
  // While the field has focus and a screen reader is on, the input holds digits without separators
  // or leading zeros: 1234.50 becomes 123450 and 0.05 becomes 5.
  if (focus && isScreenReaderActive && formattedValue !== '') {
    formattedValue = mask.removeMask(formattedValue).replace(/[.,]/g, '').replace(/^0+/, '');
  }

  // Goes to the form, whose own onBlur is what the input receives; focus is cleared before the
  // caller's handler runs.
  const fieldBlur = (event: FocusEvent) => {
    setFocus(false);
    // without a screen reader there is nothing to move; in the browser it would take the input focus back
    if (isScreenReaderActive) setFocusToAccessibility(MONEY_FIELD.COMPONENT_NAME, fieldRef);
    onBlur?.(event);
  };
  const form = useMoneyFieldForm({
    value: amount,
    currency: currency.label,
    decimal: mask,
    onBlur: fieldBlur,
    ref: fieldRef,
    id,
    required,
    inlineValidation,
    customValidation,
    onInlineError,
    onLayout,
  });

  // The word for the kind of control is added only while the field is unfocused.
  let roleWord: string | undefined;
  if (!focus) roleWord = CONSTS.IS_IOS ? fieldTexts.a11y.input_ios : fieldTexts.a11y.input_android;
  // An error takes the place of the hint. The amount is read from the bare value, so the
  // digits-only text above does not affect it.
  const accessibilityLabel = concatAccessibilityLabel(
    label,
    form.errorMessageAccessibilityLabel || hint,
    mask.getAccessibilityLabel(amount),
    roleWord,
  );

  const onChangeValue = (input: string | MoneyChangeEvent) => {
    const text = isChangeEvent(input) ? input.nativeEvent.text : input;
    const bare = mask.removeMask(text);
    const typed = new DecimalNumber(bare);
    // Zero counts as empty: a typed 0.00 reaches both the form and the caller as an empty string.
    const handOn = typed.isZero() ? '' : bare;
    // a percentage above the whole is refused without a word
    if (isPercentage && typed.greaterThan(MAX_PERCENTAGE)) return;
    // The form is updated before the caller, and the percentage check comes before both, so a
    // refused entry leaves form and caller unchanged.
    form.setFormComponentValue({ value: handOn, currency: currency.label });
    if (!isChangeEvent(input)) {
      onChangeText?.(handOn);
    } else if (onChange) {
      // The event is copied with the bare text swapped in, so the caller reads "1234.50" and the
      // original event is not modified.
      onChange({ ...input, nativeEvent: { ...input.nativeEvent, text: handOn } });
    }
  };

  // Passing the formatted initial amount through the change handler gives the form and
  // onChangeText the same bare value that typing would. As it is a string it does not reach
  // onChange, and an empty amount triggers nothing.
  useDidMount(() => {
    if (amount !== '') onChangeValue(mask.getValue(amount));
  });

  const onFocusInput = (event: FocusEvent) => {
    onFocus?.(event);
    setFocus(true);
  };

  const sizeStyle = inputTextStyles.sizeStyles[size as 'regular' | 'large'] as
    { inputTextStyle: TextStyle } | undefined;
  // Later entries win, so the disabled colour must follow the default and size styles; the last
  // entry sets just height and growth and leaves the colour alone.
  const textInputStyle = StyleSheet.flatten<TextStyle>([
    inputTextStyles.defaultStyles.inputTextStyle,
    sizeStyle?.inputTextStyle,
    disabled ? moneyStyles.stateStyle.disabledStyles.textStyle : undefined,
    moneyStyles.defaultStyle.textStyle,
  ]);

  return {
    inputProps,
    state: {
      formattedValue,
      placeholder: amount !== '' ? '' : mask.getPlaceholder(),
      accessibilityLabel,
      errorMessage: form.errorMessage,
      focus,
      fieldRef,
      _allowFontScaling: checkAllowFontScaling(allowFontScaling),
      currency,
    },
    methods: {
      getCurrencyData,
      onChangeValue,
      onBlur: form.onBlur,
      onLayout: form.onLayout as (event: LayoutChangeEvent) => void,
      onFocus: onFocusInput,
    },
    styles: {
      accessibleBox: moneyStyles.defaultStyle.accessibleBox,
      textInputStyle,
      colorCurrency: disabled ? moneyStyles.stateStyle.disabledStyles.currencyTag.color : undefined,
      _style: setupStyleProp<ViewStyle>({
        componentName: MONEY_FIELD.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: form.getMarginBottom() as StyleProp<ViewStyle>,
      }),
      currencyTagBox: moneyStyles.defaultStyle.currencyTagBox,
    },
  };
}

/**
 * The omitted TextInput props are declared again below with the field's own types. Props the hook
 * does not pull out by name go on to the TextInput.
 */
export interface MoneyFieldPropsType extends Omit<
  TextInputProps,
  'style' | 'onChange' | 'onFocus' | 'onBlur' | 'onLayout' | 'value'
> {
  /** A symbol or code key of the currency table, or "percentage". */
  currencyType?: string;
  precision?: number;
  minValue?: number;
  maxValue?: number;
  /** The bare amount ("1234.50"), or a number. */
  value?: string | number;
  onChange?: (event: MoneyChangeEvent) => void;
  size?: 'regular' | 'large';
  disabled?: boolean;
  label?: string;
  hint?: string;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  style?: StyleProp<ViewStyle>;
  id?: string;
  required?: boolean;
  inlineValidation?: boolean;
  customValidation?: (value: MoneyFieldFormValue) => string | null | undefined | void;
  onInlineError?: (error: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}
