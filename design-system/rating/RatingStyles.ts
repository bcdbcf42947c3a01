/*
 * Builds the rating's style table from a token set and registers the builder with the theme under
 * the name RatingStyles. Small local helpers make the repeated shapes: a colour pair, a square,
 * and the full set of measures for one size. The result is grouped by what selects a style:
 * defaults, kind combined with type, the unselected state, and size. Tokens may be undefined, and
 * such values pass through as undefined style fields.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../tokens';
import { calcLineHeight } from '../utils/calcLineHeight';
import { type RatingSize, type RatingType } from './RATING';
import { registerThemeStyles } from '../theme/themeStyleTable';

/**
 * A background and the colour drawn on it; either is undefined when its token is.
 */
type Colors = { backgroundColor: string | undefined; color: string | undefined };

interface RatingSizeStyle {
  containerNumber: ViewStyle;
  /**
   * The same box as containerNumber but without the right margin.
   */
  containerNumberFluid: ViewStyle;
  /**
   * Absent for the small size, so readers must allow for undefined.
   */
  numberFontSize?: TextStyle;
  /**
   * The gap between the two like items depends on whether a text label is shown, so both variants
   * are kept; iconLabelSpace separates an icon from its label.
   */
  likeContainer: {
    circle: ViewStyle;
    noLabel: { itensSpace: ViewStyle };
    withLabel: { itensSpace: ViewStyle; iconLabelSpace: ViewStyle };
  };
  /**
   * Set for xlarge alone, the size whose suffix is drawn with Text instead of Caption.
   */
  containerTextCaptionXlarge?: TextStyle;
}

