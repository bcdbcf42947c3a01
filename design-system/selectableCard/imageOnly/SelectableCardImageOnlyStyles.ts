/*
 * Builds the image-only card's default, selected and disabled style sets from design tokens and
 * registers the factory with the theme. The controller merges the sets in that order, so a later
 * set needs to name just the keys it changes.
 */
import { type ImageStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { SELECTABLE_CARD_BASE } from '../base/SELECTABLE_CARD_BASE';
import { registerThemeStyles } from '../../theme/themeStyleTable';

/**
 * One missing token makes the whole sum undefined, so the style key is left unset instead of
 * becoming NaN.
 */
const sum = (a: number | undefined, b: number | undefined) => (a !== undefined && b !== undefined ? a + b : undefined);
/**
 * Keeps undefined as it is, since negating it would give NaN.
 */
const negative = (value: number | undefined) => (value === undefined ? undefined : -value);

/**
 * The selected margin cancels the padding and border it adds: with a padding of 2 and a border of
 * 2 the margin is -4, so the layout around the card doesn't shift. Change the three together. The
 * disabled set names no border width, so a card that is both selected and disabled keeps its ring,
 * in the disabled color.
 */
export function SelectableCardImageOnlyStyles(tokens: TokenSet) {
  // A border of 2 and a space of 4 give -6, which pushes the badge past the card's top right
  // corner.
  const badgeInset = negative(sum(tokens.SizeBorderWidthLarge, tokens.SizeSpaceXsmall));
  return {
    defaultStyles: {
      // no border width, so no border shows until the card is selected
      containerStyles: {
        backgroundColor: tokens.ColorBackgroundDefault,
        borderRadius: tokens.SizeBorderRadiusLarge,
        borderColor: tokens.ColorBorderSelected,
        alignSelf: 'stretch',
      } as ViewStyle,
      radioButtonAbsoluteContainerStyles: {
        position: 'absolute',
        right: badgeInset,
        top: badgeInset,
        backgroundColor: tokens.ColorBackgroundDefault,
        width: tokens.SizeXsmall,
        height: tokens.SizeXsmall,
        borderRadius: tokens.SizeBorderRadiusPill,
        opacity: 0,
      } as ViewStyle,
      radioButtonColor: tokens.ColorIconSoft,
      imageStyles: { borderRadius: tokens.SizeBorderRadiusLarge } as ImageStyle,
    },
    selectedStyles: {
      // the ring is drawn outside the card's slot: the image keeps its size and place
      containerStyles: {
        borderColor: tokens.ColorBorderSelected,
        borderWidth: tokens.SizeBorderWidthLarge,
        padding: tokens.SizeSpaceTiny,
        margin: negative(sum(tokens.SizeSpaceTiny, tokens.SizeBorderWidthLarge)),
        borderRadius: tokens.SizeBorderRadiusLarge,
        backgroundColor: tokens.ColorBackgroundNeutralSoft,
      } as ViewStyle,
      radioButtonAbsoluteContainerStyles: { opacity: 1 } as ViewStyle,
      radioButtonColor: tokens.ColorIconSelected,
    },
    disabledStyles: {
      containerStyles: {
        backgroundColor: tokens.ColorBackgroundDisabled,
        borderColor: tokens.ColorBorderDisabled,
      } as ViewStyle,
      imageStyles: { opacity: SELECTABLE_CARD_BASE.VALUES.IMAGE.DISABLED_OPACITY } as ImageStyle,
      radioButtonColor: tokens.ColorIconDisabled,
    },
  };
}

export type SelectableCardImageOnlyStylesType = ReturnType<typeof SelectableCardImageOnlyStyles>;

/**
 * Adds this factory to the theme's style table type, under the key the controller reads from the
 * theme.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    SelectableCardImageOnlyStyles: typeof SelectableCardImageOnlyStyles;
  }
}
// Runs when the module is first imported; the string has to match the interface key above.
registerThemeStyles('SelectableCardImageOnlyStyles', SelectableCardImageOnlyStyles);
