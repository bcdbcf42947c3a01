import { type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { type OptionId } from '../../controls/radio/Options';
import { type ImageAspectRatio } from '../../image/controllers/ImageControllerProps';
import { type SelectableCardsValidation } from '../form/useSelectableCardsForm';

/** The properties every selectable-card list takes; what they do is the base list's. */
export interface SelectableCardsListProps<E> extends Omit<ViewProps, 'style' | 'id'> {
  dataList: readonly E[];
  checkedIds?: ReadonlySet<OptionId>;
  customValidation?: SelectableCardsValidation;
  disabled?: boolean;
  inlineValidation?: boolean;
  multiple?: boolean;
  onCheck?: (checkedIds: Set<OptionId>) => void;
  onInlineError?: (message: string) => void;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The list's key in the surrounding form. */
  id?: string;
  // a list fixes these itself; a caller's value is dropped
  ItemComponent?: never;
  gapLarge?: never;
  componentName?: never;
}

export type WithAspectRatio = { aspectRatio?: ImageAspectRatio };
