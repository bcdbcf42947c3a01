/*
 * Derives what the favourite button draws and says from its props, the theme and the translations.
 * The kind decides the icon and its selected colour, the size decides the container, and the
 * disabled look is applied over both. No state is kept, and the toggle handler just forwards the
 * event. A kind or size outside the known names gets a fallback, so the button still renders.
 */
import { type GestureResponderEvent, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useFavoriteButtonTranslation } from '../i18n/DLSTranslationHooks';
import { useTheme } from '../theme/useTheme';
import { throwError } from '../utils/log/throwError';
import { setupStyleProp } from '../utils/setupStyleProp';
import { FAVORITE_BUTTON, type FavoriteButtonKind, type FavoriteButtonSize } from './FAVORITE_BUTTON';
import { FavoriteButtonStyles } from './FavoriteButtonStyles';
import { memberOf } from '../../platform/core/utils/ownValues';

/**
 * kind and size are widened to string because the lookups have to cope with values outside the
 * unions at run time.
 */
export interface UseFavoriteButtonConfigArgs {
  kind: FavoriteButtonKind | string;
  size: FavoriteButtonSize | string;
  selected: boolean;
  disabled: boolean;
  onToggle?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

const { ICON } = FAVORITE_BUTTON.VALUES;

export function useFavoriteButtonConfig({ kind, size, selected, disabled, onToggle, style }: UseFavoriteButtonConfigArgs) {
  const { theme, tokens } = useTheme();
  const styles = theme.FavoriteButtonStyles ?? FavoriteButtonStyles(tokens);
  const t = useFavoriteButtonTranslation();

  const byKind = {
    heart: { off: ICON.HEART_NOT_SELECTED, on: ICON.HEART_SELECTED, color: styles.kindStyles.iconHeartStyle.color },
    star: { off: ICON.STAR_NOT_SELECTED, on: ICON.STAR_SELECTED, color: styles.kindStyles.iconStarStyle.color },
    like: { off: ICON.LIKE_NOT_SELECTED, on: ICON.LIKE_SELECTED, color: styles.kindStyles.iconLikeStyle.color },
  } as const;
  const family = memberOf(byKind, kind);
  // The soft colour is the starting point and remains for an unselected icon or an unknown kind.
  let iconColor = styles.stateStyles.unselectedStyles.iconStyle.color;
  // an unknown kind leaves the name empty: the icon draws its placeholder
  const iconName = family ? (selected ? family.on : family.off) : '';
  if (family && selected) iconColor = family.color;
  // Names what a press would do, not the current state: a selected button speaks the unfavorite
  // text.
  const accessibilityLabel = selected ? t.a11y.unfavorite : t.a11y.favorite;

  let sizeStyle = memberOf(styles.sizeStyles, size)?.containerStyle;
  // The fallback relies on throwError returning after its report, in spite of its name.
  if (!sizeStyle) {
    throwError({
      origin: FAVORITE_BUTTON.COMPONENT_NAME,
      description: 'A prop "size" está com um valor inválido; o tamanho "regular" será usado.',
    });
    sizeStyle = styles.sizeStyles.regular.containerStyle;
  }
  let internal: ViewStyle = StyleSheet.flatten([
    styles.defaultStyles.containerStyle,
    styles.stateStyles.regularStyles.containerStyle,
    sizeStyle,
  ]);
  // Runs after the selected colour is chosen so that it wins: a selected, disabled heart keeps its
  // selected icon but takes the disabled colour. The merge replaces the background and leaves the
  // size alone.
  if (disabled) {
    iconColor = styles.stateStyles.disabledStyles.iconStyle.color;
    internal = { ...internal, ...styles.stateStyles.disabledStyles.containerStyle };
  }
  const containerStyle = setupStyleProp<ViewStyle>({
    componentName: FAVORITE_BUTTON.COMPONENT_NAME,
    externalStyleProp: style,
    internalStyleProp: internal,
  });

  return {
    state: { iconName, iconColor, accessibilityLabel },
    methods: { _onToggle: (event: GestureResponderEvent) => onToggle?.(event) },
    styles: { containerStyle, containerHighlightStyle: styles.defaultStyles.containerHighlightStyle },
  };
}
