export { IconAction as default, IconAction, type IconActionPropsType } from './IconAction';
export { ICON_ACTION } from './ICON_ACTION';
export { IconActionStyles, type IconActionStylesType } from './IconActionStyles';
