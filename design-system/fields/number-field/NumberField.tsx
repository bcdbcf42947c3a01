import { type ForwardedRef, type ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { IconButton } from '../../link/icon-button/IconButton';
import { InputText } from '../../typography/input-text/InputText';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { FieldBase } from '../field-base/FieldBase';
import { type NumberFieldFormValue } from '../form/useNumberFieldForm';
import { NUMBER_FIELD } from './NUMBER_FIELD';
import { useNumberFieldConfig } from './useNumberFieldConfig';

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
  onChangeInternalSuffixValue?: (text: string) => void;
  accessibilityLabelSuffixValue?: string;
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

/** A quantity stepped by a minus and a plus button, with an optional suffix such as its total price. */
function NumberFieldComponent(
  {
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
    size = NUMBER_FIELD.DEFAULT_PROPS.SIZE,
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
    ...props
  }: NumberFieldPropsType,
  reference: ForwardedRef<View>,
) {
  const { state, methods, styles } = useNumberFieldConfig({
    value,
    onChangeValue,
    minValue,
    maxValue,
    stepValue,
    suffixValue,
    internalSuffixValue,
    multiplyValueInternalSuffixValue,
    monetaryInternalSuffixValue,
    onChangeInternalSuffixValue,
    accessibilityLabelSuffixValue,
    accessibilityContextSuffixValue,
    disabled,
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
  });
  const { TEST_ID, VALUES } = NUMBER_FIELD;
  const margin = { marginRight: styles.marginRight };

  const minus = (
    <View ref={state.refPrefix} style={state.itHasSuffixValue || state.isScreenReaderActive ? margin : undefined}>
      <IconButton
        testID={TEST_ID.PREFIX_ICON_BUTTON}
        iconProps={{ name: VALUES.ICON_BUTTON_PREFIX, color: styles.prefixIconColor }}
        accessibilityLabel={state.accessibilityPrefixLabel}
        disabled={state.isPrefixDisabled}
        debounceTime={0}
        onPress={() => {
          methods.sumToValue(-stepValue);
          methods.getRefPrefix();
        }}
      />
    </View>
  );
  const plus = (
    <View ref={state.refSuffix}>
      <IconButton
        testID={TEST_ID.SUFFIX_ICON_BUTTON}
        iconProps={{ name: VALUES.ICON_BUTTON_SUFIX, color: styles.suffixIconColor }}
        accessibilityLabel={state.accessibilitySufixLabel}
        disabled={state.isSuffixDisabled}
        debounceTime={0}
        onPress={() => {
          methods.sumToValue(stepValue);
          methods.getRefSuffix();
        }}
      />
    </View>
  );
  const valueText = (extraStyle?: ViewStyle) => (
    <View testID={TEST_ID.INPUT_VIEW} style={extraStyle}>
      <InputText
        testID={TEST_ID.INPUT_TEXT_VALUE}
        ref={state.refInput}
        size={size}
        color={styles.labelColor}
        accessibilityLabel={state.accessibilityLabel}
        allowFontScaling={state._allowFontScaling}
      >
        {state._value}
      </InputText>
    </View>
  );
  const buttonPair = (
    <View testID={TEST_ID.A11Y_BUTTONS_BOX} style={styles.rowBoxStyle}>
      {minus}
      {plus}
    </View>
  );
  const suffixText = (
    <InputText
      testID={TEST_ID.SIDE_COMPONENT_RIGHT}
      size={size}
      numberOfLines={1}
      color={styles.labelColor}
      accessibilityLabel={state._accessibilitySuffixValueLabel}
      allowFontScaling={state._allowFontScaling}
    >
      {state._suffixValue}
    </InputText>
  );

  let prefix: ReactNode;
  let child: ReactNode;
  let suffix: ReactNode;
  if (!state.itHasSuffixValue) {
    prefix = state.isScreenReaderActive ? valueText() : minus;
    child = state.isScreenReaderActive ? null : valueText(styles.defaultChildrenStyle);
    suffix = state.isScreenReaderActive ? buttonPair : plus;
  } else {
    prefix = state.isScreenReaderActive ? (
      <View testID={TEST_ID.A11Y_BOX_WITH_SUFFIX} style={styles.rowBoxStyle}>
        {valueText(margin)}
        {buttonPair}
      </View>
    ) : (
      <View testID={TEST_ID.PREFIX_ELEMENTS_BOX} style={styles.rowBoxStyle}>
        {minus}
        {valueText(margin)}
        {plus}
      </View>
    );
    child = null;
    suffix = suffixText;
  }

  return (
    <FieldBase
      testID={TEST_ID.FIELD_BASE}
      {...props}
      ref={reference}
      style={styles.externalStyle}
      onLayout={methods.onLayout}
      errorMessage={state.errorMessage}
      disabled={disabled}
      size={size}
      prefixElement={prefix}
      suffixElement={suffix}
    >
      {child ? <>{child}</> : <View />}
    </FieldBase>
  );
}

export const NumberField = withDefaultWrapper<NumberFieldPropsType, View>(
  NumberFieldComponent,
  NUMBER_FIELD.COMPONENT_NAME,
);
