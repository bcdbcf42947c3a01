/*
 * Draws a checkbox as an outer box holding the pressable area and, beneath it, an optional error
 * caption. useCheckboxBaseConfig turns the props into state, handlers and styles, and the markup
 * puts them in place. The tick is not stored here: a press hands the opposite of `value` to the
 * hook, which passes it to onToggle, and the icon changes when the owner renders again with the
 * new value. The forwarded ref goes to the touchable, while onLayout sits on the outer box, so the
 * measured height includes the caption.
 */
import { forwardRef } from 'react';
import { View } from 'react-native';

import { Icon } from '../../icon/Icon';
import { Touchable } from '../../touchable/Touchable';
import { Caption } from '../../typography/caption/Caption';
import { Label } from '../../typography/label/Label';
import { CHECKBOX } from './CHECKBOX';
import { type CheckboxBasePropsType, useCheckboxBaseConfig } from './useCheckboxBaseConfig';

/** The pressable checkbox drawn by the single checkbox and by each option of the checkbox group. */
export const CheckboxBase = forwardRef<View, CheckboxBasePropsType>(function CheckboxBase(props, ref) {
  // These props are read a second time because the markup needs them directly. Their defaults must
  // stay equal to the hook's, or the press could report a different value from the one drawn.
  const {
    label,
    value = CHECKBOX.DEFAULT_PROPS.VALUE,
    disabled = CHECKBOX.DEFAULT_PROPS.DISABLED,
    description = CHECKBOX.DEFAULT_PROPS.DESCRIPTION,
    errorMessage = CHECKBOX.DEFAULT_PROPS.ERROR_MESSAGE,
    onLayout = CHECKBOX.DEFAULT_PROPS.ON_LAYOUT,
  } = props;
  // otherProps is spread after the default test id, which lets a group option bring its own, but
  // before the handlers, role and checked state, which therefore cannot be replaced from outside.
  const { state, methods, styles, otherProps } = useCheckboxBaseConfig(props);
  // The caption below the touchable depends on errorMessage, not on `error`: group options pass
  // `error` alone and so turn red without repeating the group's message.
  const { TEST_ID, VALUES } = CHECKBOX;
  return (
    <View testID={TEST_ID.CONTAINER} style={styles._defaultContainerStyle} onLayout={onLayout} importantForAccessibility="no">
      <Touchable
        testID={TEST_ID.TOUCHABLE_CONTAINER}
        {...otherProps}
        containerRef={ref}
        onPress={() => methods.press(!value)}
        onPressIn={methods.pressIn}
        onPressOut={methods.pressOut}
        accessible
        accessibilityRole={VALUES.TOUCHABLE.ACCESSIBILITY_ROLE}
        accessibilityLabel={state.accessibilityLabel}
        aria-checked={state['aria-checked']}
        aria-disabled={state['aria-disabled']}
        disabled={disabled}
        debounceTime={0}
        feedback={VALUES.TOUCHABLE.FEEDBACK}
        style={styles._statusContainerStyle}
      >
        <View testID={TEST_ID.INVISIBLE_DYNAMIC_BORDER} style={styles._contentStyle}>
          <View style={styles.checkboxIconAligmnet}>
            <Icon testID={TEST_ID.ICON_COMPONENT} name={state.icon} size={VALUES.ICON.SIZE} color={styles.statusIconStyle.color} />
            {state.showDescription ? <View style={styles.iconViewFillerStyle} /> : null}
          </View>
          <View testID={TEST_ID.CONTENT_CONTAINER} style={styles.contentContainerStyle}>
            <View testID={TEST_ID.LABEL_CONTAINER} style={styles.labelContainerStyle}>
              <Label testID={TEST_ID.LABEL_COMPONENT} size={VALUES.LABEL.SIZE} color={state.labelColor}>
                {label}
              </Label>
            </View>
            {state.showDescription ? (
              <Caption
                testID={TEST_ID.CAPTION_COMPONENT}
                size={VALUES.CAPTION.SIZE}
                textBreakStrategy={VALUES.CAPTION.TEXT_BREAK_STRATEGY}
                color={state.descriptionColor}
                style={styles._descriptionStyle}
              >
                {description}
              </Caption>
            ) : null}
          </View>
        </View>
      </Touchable>
      {errorMessage ? (
        <Caption testID={TEST_ID.ERROR_CAPTION_COMPONENT} size={VALUES.CAPTION.SIZE} color={state.errorColor} style={styles._hintStyle}>
          {errorMessage}
        </Caption>
      ) : null}
    </View>
  );
});
