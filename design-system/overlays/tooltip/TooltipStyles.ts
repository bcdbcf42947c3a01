/*
 * Builds the tooltip's base styles from a token set and registers the builder with the theme's
 * style table as the module loads. The hook spreads computed coordinates over these styles, which
 * is why box and triangle are absolute here but have no top or left. The same builder is the
 * hook's fallback when the theme has no record.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { TOOLTIP } from './TOOLTIP';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export interface TooltipStylesType {
  defaultStyles: {
    overlapStyle: ViewStyle;
    tooltipBoxStyle: ViewStyle;
    containerTriangleStyle: ViewStyle;
    triangleStyle: ViewStyle;
    triangleMargin: number;
    paragraphColor: string | undefined;
  };
}

/**
 * The triangle is a 16 by 16 square standing on a corner and squeezed sideways: its diagonal of
 * about 22.6 shrinks by cos 35° to about 18.5, which fits the container's width of 20. The
 * container hides the overflow, so only one tip shows. triangleMargin enters the placement
 * arithmetic and must be a number, hence its fallback.
 */
export function TooltipStyles(tokens: TokenSet): TooltipStylesType {
  return {
    defaultStyles: {
      overlapStyle: { flexGrow: 1, backgroundColor: 'transparent' },
      tooltipBoxStyle: {
        position: 'absolute',
        alignItems: 'center',
        justifyContent: 'center',
        maxWidth: TOOLTIP.VALUES.MAX_WIDTH,
        paddingHorizontal: tokens.SizeSpaceRegular,
        paddingVertical: tokens.SizeSpaceSmall,
        borderRadius: tokens.SizeBorderRadiusRegular,
        backgroundColor: tokens.ColorSpecificBackdrop,
      },
      containerTriangleStyle: {
        width: TOOLTIP.VALUES.TRIANGLE_WIDTH,
        height: TOOLTIP.VALUES.TRIANGLE_HEIGHT,
        overflow: 'hidden',
        alignItems: 'center',
        position: 'absolute',
      },
      triangleStyle: {
        transform: [{ rotateY: '35deg' }, { rotateZ: '45deg' }],
        width: 16,
        height: 16,
        backgroundColor: tokens.ColorSpecificBackdrop,
        borderTopLeftRadius: tokens.SizeBorderRadiusRegular,
        borderBottomRightRadius: tokens.SizeBorderRadiusRegular,
      },
      triangleMargin: tokens.SizeSpaceRegular ?? 16,
      paragraphColor: tokens.ColorTextOnHighlight,
    },
  };
}

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    TooltipStyles: typeof TooltipStyles;
  }
}
registerThemeStyles('TooltipStyles', TooltipStyles);
