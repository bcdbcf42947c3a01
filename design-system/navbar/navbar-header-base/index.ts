export { NavbarHeaderBase as default, NavbarHeaderBase } from './NavbarHeaderBase';
export { type NavbarHeaderBasePropsTypes } from './useNavbarHeaderBaseConfig';
export { NAVBAR_HEADER_BASE } from './NAVBAR_HEADER_BASE';
export { NavbarHeaderBaseStyles, type NavbarHeaderBaseStylesType } from './NavbarHeaderBaseStyles';
export {
  buttonsCounter,
  filterOverflowedButtons,
  GestureValidator,
  getIconMargin,
  interpolator,
  NavbarMeasures,
  onReleaseGeasture,
  realQuantityOfButtons,
  useNavbarHeaderBaseConfig,
  type ButtonsCount,
  type NavbarRightButtons,
  type NavbarRightButtonType,
} from './useNavbarHeaderBaseConfig';
