export {
  NavigationDataList as default,
  NavigationDataList,
  useNavigationDataListConfig,
  type NavigationDataListPropsType,
  type NavigationDataListItem,
} from './NavigationDataList';
export { NavigationDataListStyles, type NavigationDataListStylesType } from './NavigationDataListStyles';
export { NAVIGATION_DATA_LIST } from './NAVIGATION_DATA_LIST';
