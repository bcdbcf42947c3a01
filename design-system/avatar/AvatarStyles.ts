/*
 * Turns a token set into the avatar's styles. A compact table first names the tokens for each
 * size, then a mapping step expands each row into the style objects that the hook looks up by size
 * and kind. Styles that do not depend on the size are returned beside them. Loading the module
 * also registers the function under its name, while the hook can call it directly when the theme
 * carries no such entry.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { BADGE } from '../badge/BADGE';
import { type IconSize } from '../icon/ICON_SIZES';
import { type TokenSet } from '../tokens';
import { type CaptionSize } from '../typography/caption/CAPTION';
import { type LabelSize } from '../typography/label/LABEL';
import { calcLineHeight } from '../utils/calcLineHeight';
import { type AvatarSize } from './AVATAR';
import { registerThemeStyles } from '../theme/themeStyleTable';
import { entriesOf, recordFrom } from '../../platform/core/utils/ownValues';

/**
 * One row of the size table. The numbers may be undefined because a token may be absent; such a
 * value passes into the style as undefined instead of being replaced by a default.
 */
interface SizeRow {
  /**
   * Side of the square box, used for both width and height.
   */
  person: number | undefined;
  /**
   * Width first, then height. In each row the height is the same token as the person's side, so
   * both kinds are equally tall and the entity differs in width.
   */
  entity: [number | undefined, number | undefined];
  radius: number | undefined;
  /**
   * Reaches the box and picture only when the border is asked for.
   */
  border: number | undefined;
  /**
   * Sets the acronym's font size and is also the base for its line height.
   */
  font: number | undefined;
  textsMargin: number | undefined;
  labelSize: LabelSize;
  captionSize: CaptionSize;
  iconSize: IconSize;
}

/**
 * Depends on nothing but the tokens and the badge's constants, so the result can be computed once
 * per theme.
 */
