import { type AccessibilityActionEvent, type AccessibilityActionInfo } from 'react-native';

import { type SelectedState, selectedState } from '../../platform/core/utils/selectedState';

import { useSelectableCardTranslation } from '../i18n/DLSTranslationHooks';

export interface UseSelectableAccessibilityArgs {
  itemPosition?: number;
  parentListSize?: number;
  selected?: boolean;
  isParentMultipleSelection?: boolean;
  disabled?: boolean;
  onPress?: (event: AccessibilityActionEvent) => void;
  actionName: string;
}

/**
 * What a selectable card tells the screen reader: its place in the list, its state, and the one
 * action that selects or unselects it. The chosen card of a single-selection list offers none;
 * a disabled card lists its action and does nothing on it.
 */
export function useSelectableAccessibility({
  itemPosition,
  parentListSize,
  selected,
  isParentMultipleSelection,
  disabled,
  onPress,
  actionName,
}: UseSelectableAccessibilityArgs) {
  const t = useSelectableCardTranslation();
  const itemText = t.a11y.item({ itemPosition: String(itemPosition ?? '') });
  const positionText = t.a11y.itemOf({ itemText, listSize: String(parentListSize ?? '') });
  const chosenOfSingle = !!selected && !isParentMultipleSelection;
  let verb = '';
  if (!selected) verb = t.a11y.select;
  else if (isParentMultipleSelection) verb = t.a11y.uncheck;
  const accessibilityActions: AccessibilityActionInfo[] = chosenOfSingle ? [] : [{ name: actionName, label: `${verb} ${itemText}` }];
  const onAccessibilityAction =
    chosenOfSingle || disabled
      ? undefined
      : (event: AccessibilityActionEvent) => {
          if (event.nativeEvent.actionName === actionName) onPress?.(event);
        };
  const stateProps: SelectedState & { 'aria-disabled': boolean } = isParentMultipleSelection
    ? { 'aria-checked': !!selected, 'aria-disabled': !!disabled }
    : { ...selectedState('radio', !!selected), 'aria-disabled': !!disabled };
  return {
    itemText,
    positionText,
    accessibilityRole: isParentMultipleSelection ? ('checkbox' as const) : ('radio' as const),
    stateProps,
    accessibilityActions,
    onAccessibilityAction,
  };
}
