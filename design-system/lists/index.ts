export { List, ListStyles, LIST, useListConfig, isLineFamily, shouldRemoveClippedSubviews, type ListPropsType, type ListStylesType } from './list';
export {
  NavigationDataList,
  NavigationDataListStyles,
  NAVIGATION_DATA_LIST,
  useNavigationDataListConfig,
  type NavigationDataListPropsType,
  type NavigationDataListStylesType,
  type NavigationDataListItem,
} from './navigation-data-list';
export { InlineList, InlineListStyles, INLINE_LIST, useInlineListConfig, type InlineListPropsType, type InlineListStylesType } from './inline-list';
