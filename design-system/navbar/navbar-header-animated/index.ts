export {
  NavbarHeaderAnimated as default,
  NavbarHeaderAnimated,
  TitleBaseClass,
  type NavbarHeaderAnimatedPropsTypes,
} from './NavbarHeaderAnimated';
export { NAVBAR_HEADER_ANIMATED } from './NAVBAR_HEADER_ANIMATED';
export { NavbarHeaderAnimatedMeasure } from './NavbarHeaderAnimatedMeasure';
export { NavbarHeaderAnimatedStyles, type NavbarHeaderAnimatedStylesType } from './NavbarHeaderAnimatedStyles';
export { titleResizer, useConfigNavbarHeaderAnimated } from './useConfigNavbarHeaderAnimated';
