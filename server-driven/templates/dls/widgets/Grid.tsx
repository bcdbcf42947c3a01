/*
 * Lays data out in lines of two or three equal columns inside a FlatList that does not scroll
 * itself. The data is first turned into cells that know their place in the line; the spacing is
 * then read from those flags, and holes keep the last line's cells as wide as the others.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { useTokens, View } from '../../../../design-system';
import { numericCodeOf } from '../../../../platform/core/utils/readers';

export interface GridCell<T> {
  item?: T;
  hole: boolean;
  firstInLine: boolean;
  lastInLine: boolean;
  inLastLine: boolean;
}

export interface GridProps<T> {
  data?: readonly T[];
  renderItem: (info: ListRenderItemInfo<GridCell<T>> & { numColumns: number }) => ReactElement | null;
  numColumns?: unknown;
}

/** Three columns when asked for 3 (as a number or a text), two otherwise. */
export function columnsOf(numColumns: unknown): number {
  return numericCodeOf(numColumns) === 3 ? 3 : 2;
}

/**
 * Five entries in two columns give ceil(5 / 2) * 2 = 6 cells, the sixth a hole, with last line
 * floor(4 / 2) = 2. Empty data gives no cells.
 */
export function buildCells<T>(data: readonly T[], columns: number): GridCell<T>[] {
  const count = Math.ceil(data.length / columns) * columns;
  const lastLine = Math.floor((data.length - 1) / columns);
  return Array.from({ length: count }, (_, index) => ({
    item: index < data.length ? data[index] : undefined,
    hole: index >= data.length,
    firstInLine: index % columns === 0,
    lastInLine: index % columns === columns - 1,
    inLastLine: Math.floor(index / columns) === lastLine,
  }));
}

/** Cells in lines of equal width, the last line padded with holes. */
export function Grid<T>({ data, renderItem, numColumns }: GridProps<T>) {
  const tokens = useTokens();
  // The count also keys the list, since React Native refuses to change numColumns on a mounted
  // FlatList.
  const columns = columnsOf(numColumns);
  const [cells, setCells] = useState<GridCell<T>[]>([]);
  useEffect(() => {
    if (data) setCells(buildCells(data, columns));
  }, [data, columns]);
  // Neighbours each give half the gap: 8 becomes 4 + 4, and outer edges get none.
  const half = (tokens.SizeSpaceSmall ?? 8) / 2;
  return (
    <FlatList
      key={columns}
      data={cells}
      numColumns={columns}
      scrollEnabled={false}
      bounces={false}
      keyExtractor={(_, index) => String(index)}
      renderItem={(info) => (
        <View
          style={{
            flex: 1,
            marginLeft: info.item.firstInLine ? 0 : half,
            marginRight: info.item.lastInLine ? 0 : half,
            marginBottom: info.item.inLastLine ? 0 : tokens.SizeSpaceSmall,
          }}
        >
          {info.item.hole ? null : renderItem({ ...info, numColumns: columns })}
        </View>
      )}
    />
  );
}
