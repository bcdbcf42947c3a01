/*
 * Builds the tag's style table from a token set and registers the builder under the name
 * TagStyles. The table is split by concern: base layout, size, type, status and the change for a
 * removable tag. Nothing is combined here; useTagConfig picks one entry from each part and merges
 * them in its own order.
 */
import { type ViewStyle } from 'react-native';

import { type LabelSize } from '../typography/label/LABEL';
import { type TokenSet } from '../tokens';
import { type TagSize, type TagStatus, type TagType } from './TAG';
import { registerThemeStyles } from '../theme/themeStyleTable';

/**
 * One type's look in two variants: the solid one in containerStyle, textColor and iconColor, the
 * light one in lightStyles and containerStyleNeutral. The latter is a bare colour, not a style
 * object, so the reader has to place it under backgroundColor.
 */
interface TypeStyle {
  containerStyle: ViewStyle;
  textColor: string | undefined;
  iconColor: string | undefined;
  lightStyles: { textColor: string | undefined; iconColor: string | undefined };
  containerStyleNeutral: string | undefined;
}

export function TagStyles(tokens: TokenSet) {
  // Takes the solid pair first and the light pair second, background before text in both. The icon
  // shares the text colour in either variant.
  const type = (
    background: string | undefined,
    text: string | undefined,
    lightBackground: string | undefined,
    lightText: string | undefined,
  ): TypeStyle => ({
    containerStyle: { backgroundColor: background },
    textColor: text,
    iconColor: text,
    lightStyles: { textColor: lightText, iconColor: lightText },
    containerStyleNeutral: lightBackground,
  });
  const status = (color: string | undefined) => ({ textColor: color, iconColor: color });
  // Typed as a full Record, so a new TagType does not compile until it has an entry here.
  // Highlight stands apart: its light variant has a background of its own and keeps the same text
  // colour as the solid one.
  const typeStyles: Record<TagType, TypeStyle> = {
    default: type(
      tokens.ColorBackgroundEmphasisDefault,
      tokens.ColorTextOnHighlight,
      tokens.ColorBackgroundNeutralDefault,
      tokens.ColorTextHighlight,
    ),
    critical: type(
      tokens.ColorBackgroundCriticalDefault,
      tokens.ColorTextOnHighlight,
      tokens.ColorBackgroundNeutralDefault,
      tokens.ColorTextCritical,
    ),
    success: type(
      tokens.ColorBackgroundSuccessDefault,
      tokens.ColorTextOnHighlight,
      tokens.ColorBackgroundNeutralDefault,
      tokens.ColorTextSuccess,
    ),
    archived: type(
      tokens.ColorBackgroundDeepPressed,
      tokens.ColorTextOnHighlight,
      tokens.ColorBackgroundNeutralDefault,
      tokens.ColorTextDisabled,
    ),
    highlight: type(
      tokens.ColorButtonPrimaryDefault,
      tokens.ColorTextOnInverted,
      tokens.ColorButtonSecondaryDefault,
      tokens.ColorTextOnInverted,
    ),
  };
  // A status brings no background; the tag is then drawn on defaultStyles.containerStyleNeutral.
  const statusStyles: Record<TagStatus, { textColor: string | undefined; iconColor: string | undefined }> = {
    default: status(tokens.ColorTextHighlight),
    critical: status(tokens.ColorTextCritical),
    success: status(tokens.ColorTextSuccess),
    warning: status(tokens.ColorTextWarning),
    archived: status(tokens.ColorTextDisabled),
  };
  const sizeStyles: Record<TagSize, { containerStyle: ViewStyle; labelSize: LabelSize }> = {
    // a fixed height, not a token
    small: { containerStyle: { height: 18 }, labelSize: 'xSmall' },
    regular: { containerStyle: { height: tokens.SizeXsmall }, labelSize: 'small' },
  };
  // onCloseStyles narrows the right padding from SizeSpaceSmall to SizeSpaceXsmall when a clear
  // button closes the row.
  return {
    defaultStyles: {
      containerStyle: {
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'center',
        paddingLeft: tokens.SizeSpaceSmall,
        paddingRight: tokens.SizeSpaceSmall,
        borderRadius: tokens.SizeBorderRadiusPill,
      } as ViewStyle,
      iconStyles: { marginRight: tokens.SizeSpaceXsmall } as ViewStyle,
      closeButtonStyles: { marginLeft: tokens.SizeSpaceXsmall } as ViewStyle,
      containerStyleNeutral: tokens.ColorBackgroundNeutralDefault,
    },
    sizeStyles,
    onCloseStyles: { containerStyle: { paddingRight: tokens.SizeSpaceXsmall } as ViewStyle },
    typeStyles,
    statusStyles,
  };
}

export type TagStylesType = ReturnType<typeof TagStyles>;

/**
 * Merges the builder's type into the shared interface, which lets theme.TagStyles be typed without
 * the theme code importing the tag.
 */
declare module '../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    TagStyles: typeof TagStyles;
  }
}
// Runs as a side effect of loading this module; the key has to match the member declared above.
registerThemeStyles('TagStyles', TagStyles);
