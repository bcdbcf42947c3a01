import { type ReactNode } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { View } from '../../../../design-system';

/** One row of a windowed list: a key that stays with its content, what it draws, and the space under it. */
export interface Row {
  key: string;
  draw: () => ReactNode;
  below?: number;
}

/** The rows of a block with the block's space under its last row; margins of nested views add up, so this draws as a wrapper did. */
export function closeBlock(rows: Row[], space: number | undefined): Row[] {
  const last = rows.at(-1);
  if (!last || !space) return rows;
  rows[rows.length - 1] = { ...last, below: (last.below ?? 0) + space };
  return rows;
}

/** One row in its wrapper: every row keeps one, so a row that comes to end a block keeps what it holds. */
export function RowView({ row }: { row: Row }) {
  return <View style={row.below ? { marginBottom: row.below } : undefined}>{row.draw()}</View>;
}

/** Rows drawn all at once, for a block short enough to need no window; nothing without rows. */
export function AllRows({ rows, style }: { rows: readonly Row[]; style?: StyleProp<ViewStyle> }) {
  if (rows.length === 0) return null;
  return (
    <View style={style}>
      {rows.map((row) => (
        <RowView key={row.key} row={row} />
      ))}
    </View>
  );
}

export interface WindowedRowsProps {
  testID?: string;
  rows: readonly Row[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Rows drawn a window at a time, however many the description sends. The template's own content area scrolls, so
 * the list does not (nor warns about being nested); it draws the first rows at once and the rest in batches.
 */
export function WindowedRows({ testID, rows, style }: WindowedRowsProps) {
  return (
    <FlatList
      testID={testID}
      data={rows}
      bounces={false}
      scrollEnabled={false}
      style={style}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <RowView row={item} />}
    />
  );
}
