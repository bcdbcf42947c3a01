export { NavigationLine } from './NavigationLine';
export {
  type NavigationLinePropsType,
  useNavigationLineConfig,
  type NavigationLineStatus,
} from './useNavigationLineConfig';
export { NavigationLineStyles, type NavigationLineStylesType } from './NavigationLineStyles';
export { NAVIGATION_LINE } from './NAVIGATION_LINE';
