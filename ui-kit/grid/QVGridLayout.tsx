/*
 * Lays records out as rows of QVGridItem tiles and remembers which one is selected. Each render
 * works out the tiles per line, gives every record an index and margins, adds invisible tiles if
 * asked, and cuts the list into rows. A tile's index doubles as its id, its React key and the
 * value held in the selection state, so selection follows the position and not the record.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type GridItemPosition, QVGridItem } from './QVGridItem';

export interface GridItemRecord {
  text: string;
  icon: string;
  onPress?: () => void;
  selected?: boolean;
  id?: number;
  marginProps?: { marginTop: number; marginLeft: number };
  [field: string]: unknown;
}

export interface QVGridLayoutProps {
  data: GridItemRecord[];
  numberOfLines?: number;
  itemPosition?: GridItemPosition;
  innerBorder?: number;
  highlightSelected?: boolean;
  themedText?: boolean;
  textSize?: string;
  iconSize?: string;
  rounded?: boolean;
  shadow?: boolean;
  theme?: 'light' | 'dark';
  matchSize?: boolean;
  textLines?: number;
}

/**
 * One place in the grid. An invisible filler has no item, which is why a press reaches the record
 * through optional chaining.
 */
interface PlacedTile {
  id: number;
  text: string;
  icon: string;
  invisible: boolean;
  marginProps: { marginTop: number; marginLeft: number };
  item?: GridItemRecord;
}

/** Lines of tiles of equal length; the number of tiles per line follows from the target number of lines. */
export function gridLines(count: number, numberOfLines: number): { perLine: number; lines: number } {
  if (count === 0) return { perLine: 0, lines: 0 };
  // Fewer than one line makes no grid: one line is the least.
  const target = Math.max(1, Math.floor(numberOfLines) || 1);
  // Rounding up can give fewer lines than asked for: 5 items in 4 lines make ceil(5 / 4) = 2 per
  // line, and so ceil(5 / 2) = 3 lines. The count is therefore worked out again from perLine.
  const perLine = Math.ceil(count / target);
  return { perLine, lines: Math.ceil(count / perLine) };
}

/**
 * With several selected records the last one wins; with none the result is undefined, which
 * matches no tile id.
 */
function initialSelection(data: readonly GridItemRecord[]): number | undefined {
  let found: number | undefined;
  data.forEach((item, index) => {
    if (item.selected) found = index;
  });
  return found;
}

/** A grid of icon tiles, one of them optionally underlined as selected. */
export function QVGridLayout(props: QVGridLayoutProps) {
  const { data, numberOfLines = 1, itemPosition = 'center', innerBorder = 2, highlightSelected = false } = props;
  const { themedText = true, textSize = 'small', iconSize = 'small', rounded = false, shadow = false, theme = 'light' } = props;
  const { matchSize = false, textLines } = props;
  // The initializer runs on the first render only, so a later change of the records' selected
  // flags does not move the underline.
  const [selected, setSelected] = useState(() => initialSelection(data));
  const { perLine, lines } = gridLines(data.length, numberOfLines);

  const tiles: PlacedTile[] = data.map((item, index) => {
    // Gaps lie only between tiles: the first line has no top margin and the first column no left
    // one. With 3 per line and a border of 3, index 3 gets top 3 and left 0.
    const marginProps = { marginTop: index < perLine ? 0 : innerBorder, marginLeft: index % perLine === 0 ? 0 : innerBorder };
    // Writes into the caller's own records on every render, replacing any id or margins they
    // carried; the records must therefore be writable.
    item.id = index;
    item.marginProps = marginProps;
    return { id: index, text: item.text, icon: item.icon, invisible: false, marginProps, item };
  });
  // Without fillers the tiles of a short last line share the full width and grow wider than those
  // above. Five items in 2 lines of 3 get one filler, index 5. A filler is never in the first line
  // or column, so both its margins are innerBorder.
  if (matchSize && lines > 0) {
    for (let index = data.length; index < lines * perLine; index += 1) {
      tiles.push({ id: index, text: '', icon: '', invisible: true, marginProps: { marginTop: innerBorder, marginLeft: innerBorder } });
    }
  }

  // The record's onPress runs whether or not highlightSelected is on; that flag only decides if
  // the underline moves.
  const buttonPressed = (tile: PlacedTile) => {
    if (highlightSelected) setSelected(tile.id);
    tile.item?.onPress?.();
  };

  // Tiles arrive in index order, so each row is created when its first tile comes: with 3 per
  // line, index 3 opens row 1.
  const rows: PlacedTile[][] = [];
  tiles.forEach((tile, index) => {
    const line = perLine > 0 ? Math.floor(index / perLine) : 0;
    (rows[line] ??= []).push(tile);
  });

  return (
    <View testID="QVGRIDLAYOUT-CONTAINER">
      {rows.map((row, line) => (
        <View key={line} style={styles.line} testID="QVGRIDLAYOUT-LINE">
          {row.map((tile) => (
            <QVGridItem
              key={tile.id}
              borderStyle={tile.marginProps}
              itemPosition={itemPosition}
              iconSize={iconSize}
              textSize={textSize}
              themedText={themedText}
              rounded={rounded}
              shadow={shadow}
              theme={theme}
              icon={tile.icon}
              text={tile.text}
              invisible={tile.invisible}
              numberOfLines={textLines}
              selected={tile.id === selected}
              onPress={() => buttonPressed(tile)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ line: { flexDirection: 'row' } });
