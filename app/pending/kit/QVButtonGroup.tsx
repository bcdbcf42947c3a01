// Stand-in for the older kit's line of tab buttons, to its contract, until the kit's lists land.
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface QVButtonGroupItem {
  id: string;
  name: string;
}

export interface QVButtonGroupProps {
  items: readonly QVButtonGroupItem[];
  selected?: QVButtonGroupItem;
  onPressItem?: (item: QVButtonGroupItem) => void;
}

export function QVButtonGroup({ items, selected, onPressItem }: QVButtonGroupProps) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {items.map((item) => {
        const active = item.id === selected?.id;
        return (
          <Pressable
            key={item.id}
            testID={`qvbuttongroup-${item.id}`}
            accessibilityRole="tab"
            accessibilityLabel={item.name}
            accessibilityState={{ selected: active }}
            onPress={() => onPressItem?.(item)}
            style={[styles.tab, active && styles.active]}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{item.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  tab: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16, borderWidth: 1, borderColor: '#2d37f5' },
  active: { backgroundColor: '#2d37f5' },
  label: { color: '#2d37f5' },
  activeLabel: { color: '#ffffff' },
});
