/*
 * Lets the tooltip hook read what the target says about itself, so that the touchable around it
 * can carry the same label and role.
 */
import { isValidElement, type ReactNode, useCallback } from 'react';
import { type AccessibilityRole } from 'react-native';
import { propsOf } from '../../../platform/core/utils/ownValues';

interface DeclaredAccessibility {
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

/** A reader of the label and role the target declares in its own properties. */
export function useChildrenAccessibilityProps(children: ReactNode): [() => DeclaredAccessibility] {
  // A child that is not an element gives an empty record, which leaves both values to the hook's
  // fallbacks.
  const read = useCallback((): DeclaredAccessibility => {
    if (!isValidElement(children)) return {};
    const props = propsOf<DeclaredAccessibility>(children);
    return { accessibilityLabel: props.accessibilityLabel, accessibilityRole: props.accessibilityRole };
  }, [children]);
  return [read];
}
