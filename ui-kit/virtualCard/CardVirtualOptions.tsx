// A row of circular icon actions under a card drawing.
import { StyleSheet, View } from 'react-native';

import { IconAction } from '../../design-system/link';

export interface CardVirtualOption {
  icon: string;
  text: string;
  onPress: () => void;
}

export interface CardVirtualOptionsProps {
  items: readonly CardVirtualOption[];
}

export const cardVirtualOptionTestId = (index: number): string => `card-virtual-option-${index}`;

export function CardVirtualOptions({ items }: CardVirtualOptionsProps) {
  return (
    <View style={styles.row}>
      {items.map((item, index) => (
        <IconAction
          // by its place: an option that turns (block, unblock) stays the same control, and keeps the focus a sheet
          // over it gives back
          key={cardVirtualOptionTestId(index)}
          testID={cardVirtualOptionTestId(index)}
          iconProps={{ name: item.icon }}
          label={item.text}
          accessibilityLabel={item.text}
          onPress={item.onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', padding: 30 },
});
