/*
 * Draws a coloured tile with a shadow around its children and passes its index and value to
 * onSelect on a press. It holds no state: isSelected comes from the owner and is used only for
 * what selectedState returns, so the owner shows the choice through `color`, `style` or the
 * children.
 */
import { Component, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { QVTouchable } from '../touchables/QVTouchable';
import { selectedState } from '../../platform/core/utils/selectedState';

export interface QVSingleSelectionProps {
  index: number;
  value?: number | string;
  color: string;
  elevation: number;
  isSelected?: boolean;
  disabled?: boolean;
  onSelect?: (index: number, value: number | string | undefined) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The tile's shadow for an elevation. */
export function elevationShadow(elevation: number): ViewStyle {
  // Android draws its shadow from `elevation` and iOS from the shadow fields, so one number feeds
  // both. An elevation of 4 gives an offset of 2 and a radius of 3.2; 0 gives no offset and no
  // blur.
  return {
    elevation,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0.5 * elevation },
    shadowOpacity: 0.08,
    shadowRadius: 0.8 * elevation,
  };
}

/** A coloured, raised tile around any content, reporting its index and value when pressed. */
export class QVSingleSelection extends Component<QVSingleSelectionProps> {
  static displayName = 'QVSingleSelection';

  render() {
    // The defaults turn a missing flag into false, so selectedState and aria-disabled get a real
    // boolean.
    const { index, value, color, elevation, isSelected = false, disabled = false, onSelect, children, style, accessibilityLabel } = this.props;
    return (
      <View style={{ opacity: disabled ? 0.4 : 1 }}>
        <QVTouchable
          type="withoutFeedback"
          hitSlop={{ top: 6, bottom: 6, left: 6, right: 6 }}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          {...selectedState('button', isSelected)}
          aria-disabled={disabled}
          onPress={() => onSelect?.(index, value)}
        >
          <View style={[styles.tile, { backgroundColor: color }, elevationShadow(elevation), style]}>
            <View style={styles.content}>{children}</View>
          </View>
        </QVTouchable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tile: { flexGrow: 1, marginBottom: 12, borderRadius: 4, padding: 20 },
  content: { marginLeft: 12, marginRight: 20 },
});
