/*
 * Keeps one open-or-closed state, changed by a press on the title strip or by the parent through
 * the ref.
 */
import { forwardRef, type ReactNode, useImperativeHandle, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, UIManager, View } from 'react-native';

import { Icon, Label } from '../../../design-system';
import { QVTouchable } from '../../../ui-kit';

export interface SimpleAccordionProps {
  title?: string;
  /**
   * Any truthy value opens the panel, and only at the first render; later changes have no effect.
   */
  shouldStartOpen?: unknown;
  children?: ReactNode;
  testID?: string;
}

export interface SimpleAccordionHandle {
  setExpanded(value: boolean): void;
}

/** A collapsible panel: its title strip opens and closes its content. */
export const SimpleAccordion = forwardRef<SimpleAccordionHandle, SimpleAccordionProps>(function SimpleAccordion(
  { title = '', shouldStartOpen, children, testID },
  ref,
) {
  const [expanded, setExpanded] = useState(Boolean(shouldStartOpen));
  // React keeps setExpanded the same for the component's life, so the handle needs no
  // dependencies. A change through it is not animated, because only toggle configures the
  // animation.
  useImperativeHandle(ref, () => ({ setExpanded }), []);
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

  const toggle = () => {
    // Must come before the state change: it applies to the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };

  // Closing unmounts the children, so state held inside them is lost.
  return (
    <View style={styles.panel} testID={testID}>
      <QVTouchable
        accessibilityLabel={title}
        aria-expanded={expanded}
        onPress={toggle}
        style={styles.header}
        testID={testID ? `${testID}-header` : undefined}
      >
        {/* the kit's label takes no layout style: a box around it takes the row's room */}
        <View style={styles.title}>
          <Label size="regular" numberOfLines={1}>
            {title}
          </Label>
        </View>
        <Icon name={expanded ? 'ui-chevron-small-up' : 'ui-chevron-small-down'} size="regular" />
      </QVTouchable>
      {expanded ? children : null}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { width: '100%' },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
