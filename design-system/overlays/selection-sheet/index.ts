export { openSelectionSheet } from './openSelectionSheet';
export { SELECTION_SHEET, SELECTION_SHEET_KIND } from './SELECTION_SHEET';
export { SelectionSheet as default, SelectionSheet } from './SelectionSheet';
export type { OpenSelectionSheetOptions, SelectionSheetKind, SelectionSheetOption, SelectionSheetPropsType } from './SelectionSheetType';
export { useSelectionSheetConfig } from './useSelectionSheetConfig';
