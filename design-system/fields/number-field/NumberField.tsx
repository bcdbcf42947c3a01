/*
 * Draws a quantity with a minus and a plus button and, when there is one, a suffix text. The hook
 * supplies texts, labels, limits and handlers; the pieces are built first and then placed in the
 * frame's prefix, child and suffix slots according to whether a suffix exists and whether a screen
 * reader is on. A press sends a signed step to the hook and then asks it to put accessibility
 * focus on that button; the new number shows once the parent passes it back.
 */
import { type ForwardedRef, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { IconButton } from '../../link/icon-button/IconButton';
import { InputText } from '../../typography/input-text/InputText';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { FieldBase } from '../field-base/FieldBase';
import { NUMBER_FIELD } from './NUMBER_FIELD';
import { type NumberFieldPropsType, useNumberFieldConfig } from './useNumberFieldConfig';

/** A quantity stepped by a minus and a plus button, with an optional suffix such as its total price. */
function NumberFieldComponent(props: NumberFieldPropsType, reference: ForwardedRef<View>) {
  const {
    stepValue = NUMBER_FIELD.DEFAULT_PROPS.STEP_VALUE,
    disabled = NUMBER_FIELD.DEFAULT_PROPS.DISABLED,
    size = NUMBER_FIELD.DEFAULT_PROPS.SIZE,
  } = props;
  const { state, methods, styles, inputProps } = useNumberFieldConfig(props);
  const { TEST_ID, VALUES } = NUMBER_FIELD;
  const margin = { marginRight: styles.marginRight };

  // A gap is needed where minus stands directly beside the value or plus; with neither suffix nor
  // screen reader the value fills the middle, so no margin is set.
  const minus = (
    <View ref={state.refPrefix} style={state.itHasSuffixValue || state.isScreenReaderActive ? margin : undefined}>
      <IconButton
        testID={TEST_ID.PREFIX_ICON_BUTTON}
        iconProps={{ name: VALUES.ICON_BUTTON_PREFIX, color: styles.prefixIconColor }}
        accessibilityLabel={state.accessibilityPrefixLabel}
        disabled={state.isPrefixDisabled}
        debounceTime={0}
        onPress={() => {
          // The order matters: sumToValue records the direction that getRefPrefix checks, so on a
          // first press the reverse order would find none and leave focus unmoved.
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
  // A function and not an element, because the style differs with the slot: none, a stretching
  // centred row, or a right margin.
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
  // Without a suffix the three parts take a slot each; with a screen reader the value comes first,
  // the child slot stays empty and both buttons share the suffix slot.
  if (!state.itHasSuffixValue) {
    prefix = state.isScreenReaderActive ? valueText() : minus;
    child = state.isScreenReaderActive ? null : valueText(styles.defaultChildrenStyle);
    suffix = state.isScreenReaderActive ? buttonPair : plus;
  } else {
    // The suffix text takes the suffix slot here, so value and buttons are grouped in the prefix
    // slot.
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

  // inputProps is spread before the explicit props, so it cannot override those, though it can
  // replace the test id. An empty View fills the child slot when there is no child.
  return (
    <FieldBase
      testID={TEST_ID.FIELD_BASE}
      {...inputProps}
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
