export { TabularLineRows as default, TabularLineRows, type TabularLineRowsPropsType } from './TabularLineRows';
export { TabularLineRowsStyles, type TabularLineRowsStylesType } from './TabularLineRowsStyles';
export { TABULAR_LINE_ROWS } from './TABULAR_LINE_ROWS';
export { useTabularLineConfig, type TabularLineRowItem } from './useTabularLineConfig';
