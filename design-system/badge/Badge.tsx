/*
 * Draws a small pill with a count or short text. Defaults are applied here, the hook turns the
 * props into the shown text, spoken text and styles, and the component places these on a container
 * and its inner text.
 */
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { Text } from '../typography/Text';
import { withDefaultWrapper } from '../utils/withDefaultWrapper';
import { BADGE, type BadgeSize } from './BADGE';
import { useBadgeConfig } from './useBadgeConfig';

export interface BadgePropsType extends Omit<ViewProps, 'style'> {
  /**
   * A number or numeric text is treated as a count; other text is shown as it is.
   */
  label: string | number;
  size?: BadgeSize;
  /** The word spoken after the count. */
  accessibilityContext?: string;
  /**
   * Turns off the shortening above the limit, in the shown and the spoken text.
   */
  showAllNumberDigits?: boolean;
  disabled?: boolean;
  accessible?: boolean;
  style?: StyleProp<ViewStyle>;
}

function BadgeComponent({
  label,
  size = BADGE.DEFAULT_PROPS.SIZE,
  accessibilityContext = BADGE.DEFAULT_PROPS.ACCESSIBILITY_CONTEXT,
  showAllNumberDigits = BADGE.DEFAULT_PROPS.SHOW_ALL_NUMBER_DIGITS,
  disabled = BADGE.DEFAULT_PROPS.DISABLED,
  accessible = BADGE.DEFAULT_PROPS.ACCESSIBLE,
  style = BADGE.DEFAULT_PROPS.STYLE,
  ...props
}: BadgePropsType) {
  const { state, styles } = useBadgeConfig({ label, size, accessibilityContext, showAllNumberDigits, disabled, style });
  // The caller's props follow the test id, so a parent such as the avatar can set its own, but
  // they come before the style and spoken label, which they cannot replace. The inner text is not
  // accessible, so the container speaks for both.
  return (
    <View
      testID={BADGE.TEST_ID.CONTAINER}
      {...props}
      style={styles.containerStyle}
      accessibilityLabel={state.formattedAccessibilityContext}
      accessible={accessible}
      aria-disabled={disabled}
    >
      <Text testID={BADGE.TEST_ID.LABEL} style={styles.textStyle} numberOfLines={1} accessible={false}>
        {state.formattedLabel}
      </Text>
    </View>
  );
}

export const Badge = withDefaultWrapper<BadgePropsType>(BadgeComponent, BADGE.COMPONENT_NAME);
