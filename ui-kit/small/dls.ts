// The design-system pieces the kit's 3.5 look draws.
export { Icon, type IconPropsType } from '../../design-system/icon';
export { Title, type TitlePropsType } from '../../design-system/typography/title';
export { type IconSize } from '../../design-system/icon';
