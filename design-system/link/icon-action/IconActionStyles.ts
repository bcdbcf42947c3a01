/*
 * Builds the icon tile's styles from the tokens and registers the builder with the theme. The
 * result has three groups: defaults for every tile, a fixed width for pressable ones, and colours
 * by state. The component takes the layout from the defaults and then lays the colour of the
 * current state over the circle.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type IconSize } from '../../icon/ICON_SIZES';
import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

/**
 * The colours that one state sets. The icon colour is optional because only the disabled state
 * brings its own; pressable tiles use the default icon colour, pressed or not.
 */
interface TileColors {
  circle: ViewStyle;
  icon?: { color: string | undefined };
  caption: TextStyle;
}

/**
 * The circle has no width or height: its size comes from the icon plus equal padding on all sides,
 * and the pill radius rounds it.
 */
export function IconActionStyles(tokens: TokenSet) {
  return {
    defaultStyles: {
      outerContainerStyle: { alignItems: 'center', justifyContent: 'flex-start' } as ViewStyle,
      circleContainerStyle: {
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: tokens.SizeBorderRadiusPill,
        padding: tokens.SizeSpaceRegular,
        backgroundColor: tokens.ColorBackgroundHighlightSoft,
      } as ViewStyle,
      captionStyle: { textAlign: 'center' } as TextStyle,
      marginStyle: { marginBottom: tokens.SizeSpaceXsmall } as ViewStyle,
      iconStyle: { color: tokens.ColorIconHighlight, size: 'regular' as IconSize },
    },
    outerContainerWidthStyles: { width: 85 } as ViewStyle,
    stateStyles: {
      disabled: {
        circle: { backgroundColor: tokens.ColorBackgroundNeutralDisabled },
        icon: { color: tokens.ColorIconDisabled },
        caption: { color: tokens.ColorTextDisabled },
      } as TileColors,
      enabled: {
        default: {
          circle: { backgroundColor: tokens.ColorBackgroundHighlightSoft },
          caption: { color: tokens.ColorTextDefault },
        } as TileColors,
        pressed: {
          circle: { backgroundColor: tokens.ColorButtonSecondaryPressed },
          caption: { color: tokens.ColorTextSoft },
        } as TileColors,
      },
    },
  };
}

export type IconActionStylesType = ReturnType<typeof IconActionStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    IconActionStyles: typeof IconActionStyles;
  }
}
// Importing the module is enough to register the builder. The name must stay the same as the
// interface member above and as the key the component reads from the theme.
registerThemeStyles('IconActionStyles', IconActionStyles);
