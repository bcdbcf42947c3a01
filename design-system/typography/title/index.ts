export { Title as default, Title } from './Title';
export { TitleBase, type TitlePropsType } from './TitleBase';
export { TITLE, type TitleSize } from './TITLE';
export { TitleStyles, type TitleStylesType } from './TitleStyles';
