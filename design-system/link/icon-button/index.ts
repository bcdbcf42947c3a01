export { IconButton as default, IconButton, type IconButtonPropsType } from './IconButton';
export { ICON_BUTTON, type IconButtonSize } from './ICON_BUTTON';
export { IconButtonStyles, type IconButtonStylesType } from './IconButtonStyles';
export { useIconButtonConfig, type UseIconButtonConfigArgs } from './useIconButtonConfig';
