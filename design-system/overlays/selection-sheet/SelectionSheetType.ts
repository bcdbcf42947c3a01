/*
 * Describes the sheet's data: the options, the props of the rendered list and the arguments for
 * opening it as a bottom sheet. Ids travel in sets for each kind, even where only one can be
 * chosen.
 */
import { type IconPropsType } from '../../icon';
import { type Option, type OptionId } from '../../controls/radio/Options';
import { type SELECTION_SHEET_KIND } from './SELECTION_SHEET';

export type SelectionSheetKind = (typeof SELECTION_SHEET_KIND)[keyof typeof SELECTION_SHEET_KIND];

export interface SelectionSheetOption extends Option {
  navigationLineProps?: {
    prefixIconProps?: IconPropsType;
    prefixImageProps?: { source?: unknown } & Record<string, unknown>;
  };
}

export interface SelectionSheetPropsType {
  options: SelectionSheetOption[];
  /**
   * Any string compiles here, since the union with string accepts everything; an unknown value is
   * dealt with at run time.
   */
  kind?: SelectionSheetKind | string;
  borderlessContent?: boolean;
  onSelectFromList?: (ids: Set<OptionId>) => void;
  onCheck?: (ids: Set<OptionId>) => void;
  selectedIds?: ReadonlySet<OptionId>;
  scrollEnabled?: boolean;
}

export interface OpenSelectionSheetOptions {
  options: SelectionSheetOption[];
  kind?: SelectionSheetKind | string;
  title?: string;
  paragraph?: string;
  buttonLabel?: string;
  borderlessContent?: boolean;
  /**
   * For radio buttons only the first id in insertion order is used.
   */
  checkedIds?: ReadonlySet<OptionId>;
  onConfirm?: (ids: Set<OptionId>) => void;
  onDismiss?: () => void;
}