export function RatingStyles(tokens: TokenSet) {
  const colors = (backgroundColor: string | undefined, color: string | undefined): Colors => ({ backgroundColor, color });
  const square = (side: number | undefined): ViewStyle => ({ width: side, height: side });
  // The arguments are positional and share one type, so the compiler does not notice two swapped
  // measures; check the order against the parameter list when editing a call.
  const size = (
    box: number | undefined,
    boxMargin: number | undefined,
    font: number | undefined,
    circle: number | undefined,
    noLabelSpace: number | undefined,
    withLabelSpace: number | undefined,
    iconLabelSpace: number | undefined,
  ): RatingSizeStyle => ({
    containerNumber: { ...square(box), marginRight: boxMargin },
    containerNumberFluid: square(box),
    ...(font === undefined ? {} : { numberFontSize: { fontWeight: 'bold', fontSize: font } as TextStyle }),
    likeContainer: {
      circle: square(circle),
      noLabel: { itensSpace: { width: noLabelSpace } },
      withLabel: { itensSpace: { width: withLabelSpace }, iconLabelSpace: { marginRight: iconLabelSpace } },
    },
  });
  // Built outside the table because the caption style is added to it before sizeStyles picks it
  // up.
  const xlarge = size(
    tokens.SizeRegular,
    tokens.SizeSpaceSmall,
    tokens.TextstyleButtonsXlargeSizeMobile,
    tokens.SizeLarge,
    tokens.SizeSpaceRegular,
    tokens.SizeSpaceXlarge,
    tokens.SizeSpaceSmall,
  );
  const captionFont = tokens.TextstyleLabelXlargeSizeMobile;
  const captionFactor = tokens.TextstyleTitleOverlineLineheightMobile;
  // The line height needs both the font size and the factor; when either token is missing it stays
  // undefined rather than being computed from a missing number.
  xlarge.containerTextCaptionXlarge = {
    fontFamily: tokens.FontStyleRegular,
    fontSize: captionFont,
    lineHeight: captionFont !== undefined && captionFactor !== undefined ? calcLineHeight(captionFactor, captionFont) : undefined,
    alignSelf: 'center',
  };
  // The Record type demands an entry for each RatingSize. In the small entry the third argument is
  // undefined, which makes size leave out numberFontSize altogether instead of setting an empty
  // style.
  const sizeStyles: Record<RatingSize, RatingSizeStyle> = {
    // number items never take the small font
    small: size(tokens.SizeXsmall, tokens.SizeSpaceXsmall, undefined, tokens.SizeSmall, tokens.SizeSpaceSmall, tokens.SizeSpaceLarge, tokens.SizeSpaceXsmall),
    regular: size(
      tokens.SizeXsmall,
      tokens.SizeSpaceXsmall,
      tokens.TextstyleButtonsSmallSizeMobile,
      tokens.SizeRegular,
      tokens.SizeSpaceSemiregular,
      tokens.SizeSpaceLarge,
      tokens.SizeSpaceSmall,
    ),
    large: size(
      tokens.SizeSmall,
      tokens.SizeSpaceSmall,
      tokens.TextstyleButtonsLargeSizeMobile,
      tokens.SizeLarge,
      tokens.SizeSpaceRegular,
      tokens.SizeSpaceXlarge,
      tokens.SizeSpaceSmall,
    ),
    xlarge,
  };
  // Returns its argument unchanged; its use is at compile time, where it rejects a table that
  // lacks one of the rating types or has an extra one.
  const byType = <T,>(values: Record<RatingType, T>) => values;
  // In kindStyles a kind is looked up first and then a type: a default star takes
  // ColorIconWarning, a secondary one ColorButtonSecondarySelected. For number and like the type
  // keys are spread next to shared entries such as containerNumberStyle, so a new type must not
  // reuse one of those names. Number boxes share one unselected pair across types, whereas like
  // has a selected and an unselected pair for each type.
  return {
    defaultStyles: {
      containerViewStyle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } as ViewStyle,
      containerHighlightStyle: { backgroundColor: tokens.ColorBackgroundDeepHover } as ViewStyle,
      // the row already centres it; the caption takes outer spacing only
      containerCaption: { marginLeft: tokens.SizeSpaceSmall } as TextStyle,
      suffixTextColor: tokens.ColorTextSoft,
    },
    kindStyles: {
      iconStarStyle: byType({
        default: { color: tokens.ColorIconWarning },
        primary: { color: tokens.ColorButtonPrimaryHover },
        secondary: { color: tokens.ColorButtonSecondarySelected },
      }),
      iconHeartStyle: byType({
        default: { color: tokens.ColorButtonCriticalDefault },
        primary: { color: tokens.ColorButtonCriticalDefault },
        secondary: { color: tokens.ColorButtonSecondarySelected },
      }),
      iconFaceStyle: byType({
        default: { color: tokens.ColorButtonSecondarySelected },
        primary: { color: tokens.ColorButtonSecondarySelected },
        secondary: { color: tokens.ColorButtonSecondarySelected },
      }),
      iconNumberStyle: {
        containerNumberStyle: {
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 'bold',
          borderRadius: tokens.SizeBorderRadiusSmall,
        } as ViewStyle,
        unselectedStyles: colors(tokens.ColorButtonPrimaryDisabled, tokens.ColorTextDisabled),
        ...byType({
          default: colors(tokens.ColorButtonPrimaryDefault, tokens.ColorTextSelected),
          primary: colors(tokens.ColorButtonPrimaryDefault, tokens.ColorTextSelected),
          secondary: colors(tokens.ColorButtonSecondaryDefault, tokens.ColorTextOnSecondary),
        }),
      },
      iconLikeStyle: {
        containerStyle: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
        circleContainerStyle: {
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: tokens.SizeBorderRadiusPill,
        } as ViewStyle,
        ...byType({
          default: {
            selectedStyles: colors(tokens.ColorButtonSecondarySelected, tokens.ColorIconOnSelected),
            unselectedStyles: colors(tokens.ColorBackgroundNeutralDefault, tokens.ColorIconHighlight),
          },
          primary: {
            selectedStyles: colors(tokens.ColorButtonPrimaryDefault, tokens.ColorIconSelected),
            unselectedStyles: colors(tokens.ColorBackgroundDefault, tokens.ColorIconHighlight),
          },
          secondary: {
            selectedStyles: colors(tokens.ColorButtonSecondarySelected, tokens.ColorIconOnSelected),
            unselectedStyles: colors(tokens.ColorButtonSecondaryDefault, tokens.ColorIconHighlight),
          },
        }),
      },
    },
    stateStyles: { unselectedStyles: { iconStyle: { color: tokens.ColorButtonPrimaryDisabled } } },
    sizeStyles,
  };
}

/**
 * Follows the builder's return value, so a renamed or removed style surfaces as a type error where
 * it is used.
 */
export type RatingStylesType = ReturnType<typeof RatingStyles>;

/**
 * Adds the builder's key to the theme's table type; it has to stay equal to the string registered
 * below.
 */
declare module '../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    RatingStyles: typeof RatingStyles;
  }
}
// Runs when the module is loaded, so the entry is registered as soon as something imports this
// module.
registerThemeStyles('RatingStyles', RatingStyles);
