/*
 * Works out what a stepped quantity field shows, speaks and allows, and handles its button
 * presses. The value belongs to the caller: a press asks for a new one through onChangeValue, and
 * display, labels, limits and suffix are derived again from the props on the next render. A ref
 * holds the direction of the last press for the focus step that follows, and a state flag marks
 * that a button has been used, which lets value changes reach the form.
 */
import { useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  type Text,
  type View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { stringOf } from '../../../platform/core/utils/guards';
import { useDidUpdate } from '../../hooks/useDidUpdate';
import { useNumberFieldTranslation } from '../../i18n/DLSTranslationHooks';
import { checkAllowFontScaling } from '../../theme/config/checkAllowFontScaling';
import { useTheme } from '../../theme/useTheme';
import { concatAccessibilityLabel } from '../../utils/accessibility/concatAccessibilityLabel';
import { setFocusToAccessibility } from '../../utils/accessibility/setFocusToAccessibility';
import { useAccessibility } from '../../utils/accessibility/useAccessibility';
import { throwError } from '../../utils/log/throwError';
import { convertToDecimal } from '../../utils/number/convertToDecimal';
import { formatDecimal } from '../../utils/number/formatDecimal';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { formatMonetaryValue } from '../currency/formatMonetaryValue';
import { formatMonetaryValueAccessibilityLabel } from '../currency/formatMonetaryValueAccessibilityLabel';
import { getReadableNumberAccessibilityLabel } from '../currency/getReadableNumberAccessibilityLabel';
import { type NumberFieldFormValue, useNumberFieldForm } from '../form/useNumberFieldForm';
import { NUMBER_FIELD } from './NUMBER_FIELD';
import { NumberFieldStyles } from './NumberFieldStyles';

const { COMPONENT_NAME, DEFAULT_PROPS, VALUES } = NUMBER_FIELD;
const BRL_SYMBOL = 'R$';
const BRL_CODE = 'BRL';

/** The shown quantity: two digits at least, the maximum for a value above it, the placeholder at or below 0. */
export function displayValue(value: number, maximum: number): string {
  const text = convertToDecimal(value, COMPONENT_NAME).toString();
  // After the first two tests, what remains is above the maximum or between 0 and 10: 15 with
  // maximum 7 gives "07", and 2.5 with maximum 10 gives "02.5". The cap changes the text alone,
  // not the value.
  if (value >= 10 && value <= maximum) return text;
  if (value <= 0) return VALUES.PLACEHOLDER;
  if (value > maximum) return maximum < 10 ? `0${maximum}` : String(maximum);
  return `0${text}`;
}

export function useNumberFieldConfig({
  value = NUMBER_FIELD.DEFAULT_PROPS.VALUE,
  onChangeValue = NUMBER_FIELD.DEFAULT_PROPS.ON_CHANGE_VALUE,
  minValue = NUMBER_FIELD.DEFAULT_PROPS.MIN_VALUE,
  maxValue = NUMBER_FIELD.DEFAULT_PROPS.MAX_VALUE,
  stepValue = NUMBER_FIELD.DEFAULT_PROPS.STEP_VALUE,
  suffixValue = NUMBER_FIELD.DEFAULT_PROPS.SUFFIX_VALUE,
  internalSuffixValue = NUMBER_FIELD.DEFAULT_PROPS.INTERNAL_SUFFIX_VALUE,
  multiplyValueInternalSuffixValue = NUMBER_FIELD.DEFAULT_PROPS.MULTIPLY_VALUE_INTERNAL_SUFFIX_VALUE,
  monetaryInternalSuffixValue = NUMBER_FIELD.DEFAULT_PROPS.MONETARY_INTERNAL_SUFFIX_VALUE,
  onChangeInternalSuffixValue = NUMBER_FIELD.DEFAULT_PROPS.ON_CHANGE_INTERNAL_SUFFIX_VALUE,
  accessibilityLabelSuffixValue = NUMBER_FIELD.DEFAULT_PROPS.ACCESSIBILITY_LABEL_SUFFIX_VALUE,
  accessibilityContextSuffixValue = NUMBER_FIELD.DEFAULT_PROPS.ACCESSIBILITY_CONTEXT_SUFFIX_LABEL,
  disabled = NUMBER_FIELD.DEFAULT_PROPS.DISABLED,
  size: _size,
  label,
  hint,
  style,
  allowFontScaling,
  id,
  required,
  inlineValidation,
  customValidation,
  onInlineError,
  onLayout,
  ...inputProps
}: NumberFieldPropsType) {
  const { theme, tokens } = useTheme();
  const numberStyles = theme.NumberFieldStyles ?? NumberFieldStyles(tokens);
  const texts = useNumberFieldTranslation();
  const { isScreenReaderActive } = useAccessibility();
  const refInput = useRef<Text>(null);
  const refPrefix = useRef<View>(null);
  const refSuffix = useRef<View>(null);
  // 1 after plus, -1 after minus, 0 when no focus move is pending. Being a ref, it can be read
  // straight after it is set, without waiting for a render.
  const direction = useRef(0);
  // Set by the first press that has a handler, and not cleared while the field stays mounted.
  const [changedByButton, setChangedByButton] = useState(false);

  if (minValue > maxValue) throwError({ origin: COMPONENT_NAME, description: VALUES.LIMITS_ERROR });
  // The sign is dropped, so -2.5 multiplies like 2.5.
  const multiplier = convertToDecimal(multiplyValueInternalSuffixValue, COMPONENT_NAME, {
    propName: 'multiplyValueInternalSuffixValue',
  }).abs();
  const decimalValue = convertToDecimal(value, COMPONENT_NAME);
  // maxValue can lower the built-in maximum but not raise it, and 0 or a negative number selects
  // the built-in one. In the same way, minValue below can raise the built-in minimum but not lower
  // it.
  const maximum = maxValue > DEFAULT_PROPS.MAX_VALUE || maxValue <= 0 ? DEFAULT_PROPS.MAX_VALUE : maxValue;
  const minimum = minValue < DEFAULT_PROPS.MIN_VALUE ? DEFAULT_PROPS.MIN_VALUE : minValue;

  // A button is enabled only if a full step fits: at 9 with maximum 10 and step 2, plus is
  // disabled since 11 would pass the limit. sumToValue has no limit check of its own and relies on
  // these flags.
  const isPrefixDisabled = value <= minimum || value - stepValue < minimum || disabled;
  const isSuffixDisabled = value >= maximum || value + stepValue > maximum || disabled;

  const form = useNumberFieldForm({
    id,
    value,
    ref: refInput,
    required,
    inlineValidation,
    customValidation,
    onInlineError,
    onLayout,
  });

  // Follows the verb in both button labels, as in "subtrair, 1 ao valor 5".
  const stepPhrase = `${stepValue} ${texts.a11y.to_the_value} ${value}`;
  const accessibilityPrefixLabel = concatAccessibilityLabel(texts.a11y.subtract, stepPhrase);
  const accessibilitySufixLabel = concatAccessibilityLabel(texts.a11y.add, stepPhrase);
  // An error replaces the hint, and the number spoken is the real value, even where the display
  // shows the placeholder or the maximum.
  const accessibilityLabel = concatAccessibilityLabel(
    label,
    form.errorMessage || hint,
    getReadableNumberAccessibilityLabel(decimalValue),
  );

  let labelColor = value !== 0 ? numberStyles.filledStyles.labelColor : numberStyles.voidStyles.labelColor;
  if (disabled) labelColor = numberStyles.disabledStyles.labelColor;

  let suffixText: string;
  let suffixSpoken: string | undefined;
  // The computed suffix wins when the caller also gives suffixValue.
  if (internalSuffixValue) {
    // Multiplies the uncapped value: 3 times 2.5 gives 7.5, shown as "R$ 7,50" and spoken as "7
    // Reais e 50 centavos" in the monetary form.
    const amount = decimalValue.times(multiplier);
    if (monetaryInternalSuffixValue) {
      suffixText = formatMonetaryValue(amount, BRL_SYMBOL);
      suffixSpoken = formatMonetaryValueAccessibilityLabel(amount, BRL_CODE);
    } else {
      suffixText = formatDecimal(amount);
      suffixSpoken = suffixText;
    }
  } else {
    suffixText = stringOf(suffixValue);
    suffixSpoken = accessibilityLabelSuffixValue ?? suffixText;
  }
  // Empty parts are dropped so that no stray space is left: "Peso" and "2 kg" give "Peso 2 kg",
  // and without a context just "2 kg".
  const spokenSuffix = [accessibilityContextSuffixValue, suffixSpoken].filter((part) => part).join(' ');
  if (internalSuffixValue) onChangeInternalSuffixValue?.(suffixText);

  const sumToValue = (step: number) => {
    // Without a handler no direction is recorded, so a first press does not move focus either.
    if (!onChangeValue) return;
    setChangedByButton(true);
    onChangeValue(Number(value) + Number(step));
    direction.current = step > 0 ? 1 : -1;
  };
  // Acts only when the recorded direction is this button's own, then resets it so that a second
  // call moves nothing.
  const focusPressed = (own: number, ref: typeof refPrefix) => {
    if (direction.current !== own) return;
    setFocusToAccessibility(COMPONENT_NAME, ref);
    direction.current = 0;
  };

  // a caller's own change before any press does not reach the form; after one, every change does
  useDidUpdate(() => {
    // finalResult carries the caller's suffixValue, not the computed suffix text.
    if (changedByButton) form.setFormComponentValue({ value: value ?? 0, finalResult: suffixValue });
  }, [value]);

  return {
    inputProps,
    state: {
      _value: displayValue(value, maximum),
      refInput,
      refPrefix,
      refSuffix,
      errorMessage: form.errorMessage,
      isScreenReaderActive,
      accessibilityLabel,
      accessibilityPrefixLabel,
      accessibilitySufixLabel,
      isPrefixDisabled,
      isSuffixDisabled,
      _suffixValue: suffixText,
      _accessibilitySuffixValueLabel: spokenSuffix,
      itHasSuffixValue: suffixText !== '',
      _allowFontScaling: checkAllowFontScaling(allowFontScaling),
    },
    methods: {
      sumToValue,
      getRefPrefix: () => focusPressed(-1, refPrefix),
      getRefSuffix: () => focusPressed(1, refSuffix),
      onLayout: form.onLayout as (event: LayoutChangeEvent) => void,
    },
    styles: {
      defaultChildrenStyle: { ...numberStyles.rowBoxStyle, flex: numberStyles.flex } as ViewStyle,
      rowBoxStyle: numberStyles.rowBoxStyle,
      prefixIconColor: numberStyles.defaultStyles.prefixIconColor,
      suffixIconColor: numberStyles.defaultStyles.suffixIconColor,
      labelColor,
      marginRight: numberStyles.marginRight,
      externalStyle: setupStyleProp<ViewStyle>({
        componentName: COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: form.getMarginBottom() as StyleProp<ViewStyle>,
      }),
    },
  };
}

export interface NumberFieldPropsType extends Omit<ViewProps, 'style' | 'onLayout'> {
  value?: number;
  onChangeValue?: (value: number) => void;
  minValue?: number;
  maxValue?: number;
  stepValue?: number;
  suffixValue?: string | number;
  internalSuffixValue?: boolean;
  multiplyValueInternalSuffixValue?: number | string;
  monetaryInternalSuffixValue?: boolean;
  /**
   * Receives the formatted text, such as "R$ 7,50", and not a number.
   */
  onChangeInternalSuffixValue?: (text: string) => void;
  /**
   * Spoken in place of suffixValue; it has no effect on a computed suffix.
   */
  accessibilityLabelSuffixValue?: string;
  /**
   * Spoken before the suffix, whether that is computed or given by the caller.
   */
  accessibilityContextSuffixValue?: string;
  disabled?: boolean;
  size?: 'regular' | 'large';
  label?: string;
  hint?: string;
  style?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
  id?: string;
  required?: boolean;
  inlineValidation?: boolean;
  customValidation?: (value: NumberFieldFormValue) => string | null | undefined | void;
  onInlineError?: (error: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}
