export { LinkNavigation as default, LinkNavigation, type LinkNavigationPropsType } from './LinkNavigation';
export {
  LINK_NAVIGATION,
  type LinkNavigationIconAlign,
  type LinkNavigationSize,
  type LinkNavigationState,
} from './LINK_NAVIGATION';
export { LinkNavigationStyles, type LinkNavigationStylesType } from './LinkNavigationStyles';
