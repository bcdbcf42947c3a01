// The design-system pieces the kit's 3.5 look draws.
export { Icon, type IconPropsType } from '../../design-system/icon/Icon';
export { type IconSize } from '../../design-system/icon/ICON_SIZES';
