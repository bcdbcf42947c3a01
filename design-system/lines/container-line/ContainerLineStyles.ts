/*
 * Builds the container line's styles from the tokens and registers the builder with the theme. The
 * side padding and the equal negative margin cancel out: with a SizeSpaceSmall of 8, the box
 * starts 8 points outside the column and its padding brings the content back to 0. A second table
 * holds the vertical padding for each spacing name, to be laid over the default.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { type VerticalSpacingType } from '../LineTextType';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function ContainerLineStyles(tokens: TokenSet) {
  const spacing = (value: number | undefined) => ({ containerInside: { paddingVertical: value } satisfies ViewStyle });
  // Record demands an entry for each spacing name, so a new one does not compile until it has its
  // padding here.
  const verticalSpacingStyles: Record<VerticalSpacingType, { containerInside: ViewStyle }> = {
    tiny: spacing(tokens.SizeSpaceTiny),
    xSmall: spacing(tokens.SizeSpaceXsmall),
    small: spacing(tokens.SizeSpaceSmall),
    semiRegular: spacing(tokens.SizeSpaceSemiregular),
    regular: spacing(tokens.SizeSpaceRegular),
  };
  return {
    defaultStyles: {
      container: { flexDirection: 'row' } satisfies ViewStyle,
      // the pressed highlight reaches past the column while the content stays aligned with it
      containerInside: {
        flex: 1,
        flexDirection: 'row',
        paddingVertical: tokens.SizeSpaceSmall,
        paddingHorizontal: tokens.SizeSpaceSmall,
        marginHorizontal: -(tokens.SizeSpaceSmall ?? 0),
        borderRadius: tokens.SizeBorderRadiusLarge,
      } satisfies ViewStyle,
      underlayColor: tokens.ColorBackgroundPressed,
    },
    verticalSpacingStyles,
  };
}

export type ContainerLineStylesType = ReturnType<typeof ContainerLineStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    ContainerLineStyles: typeof ContainerLineStyles;
  }
}
registerThemeStyles('ContainerLineStyles', ContainerLineStyles);
