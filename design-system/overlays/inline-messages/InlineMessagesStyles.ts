/*
 * Builds the inline message's style record from a token set and registers the builder under the
 * name InlineMessagesStyles. The record has three layers: defaults, additions for the stacked or
 * inline layout, and colours per kind. useInlineMessagesConfig spreads them in order, so a later
 * layer wins where both set the same property.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

/**
 * The icon's colour stands apart from the container because it is passed to the icon as a prop,
 * not as a view style.
 */
interface KindStyle {
  container: ViewStyle;
  iconColor: string | undefined;
}

export interface InlineMessagesStylesType {
  defaultStyles: {
    container: ViewStyle;
    sideColumn: ViewStyle;
    centerColumn: ViewStyle;
    labelStyle: TextStyle;
    paragraphStyle: TextStyle;
    linkNavigationStyle: ViewStyle;
  };
  /**
   * The layout follows the description: stacked with one, inline without.
   */
  layoutsStyles: {
    /**
     * Despite its place under withLink, this paragraphStyle is applied to the paragraph in any
     * stacked message; the link decides whether the label gets it as well.
     */
    stacked: { centerColumn: ViewStyle; labelStyle: TextStyle; withLink: { paragraphStyle: TextStyle } };
    inline: { centerColumn: ViewStyle };
  };
  /**
   * Each kind needs an entry, since the hook looks the style up by kind and reads its container
   * straight away.
   */
  kindStyles: { info: KindStyle; error: KindStyle; warning: KindStyle; success: KindStyle };
}

export function InlineMessagesStyles(tokens: TokenSet): InlineMessagesStylesType {
  // Keeps the four kinds alike: each sets a background, a bottom border colour and an icon colour,
  // and nothing that affects size. The container's colours replace the defaults, which equal those
  // of info.
  const kind = (background: string | undefined, border: string | undefined, icon: string | undefined): KindStyle => ({
    container: { backgroundColor: background, borderBottomColor: border },
    iconColor: icon,
  });
  return {
    defaultStyles: {
      container: {
        flexDirection: 'row',
        borderBottomWidth: tokens.SizeSpaceXsmall,
        width: tokens.WidthBlocked,
        padding: tokens.SizeSpaceSmall,
        backgroundColor: tokens.ColorBackgroundHighlightSoft,
        borderBottomColor: tokens.ColorBorderHighlight,
        borderTopLeftRadius: tokens.SizeBorderRadiusRegular,
        borderTopRightRadius: tokens.SizeBorderRadiusRegular,
      },
      sideColumn: { flexDirection: 'column' },
      // it may shrink below its text's one-line width, so a long message wraps beside the icons
      centerColumn: {
        flexGrow: 1,
        flexShrink: 1,
        alignContent: 'center',
        paddingLeft: tokens.SizeSpaceSmall,
        paddingRight: tokens.SizeSpaceSmall,
      },
      labelStyle: { marginBottom: 0 },
      paragraphStyle: { marginBottom: 0 },
      linkNavigationStyle: { marginBottom: 0 },
    },
    layoutsStyles: {
      stacked: {
        centerColumn: { flexDirection: 'column', justifyContent: 'space-evenly', flexWrap: 'nowrap', alignItems: 'stretch' },
        labelStyle: { marginBottom: 0 },
        withLink: { paragraphStyle: { marginBottom: tokens.SizeSpaceXsmall } },
      },
      inline: { centerColumn: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' } },
    },
    kindStyles: {
      info: kind(tokens.ColorBackgroundHighlightSoft, tokens.ColorBorderHighlight, tokens.ColorIconHighlight),
      error: kind(tokens.ColorBackgroundCriticalSoft, tokens.ColorBorderCritical, tokens.ColorIconCritical),
      warning: kind(tokens.ColorBackgroundWarningSoft, tokens.ColorBorderWarning, tokens.ColorIconWarning),
      success: kind(tokens.ColorBackgroundSuccessSoft, tokens.ColorBorderSuccess, tokens.ColorIconSuccess),
    },
  };
}

/**
 * Adds the builder to the table's type; the key has to match the registered string and the
 * property the hook reads from the theme.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    InlineMessagesStyles: typeof InlineMessagesStyles;
  }
}
registerThemeStyles('InlineMessagesStyles', InlineMessagesStyles);
