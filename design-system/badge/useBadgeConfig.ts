/*
 * Resolves the badge's props into its two texts and two merged styles. The shown and the spoken
 * text start from the same label and flag but are formatted apart, so a change to the limit rule
 * has to be made for both.
 */
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { stringOf } from '../../platform/core/utils/guards';
import { useTheme } from '../theme/useTheme';
import { checkRequiredProps } from '../utils/checkRequiredProps';
import { setupStyleProp } from '../utils/setupStyleProp';
import { BADGE, type BadgeSize } from './BADGE';
import { BadgeStyles } from './BadgeStyles';
import { readBadgeNumber } from './readBadgeNumber';
import { useBadgeAccessibilityLabel } from './useBadgeAccessibilityLabel';

/**
 * The label is optional here so that a missing one can be reported by the check in the hook.
 */
export interface UseBadgeConfigArgs {
  label?: string | number;
  size: BadgeSize;
  accessibilityContext?: string;
  showAllNumberDigits?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function useBadgeConfig({
  label,
  size,
  accessibilityContext,
  showAllNumberDigits,
  disabled,
  style,
}: UseBadgeConfigArgs) {
  const { theme, tokens } = useTheme();
  // Uses the theme's prepared styles if present and otherwise builds them from the tokens.
  const badgeStyles = theme.BadgeStyles ?? BadgeStyles(tokens);
  checkRequiredProps(BADGE.COMPONENT_NAME, { label });
  const formattedAccessibilityContext = useBadgeAccessibilityLabel({ label, accessibilityContext, showAllNumberDigits });
  const shown = stringOf(label);
  // '150' reads as 150 and shows '99+', while 99 is not above the limit and stays. A word reads as
  // NaN, for which the comparison is false, so it is shown unchanged.
  const formattedLabel =
    !showAllNumberDigits && readBadgeNumber(label) > BADGE.VALUES.COUNTING_LIMIT
      ? `${BADGE.VALUES.COUNTING_LIMIT}+`
      : shown;
  const state = disabled ? badgeStyles.stateStyles.disabled : badgeStyles.stateStyles.regular;
  // An unknown size finds no entry; the optional access below then leaves out the size styles
  // instead of failing.
  const sizeStyle = badgeStyles.sizeStyles[size];
  const containerStyle = setupStyleProp<ViewStyle>({
    componentName: BADGE.COMPONENT_NAME,
    externalStyleProp: style,
    internalStyleProp: StyleSheet.flatten([badgeStyles.defaultStyles.badgeStyle, sizeStyle?.badgeStyle, state.badgeStyle]),
  });
  // Later entries win when flattened, so the state comes last.
  const textStyle: TextStyle = StyleSheet.flatten([
    badgeStyles.defaultStyles.textStyle,
    sizeStyle?.textStyle,
    state.textStyle,
  ]);
  return { state: { formattedLabel, formattedAccessibilityContext }, styles: { containerStyle, textStyle } };
}
