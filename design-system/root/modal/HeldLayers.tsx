import { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export interface HeldLayersProps<E> {
  /** The open modals, later openings last. */
  entries: readonly E[];
  /** Whether a modal holds the keyboard while it is open. */
  holds: (entry: E) => boolean;
  keyOf: (entry: E) => string;
  /** The host's back action, which a held modal hands the Escape key on the web. */
  onBack: () => boolean;
  hostStyle: ViewStyle;
  testID: string;
  renderEntry: (entry: E) => ReactNode;
}

/** On a phone the host draws every modal in one layer over the app; the screen reader finds them there. */
export function HeldLayers<E>({ entries, hostStyle, testID, renderEntry }: HeldLayersProps<E>) {
  return (
    <View testID={testID} style={hostStyle} pointerEvents="box-none">
      {entries.map(renderEntry)}
    </View>
  );
}
