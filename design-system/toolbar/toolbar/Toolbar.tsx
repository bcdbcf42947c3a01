import { ToolbarBase, type ToolbarBasePropsType } from '../toolbar-base/ToolbarBase';
import { TOOLBAR } from './TOOLBAR';

export type ToolbarPropsType = Omit<ToolbarBasePropsType, 'componentName' | 'isHeader'>;

/** A stand-alone toolbar at the top of a screen, with the status-bar strip above it. */
export function Toolbar(props: ToolbarPropsType) {
  return <ToolbarBase {...props} componentName={TOOLBAR.COMPONENT_NAME} isHeader />;
}
