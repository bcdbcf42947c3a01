/*
 * Finds the font size in two passes: a hidden probe lays the text out at a fixed size, its
 * measured width gives the fitted size, and the next render draws the real text with it. The size
 * lives in state, so the probe is gone once a size is set.
 */
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

export interface QVAutoTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  parentWidth: number;
  invisible?: boolean;
  onResizeFinished?: (size: number) => void;
}

// The text is measured once at this size; widths scale with the font size.
const PROBE_SIZE = 100;

/** A one-line text at the font size that just fills `parentWidth`, reported once when found. */
export function QVAutoText({ children, style, parentWidth, invisible = false, onResizeFinished }: QVAutoTextProps) {
  const [size, setSize] = useState<number>();
  const onProbeLayout = (event: LayoutChangeEvent) => {
    if (size !== undefined) return;
    const width = event.nativeEvent.layout.width;
    // Written as negations so that NaN is turned away along with zero; the probe then stays up for
    // a later layout event.
    if (!(width > 0) || !(parentWidth > 0)) return;
    // Rounded down to a tenth, so rounding cannot push the text past the parent: a parent of 150
    // and a probe 420 wide give 35.71, hence 35.7.
    const fitted = Math.floor(((PROBE_SIZE * parentWidth) / width) * 10) / 10;
    setSize(fitted);
    onResizeFinished?.(fitted);
  };
  if (size === undefined) {
    return (
      <View
        style={styles.probeBox}
        pointerEvents="none"
        accessible={false}
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.probe} onLayout={onProbeLayout} testID="QVAUTOTEXT-PROBE">
          <Text style={[style, { fontSize: PROBE_SIZE }]} numberOfLines={1}>
            {children}
          </Text>
        </View>
      </View>
    );
  }
  if (invisible) return null;
  return (
    <Text style={[style, { fontSize: size }]} numberOfLines={1}>
      {children}
    </Text>
  );
}

/**
 * The huge box keeps a long text from being cut at the screen's width, and `flex-start` shrinks
 * the probe to the text itself.
 */
const styles = StyleSheet.create({
  probeBox: { position: 'absolute', opacity: 0, left: 0, top: 0, width: 100000 },
  probe: { alignSelf: 'flex-start' },
});
