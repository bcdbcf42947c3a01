export { NavigationLine, type NavigationLinePropsType } from './NavigationLine';
export { NavigationLineStyles, type NavigationLineStylesType } from './NavigationLineStyles';
export { NAVIGATION_LINE } from './NAVIGATION_LINE';
export { useNavigationLineConfig, type NavigationLineStatus } from './useNavigationLineConfig';
