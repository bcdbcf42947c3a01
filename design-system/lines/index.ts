export * from './container-line';
export * from './navigation-line';
export * from './simple-line';
export * from './action-line';
export {
  TabularLine,
  useTabularLineConfig,
  TabularLineAccessibilityLabelHandler,
  TabularLineStyles,
  TABULAR_LINE,
  LineTypeAdapter,
  treatRequiredProps,
  AccessibleWrapper,
  type TabularLinePropsType,
  type TabularLineStylesType,
  type AccessibleWrapperPropsType,
  type TabularLineRecord,
} from './tabular-line';
export {
  TabularLineRows,
  TabularLineRowsStyles,
  TABULAR_LINE_ROWS,
  type TabularLineRowsPropsType,
  type TabularLineRowsStylesType,
} from './tabular-line-rows';
export { AccessibilityLabelHandler } from './AccessibilityLabelHandler';
export { parseTextColor } from './parseTextColor';
export type { LineTextType, TabularLineStatusType, TabularLineTextType, VerticalSpacingType } from './LineTextType';
