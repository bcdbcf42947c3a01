/*
 * Builds the text chip's styles from theme tokens as a default layer, two override layers and a
 * size table. useTextChipConfig spreads the override layers over the defaults when alignRight or
 * invertTexts is set. Importing the module registers the function with the theme.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { type CaptionSize } from '../../typography/caption/CAPTION';
import { type LabelSize } from '../../typography/label/LABEL';
import { type IconStaticSize } from '../iconStatic/ICON_STATIC';
import { type TextChipSize } from './TEXT_CHIP';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function TextChipStyles(tokens: TokenSet) {
  // Keeps the icon in step with the texts, though the names do not line up: a small chip takes an
  // xsmall icon, a regular one a small icon and a large one a large icon.
  const sizeStyle: Record<TextChipSize, { labelSize: LabelSize; captionSize: CaptionSize; iconStaticSize: IconStaticSize }> = {
    small: { labelSize: 'small', captionSize: 'small', iconStaticSize: 'xsmall' },
    regular: { labelSize: 'regular', captionSize: 'regular', iconStaticSize: 'small' },
    large: { labelSize: 'large', captionSize: 'large', iconStaticSize: 'large' },
  };
  // The two override layers set different keys wherever they touch the same style: alignRight
  // gives the texts textAlign, invertTexts gives them marginBottom. Both can therefore apply at
  // once. Inverting moves the gap from the label to the description, since the description is then
  // the upper text.
  return {
    defaultStyles: {
      containerStyles: {
        maxWidth: tokens.WidthBlocked,
        flexDirection: 'row',
        alignContent: 'center',
        justifyContent: 'center',
      } as ViewStyle,
      contentStyles: { marginRight: tokens.SizeSpaceSmall, justifyContent: 'center' } as ViewStyle,
      viewContentStyles: { flexDirection: 'column', justifyContent: 'center' } as ViewStyle,
      labelStyles: { marginBottom: tokens.SizeSpaceXsmall } as TextStyle,
      labelColor: tokens.ColorTextDefault,
      descriptionStyles: { marginBottom: 0 } as TextStyle,
      descriptionColor: tokens.ColorTextSoft,
    },
    alignRightStyle: {
      containerStyles: { flexDirection: 'row-reverse' } as ViewStyle,
      contentStyles: { marginLeft: tokens.SizeSpaceSmall } as ViewStyle,
      descriptionStyles: { textAlign: 'right' } as TextStyle,
      labelStyles: { textAlign: 'right' } as TextStyle,
    },
    invertTextsStyle: {
      viewContentStyles: { flexDirection: 'column-reverse' } as ViewStyle,
      descriptionStyles: { marginBottom: tokens.SizeSpaceXsmall } as TextStyle,
      labelStyles: { marginBottom: 0 } as TextStyle,
    },
    sizeStyle,
  };
}

export type TextChipStylesType = ReturnType<typeof TextChipStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    TextChipStyles: typeof TextChipStyles;
  }
}
// The string must match the key declared above and the theme.TextChipStyles read in
// useTextChipConfig.
registerThemeStyles('TextChipStyles', TextChipStyles);
