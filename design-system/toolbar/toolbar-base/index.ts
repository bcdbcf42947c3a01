export { ToolbarBase as default, ToolbarBase, type ToolbarBasePropsType } from './ToolbarBase';
export { TOOLBAR_BASE } from './TOOLBAR_BASE';
export { ToolbarBaseStyles, type ToolbarBaseStylesType } from './ToolbarBaseStyles';
export { buttonsAmount, useToolbarBaseConfig, type ToolbarIconButtons } from './useToolbarBaseConfig';
