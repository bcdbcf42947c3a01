/*
 * Draws a single radio row: an icon column beside a label and an optional description, all inside
 * one touchable. The config hook works out the icon, colours and styles from the props and the
 * pressed state. Touch events go back to that hook, which tracks pressing and then calls the
 * caller's handlers. The row holds no selection of its own; value decides it.
 */
import { View } from 'react-native';

import { Icon } from '../../icon/Icon';
import { Touchable } from '../../touchable/Touchable';
import { Caption } from '../../typography/caption/Caption';
import { Label } from '../../typography/label/Label';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { RADIO_ITEM } from './RADIO_ITEM';
import { type RadioItemPropsType, useRadioItemConfig } from './useRadioItemConfig';

function RadioItemComponent(props: RadioItemPropsType) {
  const {
    label,
    disabled = RADIO_ITEM.DEFAULT_PROPS.DISABLED,
    description = RADIO_ITEM.DEFAULT_PROPS.DESCRIPTION,
  } = props;
  const { state, styles, methods, otherProps } = useRadioItemConfig(props);
  const { VALUES, TEST_ID } = RADIO_ITEM;
  // The default testID precedes otherProps, so a radio group can give each row its own id. The
  // props after the spread can't be overridden by it. The touchable is one accessible element with
  // the radio role, so a screen reader reads the row as a whole using the computed label.
  // showFiller controls both the description and an equally tall spacer under the icon, keeping
  // the two columns matched.
  return (
    <Touchable
      testID={TEST_ID.TOUCHABLE}
      {...otherProps}
      style={styles._statusContainerStyle}
      debounceTime={0}
      feedback={VALUES.TOUCHABLE.FEEDBACK}
      disabled={disabled}
      onPress={methods.press}
      onPressIn={methods.pressIn}
      onPressOut={methods.pressOut}
      accessible
      accessibilityRole="radio"
      accessibilityLabel={state.accessibilityLabel}
      aria-checked={state['aria-checked']}
      aria-disabled={state['aria-disabled']}
    >
      <View testID={TEST_ID.CONTAINER} style={styles.containerStyle}>
        <View style={styles.radioIconAligmnet}>
          <Icon testID={TEST_ID.ICON} name={state.icon} color={styles.statusIconStyle.color} />
          {state.showFiller ? <View style={styles.iconViewFillerStyle} /> : null}
        </View>
        <View testID={TEST_ID.CONTENT_CONTAINER} style={styles.textsContainerStyle}>
          <View testID={TEST_ID.LABEL_CONTAINER} style={styles.labelViewStyle}>
            <Label testID={TEST_ID.LABEL} size={VALUES.LABEL.SIZE} color={state.labelColor} style={styles._labelStyle}>
              {label}
            </Label>
          </View>
          {state.showFiller ? (
            <Caption
              testID={TEST_ID.ERROR_MESSAGE}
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
  );
}

export const RadioItem = withDefaultWrapper<RadioItemPropsType>(RadioItemComponent, RADIO_ITEM.COMPONENT_NAME);
