/*
 * Renders an amount field with a currency tag in front of a native text input. The hook turns the
 * props into state, handlers and styles, which the markup hands to the frame, the pressable
 * accessible box and the input; the box and the input share one field ref. Typed text goes from
 * the input to the hook's change handler, and masked text comes back as the input's value, so the
 * display follows the caller's value and not the keystrokes.
 */
import { type NativeSyntheticEvent, type TargetedEvent, TextInput, View } from 'react-native';

import { InputText } from '../../typography/input-text/InputText';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { AccessibleView } from '../accessible-view/AccessibleView';
import { FieldBase } from '../field-base/FieldBase';
import { MONEY_FIELD } from './MONEY_FIELD';
import { type MoneyFieldPropsType, useMoneyFieldConfig } from './useMoneyFieldConfig';
import { builtAs } from '../../../platform/core/utils/ownValues';
import { hiddenOnPhone } from '../../../platform/core/utils/hiddenOnPhone';

/**
 * The accessible box starts focus from a press, with no focus event to pass on, so this empty
 * object goes instead; a caller's onFocus must not count on nativeEvent being there.
 */
const EMPTY_FOCUS_EVENT = builtAs<NativeSyntheticEvent<TargetedEvent>>({});

/** An amount of money or a percentage, typed digit by digit and handed back bare. */
function MoneyFieldComponent(props: MoneyFieldPropsType) {
  // These defaults serve the markup alone: the hook receives the untouched props and applies the
  // same constants itself.
  const {
    onChangeText = MONEY_FIELD.DEFAULT_PROPS.ON_CHANGE_TEXT,
    onChange = MONEY_FIELD.DEFAULT_PROPS.ON_CHANGE,
    size = MONEY_FIELD.DEFAULT_PROPS.SIZE,
    disabled = MONEY_FIELD.DEFAULT_PROPS.DISABLED,
    label = MONEY_FIELD.DEFAULT_PROPS.LABEL,
    hint = MONEY_FIELD.DEFAULT_PROPS.HINT,
  } = props;
  const { state, methods, styles, inputProps } = useMoneyFieldConfig(props);
  const { VALUES, TEST_ID } = MONEY_FIELD;
  // The extra input props are spread before the handlers, value and style, so a caller's copy of
  // those cannot replace the masked ones. Both change callbacks lead to one handler, which tells a
  // string from an event by type.
  return (
    <FieldBase
      testID={TEST_ID.FIELD_BASE}
      onLayout={methods.onLayout}
      errorMessage={state.errorMessage}
      style={styles._style}
      disabled={disabled}
      focused={state.focus}
      size={size}
      label={label}
      hint={hint}
      prefixElement={
        <View
          testID={TEST_ID.CURRENCY_TAG_BOX}
          style={styles.currencyTagBox}
          importantForAccessibility={VALUES.IMPORTANT_FOR_ACCESSIBILITY}
          {...hiddenOnPhone()}
        >
          <InputText testID={TEST_ID.CURRENCY_TAG} size={size} color={styles.colorCurrency}>
            {state.currency.label}
          </InputText>
        </View>
      }
    >
      <AccessibleView
        testID={TEST_ID.ACCESSIBLE_VIEW}
        disabled={disabled}
        accessibilityLabel={state.accessibilityLabel}
        onPress={() => methods.onFocus(EMPTY_FOCUS_EVENT)}
        style={styles.accessibleBox}
        fieldRef={state.fieldRef}
        focus={state.focus}
      >
        <TextInput
          testID={TEST_ID.INPUT}
          {...inputProps}
          placeholder={state.placeholder}
          ref={state.fieldRef}
          accessibilityLabel={state.accessibilityLabel}
          value={state.formattedValue}
          aria-disabled={Boolean(disabled)}
          style={styles.textInputStyle}
          onFocus={methods.onFocus}
          onBlur={methods.onBlur}
          onChangeText={onChangeText ? methods.onChangeValue : undefined}
          onChange={onChange ? methods.onChangeValue : undefined}
          keyboardType={VALUES.KEYBOARD_TYPE}
          allowFontScaling={state._allowFontScaling}
        />
      </AccessibleView>
    </FieldBase>
  );
}

export const MoneyField = withDefaultWrapper<MoneyFieldPropsType>(MoneyFieldComponent, MONEY_FIELD.COMPONENT_NAME);
