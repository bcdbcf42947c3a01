/*
 * Wraps FlatList so that each item is drawn inside a QVSwipeRow, with the swipe settings taken out
 * of the props and handed to the rows. Mounted rows register their handles in a map shared through
 * a ref, and a second ref remembers the key of the row opened last. When a row reports that it
 * opened, the list uses both to close the earlier one, then passes the event on with the key and
 * the map. The map and the remembered key change without redrawing the list.
 */
import { type ReactNode, useCallback, useRef } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { type QVSwipeRowHandle, QVSwipeRow, type QVSwipeRowProps } from './QVSwipeRow';

/** The open handles of the rows on screen, by row key. */
export type SwipeRowMap = Record<string, QVSwipeRowHandle | undefined>;

/**
 * The list fills in children, the ref and both callbacks for each row itself, while `style` and
 * `testID` stay FlatList's own.
 */
type RowSettings = Omit<QVSwipeRowProps, 'children' | 'ref' | 'onRowOpen' | 'onRowClose' | 'style' | 'testID'>;

export interface QVSwipeListViewProps<T> extends Omit<FlatListProps<T>, 'renderItem'>, RowSettings {
  renderItem: (info: ListRenderItemInfo<T>, rowMap: SwipeRowMap) => ReactNode;
  renderHiddenItem?: (info: ListRenderItemInfo<T>, rowMap: SwipeRowMap) => ReactNode;
  /** Opening a row closes the one open before (on by default). */
  closeOnRowOpen?: boolean;
  onRowOpen?: (rowKey: string, rowMap: SwipeRowMap, toValue: number) => void;
  onRowClose?: (rowKey: string, rowMap: SwipeRowMap) => void;
}

/**
 * An item without an extractor or a string `key` falls back to its position: `{ key: 7 }` at index
 * 2 gives "2". Two items with the same key would share one slot in the row map.
 */
function keyOf<T>(item: T, index: number, keyExtractor?: (item: T, index: number) => string): string {
  if (keyExtractor) return keyExtractor(item, index);
  const own: unknown = typeof item === 'object' && item !== null ? Reflect.get(item, 'key') : undefined;
  return typeof own === 'string' ? own : String(index);
}

/** A virtualised list of swipeable lines, each with its actions behind it. */
export function QVSwipeListView<T>({
  renderItem,
  renderHiddenItem,
  closeOnRowOpen = true,
  onRowOpen,
  onRowClose,
  leftOpenValue,
  rightOpenValue,
  disableLeftSwipe,
  disableRightSwipe,
  swipeToOpenPercent,
  directionalDistanceChangeThreshold,
  openAccessibilityLabel,
  closeAccessibilityLabel,
  keyExtractor,
  ...listProps
}: QVSwipeListViewProps<T>) {
  const rows = useRef<SwipeRowMap>({});
  const openKey = useRef<string | undefined>(undefined);

  const renderRow = useCallback(
    (info: ListRenderItemInfo<T>) => {
      const key = keyOf(info.item, info.index, keyExtractor);
      const rowMap = rows.current;
      return (
        <QVSwipeRow
          ref={(handle) => {
            // React passes null when the row unmounts, so the map holds mounted rows only and a
            // scrolled-away key reads as undefined.
            if (handle) rowMap[key] = handle;
            else delete rowMap[key];
          }}
          leftOpenValue={leftOpenValue}
          rightOpenValue={rightOpenValue}
          disableLeftSwipe={disableLeftSwipe}
          disableRightSwipe={disableRightSwipe}
          swipeToOpenPercent={swipeToOpenPercent}
          directionalDistanceChangeThreshold={directionalDistanceChangeThreshold}
          openAccessibilityLabel={openAccessibilityLabel}
          closeAccessibilityLabel={closeAccessibilityLabel}
          onRowOpen={(toValue) => {
            const previous = openKey.current;
            // With a open and b opening, `closeRow` runs a's `onRowClose` first, which clears
            // `openKey`; b is recorded after that. A row no longer mounted has no handle and is
            // skipped.
            if (closeOnRowOpen && previous !== undefined && previous !== key) rowMap[previous]?.closeRow();
            openKey.current = key;
            onRowOpen?.(key, rowMap, toValue);
          }}
          onRowClose={() => {
            // With `closeOnRowOpen` off, a may close while b was opened last; the check keeps b
            // remembered.
            if (openKey.current === key) openKey.current = undefined;
            onRowClose?.(key, rowMap);
          }}
        >
          {renderHiddenItem?.(info, rowMap) ?? null}
          {renderItem(info, rowMap)}
        </QVSwipeRow>
      );
    },
    [
      keyExtractor,
      leftOpenValue,
      rightOpenValue,
      disableLeftSwipe,
      disableRightSwipe,
      swipeToOpenPercent,
      directionalDistanceChangeThreshold,
      openAccessibilityLabel,
      closeAccessibilityLabel,
      closeOnRowOpen,
      onRowOpen,
      onRowClose,
      renderItem,
      renderHiddenItem,
    ],
  );

  return <FlatList {...listProps} keyExtractor={keyExtractor} renderItem={renderRow} />;
}
