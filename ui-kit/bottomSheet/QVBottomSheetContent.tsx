/*
 * Lays a sheet's parts out in a scroll view that may shrink when the sheet is short of room. A
 * part goes into a view with side padding, unless its component's displayName marks it as spacing
 * itself, in which case it is drawn as it came.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export interface QVBottomSheetContentProps {
  children: ReactNode;
  is35Style?: boolean;
}

/**
 * Matches the displayName text, not the component itself: if the two strings stopped agreeing,
 * such a part would get the side padding around its own.
 */
function bringsOwnSpacing(child: ReactNode): boolean {
  if (!isValidElement(child)) return false;
  const type: unknown = child.type;
  return (typeof type === 'object' || typeof type === 'function') && type !== null
    ? Reflect.get(type, 'displayName') === 'QVBottomSheetContentStyles'
    : false;
}

/** The sheet's scrollable middle; each part gets the sheet's side spacing unless it brings its own. */
export function QVBottomSheetContent({ children, is35Style = false }: QVBottomSheetContentProps) {
  const side = { paddingHorizontal: is35Style ? 18 : 24 };
  // Empty parts (absent, null, false) are dropped here.
  const parts = Children.toArray(children);
  // Children.toArray has already given elements their keys; the index serves for bare strings and
  // numbers.
  return (
    <View style={styles.shrink}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        {parts.map((child, index) =>
          bringsOwnSpacing(child) ? (
            child
          ) : (
            <View key={isValidElement(child) && child.key !== null ? child.key : index} style={side}>
              {child}
            </View>
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
});
