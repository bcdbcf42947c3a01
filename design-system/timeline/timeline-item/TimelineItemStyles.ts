/*
 * Builds TimelineItem's styles from a token set and registers the builder with the theme's style
 * table as the module loads. Values shared by both sizes are kept apart from those that differ,
 * and useTimelineItemConfig picks one size and merges it in. The infoColor and paragraphColor
 * entries are plain colours passed as props, not style objects.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function TimelineItemStyles(tokens: TokenSet) {
  return {
    defaultStyles: {
      containerStyle: { width: tokens.WidthBlocked, flexDirection: 'row' } satisfies ViewStyle,
      contentContainerStyle: { flex: 1, paddingBottom: tokens.SizeSpaceLarge } satisfies ViewStyle,
      infoStyle: { marginTop: tokens.SizeSpaceXsmall } satisfies TextStyle,
      paragraphStyle: { marginTop: tokens.SizeSpaceSmall } satisfies TextStyle,
      linkNavigationStyle: { marginTop: tokens.SizeSpaceSmall } satisfies ViewStyle,
      infoColor: tokens.ColorTextSoft,
      paragraphColor: tokens.ColorTextSoft,
    },
    sizeStyles: {
      regular: {
        withIconContentStyle: { paddingTop: tokens.SizeSpaceXsmall } satisfies ViewStyle,
        labelStyle: { paddingTop: tokens.SizeSpaceTiny } satisfies ViewStyle,
      },
      large: {
        withIconContentStyle: { paddingTop: tokens.SizeSpaceSmall } satisfies ViewStyle,
        labelStyle: {} satisfies ViewStyle,
      },
    },
  };
}

export type TimelineItemStylesType = ReturnType<typeof TimelineItemStyles>;

/**
 * Adds the name to the table's interface by declaration merging; without it the registration below
 * would not type-check, as its name must be a key there.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    TimelineItemStyles: typeof TimelineItemStyles;
  }
}
registerThemeStyles('TimelineItemStyles', TimelineItemStyles);