export function AvatarStyles(tokens: TokenSet) {
  // Typing the table by size makes the compiler reject a size without a row. The hook relies on
  // this at run time too: a key with no entry is how it recognises an invalid size.
  const rows: Record<AvatarSize, SizeRow> = {
    xSmall: {
      person: tokens.SizeXsmall,
      entity: [tokens.SizeSmall, tokens.SizeXsmall],
      radius: tokens.SizeBorderRadiusSmall,
      border: tokens.SizeBorderWidthRegular,
      font: tokens.SizeFontScale0,
      textsMargin: tokens.SizeSpaceSmall,
      labelSize: 'small',
      // no caption shows at this size; the name keeps the table complete
      captionSize: 'small',
      iconSize: 'small',
    },
    small: {
      person: tokens.SizeSmall,
      entity: [tokens.SizeRegular, tokens.SizeSmall],
      radius: tokens.SizeBorderRadiusRegular,
      border: tokens.SizeBorderWidthRegular,
      font: tokens.SizeFontScale1,
      textsMargin: tokens.SizeSpaceSmall,
      labelSize: 'small',
      captionSize: 'small',
      iconSize: 'regular',
    },
    regular: {
      person: tokens.SizeRegular,
      entity: [tokens.SizeLarge, tokens.SizeRegular],
      radius: tokens.SizeBorderRadiusRegular,
      border: tokens.SizeBorderWidthLarge,
      font: tokens.SizeFontScale2,
      textsMargin: tokens.SizeSpaceRegular,
      labelSize: 'regular',
      captionSize: 'regular',
      iconSize: 'regular',
    },
    large: {
      person: tokens.SizeXlarge,
      entity: [tokens.SizeXxlarge, tokens.SizeXlarge],
      radius: tokens.SizeBorderRadiusRegular,
      border: tokens.SizeBorderWidthLarge,
      font: tokens.SizeFontScale3,
      textsMargin: tokens.SizeSpaceRegular,
      labelSize: 'large',
      captionSize: 'large',
      iconSize: 'large',
    },
    xLarge: {
      person: tokens.SizeXxlarge,
      // a fixed width in every theme
      entity: [72, tokens.SizeXxlarge],
      radius: tokens.SizeBorderRadiusRegular,
      border: tokens.SizeBorderWidthLarge,
      font: tokens.SizeFontScale4,
      textsMargin: tokens.SizeSpaceRegular,
      labelSize: 'large',
      captionSize: 'large',
      iconSize: 'xxlarge',
    },
  };
  // Both values must be present before the calculation; if either token is missing, the style gets
  // no line height rather than a wrong one.
  const lineHeight = (font: number | undefined) =>
    font !== undefined && tokens.LineheightFontDefault !== undefined
      ? calcLineHeight(tokens.LineheightFontDefault, font)
      : undefined;
  // The expanded form of a row. The three named sizes at the end are passed on to the label,
  // caption and icon components, while the others are styles.
  type SizeStyle = {
    acronymStyle: TextStyle;
    borderWidthStyle: ViewStyle;
    borderRadiusStyle: ViewStyle;
    boxSizeStyles: { person: ViewStyle; entity: ViewStyle };
    textsContainerStyle: ViewStyle;
    labelSize: LabelSize;
    captionSize: CaptionSize;
    iconSize: IconSize;
  };
  // Rebuilds the table under the same keys. For example, the regular row gives a person box of
  // SizeRegular by SizeRegular and an entity box of SizeLarge by SizeRegular.
  const sizeStyles: Record<AvatarSize, SizeStyle> = recordFrom(
    entriesOf(rows).map(([size, row]): [AvatarSize, SizeStyle] => [
      size,
      {
        acronymStyle: {
          color: tokens.ColorTextHighlight,
          letterSpacing: tokens.LetterspaceFontXlarge,
          fontFamily: tokens.FontStyleMedium,
          fontSize: row.font,
          lineHeight: lineHeight(row.font),
        } as TextStyle,
        borderWidthStyle: { borderColor: tokens.ColorBorderOnHighlight, borderWidth: row.border } as ViewStyle,
        borderRadiusStyle: { borderRadius: row.radius } as ViewStyle,
        boxSizeStyles: {
          person: { width: row.person, height: row.person } as ViewStyle,
          entity: { width: row.entity[0], height: row.entity[1] } as ViewStyle,
        },
        textsContainerStyle: { marginLeft: row.textsMargin } as ViewStyle,
        labelSize: row.labelSize,
        captionSize: row.captionSize,
        iconSize: row.iconSize,
      },
    ]),
  );
  // The texts and container may shrink, so a long label gives way inside its row instead of
  // pushing past it. The badge offsets come from its minimum size: 16 by 16 gives top -8 and right
  // -8, which centres a minimum-size badge on the corner. With the right edge fixed, a wider badge
  // grows to the left.
  return {
    defaultStyles: {
      containerStyle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 } as ViewStyle,
      boxStyle: {
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: tokens.ColorBackgroundHighlightSoft,
      } as ViewStyle,
      textsContainerStyle: { flexShrink: 1 } as ViewStyle,
      descriptionStyle: { marginTop: tokens.SizeSpaceXsmall } as TextStyle,
      textStyles: { default: tokens.ColorTextDefault, soft: tokens.ColorTextSoft },
      iconStyle: { color: tokens.ColorIconHighlight },
      chevronStyles: {
        chevronContainerStyle: { alignSelf: 'flex-start' } as ViewStyle,
        chevronStyle: { alignSelf: 'flex-start', marginLeft: tokens.SizeSpaceSmall } as ViewStyle,
        chevronColor: tokens.ColorIconSoft,
      },
      // straddles the box's top-right corner
      badgeStyle: {
        position: 'absolute',
        top: -BADGE.VALUES.MIN_HEIGHT_REGULAR / 2,
        right: -BADGE.VALUES.MIN_WIDTH_REGULAR / 2,
      } as ViewStyle,
    },
    sizeStyles,
  };
}

/**
 * Taken from the function's return value, so the type follows any change to the styles.
 */
export type AvatarStylesType = ReturnType<typeof AvatarStyles>;

/**
 * Adds this function to the shared interface by declaration merging. The key must match the name
 * used in the registration below.
 */
declare module '../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    AvatarStyles: typeof AvatarStyles;
  }
}
// Runs as a side effect of importing the module, so the entry exists only once something has
// loaded it.
registerThemeStyles('AvatarStyles', AvatarStyles);
