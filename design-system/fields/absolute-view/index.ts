export { AbsoluteView as default, AbsoluteView, type AbsoluteViewPropsType } from './AbsoluteView';
export { ABSOLUTE_VIEW, ABSOLUTE_VIEW_CHILDREN } from './ABSOLUTE_VIEW';
export { AbsoluteViewChildren, type AbsoluteViewChildrenProps, type ParentMeasure } from './AbsoluteViewChildren';
export { AbsoluteViewHandler, type AbsoluteViewHandlerProps } from './AbsoluteViewHandler';
export { AbsoluteViewStyles, type AbsoluteViewStylesType } from './AbsoluteViewStyles';
export { useAbsoluteViewConfig } from './useAbsoluteViewConfig';
export { WindowUtils, type WindowHeightUtils } from './WindowUtils';
