/*
 * Draws one row made of an optional icon, the texts and an optional element at the right. The same
 * content goes into a touchable or a plain view, depending on `onPress`, and both carry the same
 * spoken label.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { QVIcon } from '../icons/QVIcon';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';

export interface QVItemProps {
  title: string;
  subtitle?: string;
  /** A glyph of the kit's icon set before the texts. */
  icon?: string;
  onPress?: () => void;
  right?: ReactNode;
  /**
   * Has an effect just together with `onPress`; the plain row ignores it.
   */
  disabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A line with a title and an optional subtitle; pressable when it has something to do. */
export function QVItem({ title, subtitle, icon, onPress, right, disabled, accessibilityLabel, style }: QVItemProps) {
  // Title "Conta" with subtitle "Corrente" gives "Conta, Corrente"; a missing or empty subtitle
  // gives the title alone. An `accessibilityLabel` replaces both, even when it is empty.
  const label = accessibilityLabel ?? (subtitle ? `${title}, ${subtitle}` : title);
  const content = (
    <>
      {icon ? <QVIcon name={icon} size={24} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <QVText>{title}</QVText>
        {subtitle ? <QVText small>{subtitle}</QVText> : null}
      </View>
      {right}
    </>
  );
  if (!onPress) {
    // `accessible` makes the row a single element for screen readers, so the label is read in
    // place of the separate texts.
    return (
      <View style={[styles.row, style]} accessible accessibilityLabel={label}>
        {content}
      </View>
    );
  }
  return (
    <QVTouchable onPress={onPress} disabled={disabled} accessibilityLabel={label} style={[styles.row, style]}>
      {content}
    </QVTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  icon: { marginRight: 16 },
  texts: { flex: 1 },
});
