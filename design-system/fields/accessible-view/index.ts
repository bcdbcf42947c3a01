export { AccessibleView as default, AccessibleView, type AccessibleViewPropsType } from './AccessibleView';
export { ACCESSIBLE_VIEW } from './ACCESSIBLE_VIEW';
export { useAccessibleViewConfig } from './useAccessibleViewConfig';
