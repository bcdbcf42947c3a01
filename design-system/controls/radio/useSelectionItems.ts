import { useCallback, useMemo } from 'react';

import { type Option, type OptionId } from './Options';

export interface UseSelectionItemsArgs<O extends Option> {
  options?: readonly O[];
  checkedIds?: ReadonlySet<OptionId>;
  multiple: boolean;
  onPressItem?: (checkedIds: Set<OptionId>, id: OptionId) => void;
}

/** The selection logic every option group shares: single choice or multiple choice over option ids. */
export function useSelectionItems<O extends Option>({ options, checkedIds, multiple, onPressItem }: UseSelectionItemsArgs<O>) {
  const _options = useMemo(
    () => (options ?? []).map((option) => ({ ...option, value: checkedIds ? checkedIds.has(option.id) : false })),
    [options, checkedIds],
  );

  const handlePress = useCallback(
    (checked: boolean, option: O) => {
      let next: Set<OptionId>;
      if (multiple) {
        next = new Set(checkedIds);
        if (checked) next.add(option.id);
        else next.delete(option.id);
      } else {
        next = checked ? new Set([option.id]) : new Set();
      }
      // the pressed option's id, also when the press lands on the option already selected
      onPressItem?.(next, option.id);
    },
    [checkedIds, multiple, onPressItem],
  );

  // the type keeps the text "1" and the number 1 apart
  const keyExtractor = useCallback((option: O) => `${typeof option.id}:${String(option.id)}`, []);

  return { _options, handlePress, keyExtractor };
}
