export { NavbarHeader as default, NavbarHeader, type NavbarHeaderPropsTypes } from './NavbarHeader';
export { NAVBAR_HEADER } from './NAVBAR_HEADER';
export { useNavbarHeaderAnimations, type NavbarHeaderScrollProps } from './useNavbarHeaderAnimations';
export { useNavbarHeaderConfig } from './useNavbarHeaderConfig';
