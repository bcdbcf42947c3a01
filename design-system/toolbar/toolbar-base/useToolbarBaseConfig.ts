/*
 * Derives what the toolbar needs to draw from its props and the theme: an anchor ref, a flag for
 * an empty toolbar and the final styles. Which groups are present decides the row's direction and
 * the search field's margins.
 */
import { useRef } from 'react';
import { type StyleProp, StyleSheet, type View, type ViewStyle } from 'react-native';

import { type IconButtonPropsType } from '../../link/icon-button/IconButton';
import { defaultTokens } from '../../theme/themeFunction';
import { useTheme } from '../../theme/useTheme';
import { ZERO_INSETS } from '../../theme/Insets';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { type SearchFieldPropsType as SearchFieldBasePropsType } from '../../fields/search-field';
import { ToolbarBaseStyles } from './ToolbarBaseStyles';

export type ToolbarIconButtons = IconButtonPropsType | readonly IconButtonPropsType[];

export interface UseToolbarBaseConfigArgs {
  componentName: string;
  leftIconButtons?: ToolbarIconButtons;
  searchFieldProps?: SearchFieldBasePropsType;
  rightIconButtons?: ToolbarIconButtons;
  isHeader?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** How many buttons a group holds: a list its length, a record with any property 1, anything else 0. */
export function buttonsAmount(group: unknown): number {
  if (Array.isArray(group)) return group.length;
  if (group !== null && typeof group === 'object') return Object.keys(group).length > 0 ? 1 : 0;
  return 0;
}

export function useToolbarBaseConfig({
  componentName,
  leftIconButtons,
  searchFieldProps,
  rightIconButtons,
  isHeader,
  style,
}: UseToolbarBaseConfigArgs) {
  const { theme } = useTheme();
  // Without a theme entry the styles come from the default tokens and zero insets, so the header
  // strip then has no height.
  const { defaultStyles } = theme.ToolbarBaseStyles ?? ToolbarBaseStyles(defaultTokens, ZERO_INSETS);
  const searchAnchorRef = useRef<View>(null);
  // Presence is judged by truthiness, so an empty list still counts as content here, although
  // buttonsAmount gives 0 for it and it adds no margin.
  const isToolbarVoid = !leftIconButtons && !searchFieldProps && !rightIconButtons;
  const leftCount = buttonsAmount(leftIconButtons);
  const rightCount = buttonsAmount(rightIconButtons);
  const onlyRight = Boolean(rightIconButtons) && !leftIconButtons && !searchFieldProps;

  // The defaults are spread first so that the keys below can replace them. With a margin of 8, a
  // search field beside one left button and no right ones gets flex 1 and marginLeft 8.
  return {
    states: { searchAnchorRef, isToolbarVoid },
    styles: {
      ...defaultStyles,
      mainContainerStyle: setupStyleProp<ViewStyle>({
        componentName,
        externalStyleProp: style,
        internalStyleProp: defaultStyles.mainContainerStyle,
      }),
      // with only right buttons the row runs right to left, so the group sits at the right edge
      dynamicRow: onlyRight ? defaultStyles.reversedRow : defaultStyles.rowContainer,
      safeAreaView: isHeader ? defaultStyles.safeAreaView : {},
      searchFieldStyles: StyleSheet.flatten([
        defaultStyles.searchFieldBox,
        leftCount > 0 ? { marginLeft: defaultStyles.margin } : undefined,
        rightCount > 0 ? { marginRight: defaultStyles.margin } : undefined,
      ]),
    },
  };
}
