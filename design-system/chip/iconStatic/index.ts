export { IconStatic as default, IconStatic, type IconStaticPropsType } from './IconStatic';
export { ICON_STATIC, type IconStaticSize, type IconStaticStatus } from './ICON_STATIC';
export { IconStaticStyles, type IconStaticStylesType } from './IconStaticStyles';
export { useColorPresets, type StatusesType } from './useColorPresets';
export { useIconStaticConfig } from './useIconStaticConfig';
