/*
 * Renders a round icon button that shows whether something is a favourite and reports presses. It
 * holds no state of its own: useFavoriteButtonConfig turns the props into an icon name, colours, a
 * label and container styles, which are handed to Touchable and Icon here. A press goes through
 * the config's _onToggle to the caller, who has to pass a new selected value back for the icon to
 * change.
 */
import { type GestureResponderEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon } from '../icon/Icon';
import { type IconSize } from '../icon/ICON_SIZES';
import { Touchable, type TouchablePropsType } from '../touchable/Touchable';
import { withDefaultWrapper } from '../utils/withDefaultWrapper';
import { FAVORITE_BUTTON, type FavoriteButtonKind, type FavoriteButtonSize } from './FAVORITE_BUTTON';
import { useFavoriteButtonConfig } from './useFavoriteButtonConfig';
import { colorText } from '../../platform/core/utils/ownValues';

/**
 * onToggle takes the place of onPress, and the icon takes the place of children.
 */
export interface FavoriteButtonPropsType extends Omit<TouchablePropsType, 'style' | 'onPress' | 'children'> {
  kind?: FavoriteButtonKind;
  size?: FavoriteButtonSize;
  selected?: boolean;
  disabled?: boolean;
  onToggle?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

function FavoriteButtonComponent({
  kind = FAVORITE_BUTTON.DEFAULT_PROPS.KIND,
  size = FAVORITE_BUTTON.DEFAULT_PROPS.SIZE,
  selected = FAVORITE_BUTTON.DEFAULT_PROPS.SELECTED,
  disabled = FAVORITE_BUTTON.DEFAULT_PROPS.DISABLED,
  onToggle = FAVORITE_BUTTON.DEFAULT_PROPS.ON_TOGGLE,
  style = FAVORITE_BUTTON.DEFAULT_PROPS.STYLE,
  ...props
}: FavoriteButtonPropsType) {
  const { state, methods, styles } = useFavoriteButtonConfig({ kind, size, selected, disabled, onToggle, style });
  // The spread sits after the test id, which a caller may therefore replace, and before the props
  // that must stay fixed, such as the label, the role and the debounce. Other Touchable props,
  // hitSlop for one, pass straight through.
  return (
    <Touchable
      testID={FAVORITE_BUTTON.TEST_ID.CONTAINER}
      {...props}
      feedback={FAVORITE_BUTTON.VALUES.TOUCHABLE.FEEDBACK}
      style={styles.containerStyle}
      disabled={disabled}
      underlayColor={colorText(styles.containerHighlightStyle.backgroundColor)}
      debounceTime={FAVORITE_BUTTON.VALUES.TOUCHABLE.DEBOUNCE_TIME}
      onPress={methods._onToggle}
      accessibilityLabel={state.accessibilityLabel}
      accessibilityRole="button"
    >
      <View>
        <Icon
          testID={FAVORITE_BUTTON.TEST_ID.ICON}
          name={state.iconName}
          size={size as IconSize}
          color={colorText(state.iconColor)}
        />
      </View>
    </Touchable>
  );
}

export const FavoriteButton = withDefaultWrapper<FavoriteButtonPropsType>(
  FavoriteButtonComponent,
  FAVORITE_BUTTON.COMPONENT_NAME,
);
