import { type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { type SelectionSheetOption } from '../../overlays/selection-sheet/SelectionSheetType';
import { type SelectOptionId } from '../form/useSelectFieldForm';
import {
  type SelectFieldKind,
  type SelectFieldOptionsListSelectionKind,
  type SelectFieldSubComponentsSize,
} from './SELECT_FIELD';

/** One option: handed to the selection sheet as it is. */
export type SelectFieldOption = SelectionSheetOption;

export type SelectFieldListData = SelectFieldOption[];

/** One option id, or a set of them for a multiple choice. */
export type SelectFieldValue = SelectOptionId | ReadonlySet<SelectOptionId> | undefined;

export interface SelectFieldPropsType extends Omit<ViewProps, 'style' | 'onLayout'> {
  optionsList: SelectFieldListData;
  value?: SelectFieldValue;
  onSelect?: (value: SelectFieldValue) => void;
  multipleSelection?: boolean;
  optionsListSelectionKind?: SelectFieldOptionsListSelectionKind | string;
  optionsListTitle?: string;
  optionsListDescription?: string;
  selectionLabel?: string;
  multipleSelectionLabel?: string;
  allowClear?: boolean;
  kind?: SelectFieldKind | string;
  size?: SelectFieldSubComponentsSize | string;
  label?: string;
  hint?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
  id?: string;
  required?: boolean;
  inlineValidation?: boolean;
  onInlineError?: (error: string) => void;
  /** An error of the caller's own (a choice its screen refused), drawn and tied to the field as the form's is. */
  errorMessage?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}
