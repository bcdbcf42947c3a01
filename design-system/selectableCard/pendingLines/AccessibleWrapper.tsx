// Stands in for the lines family's accessible wrapper, to its published contract, until that
// family lands; the selectable cards then import the family's own.
import { type ReactNode } from 'react';
import {
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

export interface AccessibleWrapperPropsType {
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Presents its children to the screen reader as one element, with its label, role, state and actions. */
export function AccessibleWrapper({ accessible = true, children, ...props }: AccessibleWrapperPropsType) {
  return (
    <View {...props} accessible={accessible}>
      {children}
    </View>
  );
}
