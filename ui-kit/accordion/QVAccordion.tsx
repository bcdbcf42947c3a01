import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { QVIcon } from '../icons/QVIcon';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';

export interface QVAccordionProps {
  title: string;
  children?: ReactNode;
  /** Open at first (closed when absent). */
  initiallyExpanded?: boolean;
  onToggle?: (expanded: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A header that opens and closes the body beneath it. */
export function QVAccordion({ title, children, initiallyExpanded = false, onToggle, style, testID }: QVAccordionProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const toggle = () => {
    setExpanded(!expanded);
    onToggle?.(!expanded);
  };
  return (
    <View style={style} testID={testID}>
      <QVTouchable
        onPress={toggle}
        debounceTime={0}
        accessibilityLabel={title}
        // the touchable sets its own accessibility state; the expanded flag goes through its aria form
        aria-expanded={expanded}
        style={styles.header}
      >
        <QVText style={styles.title}>{title}</QVText>
        <QVIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={24} chevron selected={expanded} />
      </QVTouchable>
      {expanded ? <View>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  title: { flex: 1 },
});
