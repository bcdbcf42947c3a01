/*
 * Builds the vertical line's styles from the tokens, for each size and for icon or dot, and
 * registers the builder on import. Both markers are positioned absolutely and take no room in the
 * layout, so the container's side padding is what gives it the marker's width and keeps the line
 * centred on it.
 */
import { type ViewStyle } from 'react-native';

import { applyOpacity } from '../../theme/colorUtils/applyOpacity';
import { type TokenSet } from '../../tokens';
import { VERTICAL_LINE } from './VERTICAL_LINE';
import { registerThemeStyles } from '../../theme/themeStyleTable';

const LINE_WIDTH = 1;

/**
 * With an icon box of 24 and a line of 1, each side gets 12 - 0.5 = 11.5, and 11.5 + 1 + 11.5 is
 * 24 again. The top margin starts the line under the icon.
 */
function sizeStyle(space: number | undefined, iconBox: number | undefined) {
  const box = iconBox ?? 0;
  return {
    containerStyle: { marginRight: space } satisfies ViewStyle,
    // the container is as wide as the marker, so the line runs through its centre
    withIconContainerStyle: { paddingHorizontal: box / 2 - LINE_WIDTH / 2 } satisfies ViewStyle,
    iconStyle: { width: box, height: box } satisfies ViewStyle,
    withIconLineStyle: { marginTop: box } satisfies ViewStyle,
  };
}

/**
 * The dot follows the same sum: 12 / 2 - 0.5 = 5.5 a side, so 12 wide in all. No top margin is set
 * for this case, so the line starts at the container's top, above the dot.
 */
export function VerticalLineStyles(tokens: TokenSet) {
  const { DOTSIZE } = VERTICAL_LINE.VALUES;
  return {
    defaultStyles: {
      containerStyle: {} satisfies ViewStyle,
      lineStyle: { width: LINE_WIDTH, flexGrow: 1, backgroundColor: tokens.ColorBorderHighlight } satisfies ViewStyle,
      dotStyle: {
        position: 'absolute',
        width: DOTSIZE,
        height: DOTSIZE,
        borderRadius: tokens.SizeBorderRadiusPill,
        backgroundColor: tokens.ColorIconHighlight,
        top: 6,
        left: 0,
      } satisfies ViewStyle,
      iconStyle: {
        position: 'absolute',
        top: 0,
        left: 0,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: tokens.SizeBorderRadiusRegular,
        backgroundColor: applyOpacity(tokens.ColorBorderHighlight, 10),
      } satisfies ViewStyle,
    },
    sizeStyles: {
      regular: sizeStyle(tokens.SizeSpaceSmall, tokens.SizeIconLarge),
      large: sizeStyle(tokens.SizeSpaceRegular, tokens.SizeIconXxlarge),
    },
    withDotStyles: { containerStyle: { paddingHorizontal: DOTSIZE / 2 - LINE_WIDTH / 2 } satisfies ViewStyle },
    colorProps: { iconColor: tokens.ColorIconHighlight },
  };
}

export type VerticalLineStylesType = ReturnType<typeof VerticalLineStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    VerticalLineStyles: typeof VerticalLineStyles;
  }
}
registerThemeStyles('VerticalLineStyles', VerticalLineStyles);
