/*
 * Cuts the data into consecutive slices and draws each slice as a flex row of equally wide cells,
 * using the item keys for both cells and rows.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface QVGridContainerProps<T> {
  data: readonly T[];
  numColumns: number;
  keyExtractor: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Items in rows of `numColumns`, in order; the last row keeps empty cells so columns line up. */
export function QVGridContainer<T>({ data, numColumns, keyExtractor, renderItem, style }: QVGridContainerProps<T>) {
  // Zero, negative or NaN counts become 1, since a step of 0 would keep the loop below from
  // ending; 2.7 becomes 2.
  const columns = Math.max(1, Math.floor(numColumns) || 1);
  const rows: T[][] = [];
  // Seven items in 3 columns give slices of 3, 3 and 1, so the last row gets 2 blank cells.
  for (let at = 0; at < data.length; at += columns) rows.push(data.slice(at, at + columns));
  return (
    <View style={style} testID="QVGRIDCONTAINER">
      {rows.map((row, index) => (
        <View key={row.map(keyExtractor).join('|') || String(index)} style={styles.row}>
          {row.map((item) => (
            <View key={keyExtractor(item)} style={styles.cell}>
              {renderItem(item)}
            </View>
          ))}
          {Array.from({ length: columns - row.length }, (_, gap) => (
            <View key={`gap-${gap}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
