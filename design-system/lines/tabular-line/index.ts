export { TabularLine as default, TabularLine, useTabularLineConfig, TabularLineAccessibilityLabelHandler, type TabularLinePropsType } from './TabularLine';
export { TabularLineStyles, type TabularLineStylesType } from './TabularLineStyles';
export { TABULAR_LINE } from './TABULAR_LINE';
export { LineTypeAdapter } from './LineTypeAdapter';
export { treatRequiredProps } from './treatRequiredProps';
export { AccessibleWrapper, type AccessibleWrapperPropsType } from './AccessibleWrapper';
export type { TabularLineRecord } from './TabularLineRecord';
