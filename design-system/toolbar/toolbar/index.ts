export { Toolbar as default, Toolbar, type ToolbarPropsType } from './Toolbar';
export { TOOLBAR } from './TOOLBAR';
