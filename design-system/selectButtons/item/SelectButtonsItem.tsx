/*
 * Draws one option as a touchable pill and reports presses through `onToggle`. The config hook
 * supplies the merged styles, the shown label, the press handler and the speech, whose role and
 * state differ between page and phone. The button holds no selection of its own; `value` comes
 * from the group.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Touchable, type TouchablePropsType } from '../../touchable/Touchable';
import { Label } from '../../typography/label/Label';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { SELECT_BUTTONS_ITEM } from './SELECT_BUTTONS_ITEM';
import { useSelectButtonsItemConfig } from './useSelectButtonsItemConfig';

/**
 * `onPress` is left out because the button sets its own handler; callers listen to `onToggle`.
 */
export interface SelectButtonsItemPropsType extends Omit<TouchablePropsType, 'style' | 'onPress' | 'children'> {
  label: string;
  value: boolean;
  /** One of options that may be chosen together. */
  multiple?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onToggle?: (value: boolean) => void;
}

const { TEST_ID, VALUES, DEFAULT_PROPS } = SELECT_BUTTONS_ITEM;

/**
 * The spread sits after the default `testID`, so the group's numbered id replaces it, but before
 * the other props, so a caller can't override the press handler or the role. The label is drawn
 * capitalised yet spoken as given: 'Anual' on screen, 'anual' to the reader.
 */
function SelectButtonsItemComponent({
  label,
  value,
  multiple = false,
  disabled = DEFAULT_PROPS.DISABLED,
  style = DEFAULT_PROPS.STYLE,
  onToggle = DEFAULT_PROPS.ON_TOGGLE,
  ...props
}: SelectButtonsItemPropsType) {
  const { state, styles, methods, speech } = useSelectButtonsItemConfig({ label, disabled, style, value, multiple, onToggle });
  return (
    <Touchable
      testID={TEST_ID.CONTAINER}
      {...props}
      style={styles.container}
      underlayColor={styles.underlayColor}
      feedback={VALUES.FEEDBACK}
      // every press counts
      debounceTime={0}
      onPress={methods.handleOnPress}
      disabled={disabled}
      accessibilityLabel={methods.getAccessibilityLabel()}
      accessibilityRole={speech.role}
      {...speech.state}
    >
      <View>
        <Label testID={TEST_ID.LABEL} size={VALUES.LABEL_SIZE} color={styles.labelColor}>
          {state.captalizedLabel}
        </Label>
      </View>
    </Touchable>
  );
}

export const SelectButtonsItem = withDefaultWrapper<SelectButtonsItemPropsType>(
  SelectButtonsItemComponent,
  SELECT_BUTTONS_ITEM.COMPONENT_NAME,
);
