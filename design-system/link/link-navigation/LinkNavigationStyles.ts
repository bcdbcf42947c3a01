/*
 * Builds the navigation link's colours and sizes from a token set and enters the builder in the
 * theme's style table under its own name. Colours are looked up by state in one of two parallel
 * tables, and spacing and icon size by link size, so a consumer combines one entry of each kind.
 * The registration runs as a side effect of importing the module, and the module augmentation
 * gives the table its type for the same key.
 */
import { type ViewStyle } from 'react-native';

import { type IconSize } from '../../icon/ICON_SIZES';
import { type TokenSet } from '../../tokens';
import { type LabelSize } from '../../typography/label/LABEL';
import { type LinkNavigationSize, type LinkNavigationState } from './LINK_NAVIGATION';
import { registerThemeStyles } from '../../theme/themeStyleTable';

type StateColors = Record<LinkNavigationState, { style: { color: string | undefined } }>;

export function LinkNavigationStyles(tokens: TokenSet) {
  // Typing the table as a Record over the state union makes a missing state a compile error, here
  // and in the light table.
  const stateStyles: StateColors = {
    default: { style: { color: tokens.ColorLinkDefault } },
    pressed: { style: { color: tokens.ColorLinkPressed } },
    disabled: { style: { color: tokens.ColorTextDisabled } },
  };
  // Default and pressed differ from the table above, but disabled takes the same token, so both
  // variants grey out alike.
  const lightStateStyles: StateColors = {
    default: { style: { color: tokens.ColorLinkOnHighlight } },
    pressed: { style: { color: tokens.ColorLinkOnHighlightSelected } },
    disabled: { style: { color: tokens.ColorTextDisabled } },
  };
  const sizeStyles: Record<
    LinkNavigationSize,
    { iconStyle: { margin: number | undefined; size: IconSize }; labelStyle: { size: LabelSize } }
  > = {
    small: { iconStyle: { margin: tokens.SizeSpaceXsmall, size: 'small' }, labelStyle: { size: 'small' } },
    regular: { iconStyle: { margin: tokens.SizeSpaceSmall, size: 'regular' }, labelStyle: { size: 'regular' } },
  };
  return {
    defaultStyles: {
      contentContainerStyle: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center' } as ViewStyle,
    },
    stateStyles,
    lightStateStyles,
    sizeStyles,
  };
}

export type LinkNavigationStylesType = ReturnType<typeof LinkNavigationStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    LinkNavigationStyles: typeof LinkNavigationStyles;
  }
}
registerThemeStyles('LinkNavigationStyles', LinkNavigationStyles);
