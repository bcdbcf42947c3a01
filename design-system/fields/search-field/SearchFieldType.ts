/*
 * Describes the props of the search field and the change event it reports. The props extend React
 * Native's TextInputProps, with the omitted ones declared again below in the field's own form; the
 * rest, such as onChangeText, pass through unchanged.
 */
import { type ReactElement, type ReactNode, type RefObject } from 'react';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type ViewStyle,
} from 'react-native';

import { type SearchFieldKind } from './SEARCH_FIELD';

/**
 * The second form lets the hook report an emptied field without a native event behind it, so
 * handlers can rely on nativeEvent.text and nothing more.
 */
export type SearchFieldChangeEvent = NativeSyntheticEvent<TextInputChangeEventData> | { nativeEvent: { text: string } };

export interface SearchFieldPropsType extends Omit<
  TextInputProps,
  'style' | 'onChange' | 'onFocus' | 'onBlur' | 'onSubmitEditing' | 'value'
> {
  value?: string;
  placeholder?: string;
  label?: string;
  hint?: string;
  /**
   * Accepts any string; the hook tests for the highlight kind and styles every other value as the
   * default.
   */
  kind?: SearchFieldKind | string;
  size?: 'regular' | 'large';
  disabled?: boolean;
  onChange?: (event: SearchFieldChangeEvent) => void;
  /**
   * Runs after the change callbacks have received the empty text.
   */
  onPressClear?: () => void;
  onPressCancelButton?: () => void;
  searchDataComponent?: ReactElement;
  showSearchData?: boolean;
  /**
   * Replaces the hook's own anchor as the element measured for touches outside the field.
   */
  searchAnchorRef?: RefObject<unknown>;
  /** Drawn right of the field in the highlight kind; only the toolbar's base field takes it. */
  suffixSearchFieldElement?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
}
