/*
 * Draws a scrolling list of pressable navigation lines and hands the pressed item back to the
 * caller. The component passes its data props to the hook, which checks for the press handler,
 * picks the items to show and takes the styles from the theme, or builds them from the tokens when
 * the theme has none. The component then feeds items and styles to a FlatList.
 */
import { useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { type LineTextType } from '../../lines/LineTextType';
import { NavigationLine } from '../../lines/navigation-line/NavigationLine';
import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { NAVIGATION_DATA_LIST } from './NAVIGATION_DATA_LIST';
import { NavigationDataListStyles } from './NavigationDataListStyles';

export interface NavigationDataListItem {
  /**
   * Becomes text in both the row key and the row's test id, so the ids 1 and '1' in one list would
   * clash.
   */
  id: number | string;
  label: LineTextType;
  [field: string]: unknown;
}

/**
 * data and renderItem are left out because the component sets both itself.
 */
export interface NavigationDataListPropsType<T extends NavigationDataListItem = NavigationDataListItem>
  extends Omit<FlatListProps<T>, 'data' | 'renderItem'> {
  onPressLine: (item: T) => void;
  searchData?: readonly T[] | null;
  defaultSearchData?: readonly T[] | null;
}

export function useNavigationDataListConfig<T extends NavigationDataListItem>({
  onPressLine,
  searchData,
  defaultSearchData,
}: Pick<NavigationDataListPropsType<T>, 'onPressLine' | 'searchData' | 'defaultSearchData'>) {
  const { theme, tokens } = useTheme();
  const listStyles = theme.NavigationDataListStyles ?? NavigationDataListStyles(tokens);
  checkRequiredProps(NAVIGATION_DATA_LIST.COMPONENT_NAME, { onPressLine });
  // null or nothing clears the results and brings the default items back; an empty list stays empty
  const data: readonly T[] = searchData ?? defaultSearchData ?? [];
  return { state: { data }, styles: listStyles.defaultStyles };
}

function NavigationDataListComponent({
  onPressLine,
  searchData = NAVIGATION_DATA_LIST.DEFAULT_PROPS.SEARCH_DATA,
  defaultSearchData = NAVIGATION_DATA_LIST.DEFAULT_PROPS.DEFAULT_SEARCH_DATA,
  ...props
}: NavigationDataListPropsType) {
  const { state, styles } = useNavigationDataListConfig({ onPressLine, searchData, defaultSearchData });
  // Keeps its identity until onPressLine changes, so other renders don't hand FlatList a new
  // renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NavigationDataListItem>) => (
      <NavigationLine
        testID={`${NAVIGATION_DATA_LIST.TEST_ID.ITEM_PREFIX}${item.id}`}
        label={item.label}
        verticalSpacing="tiny"
        onPress={() => onPressLine?.(item)}
      />
    ),
    [onPressLine],
  );
  // The caller's props come after the test id, which they may replace, and before the styles, data
  // and key settings, which they can't. With 'handled', a tap on a line counts while the keyboard
  // is open instead of just closing it.
  return (
    <FlatList
      testID={NAVIGATION_DATA_LIST.TEST_ID.FLAT_LIST}
      {...props}
      style={styles.containerStyle}
      contentContainerStyle={styles.contentContainerStyle}
      data={state.data}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      keyboardShouldPersistTaps="handled"
    />
  );
}

export const NavigationDataList = withDefaultWrapper<NavigationDataListPropsType>(
  NavigationDataListComponent,
  NAVIGATION_DATA_LIST.COMPONENT_NAME,
);
