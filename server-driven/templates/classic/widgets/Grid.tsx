/*
 * Lays out untyped items as rows of image cards and can hide all but the first rows behind a
 * toggle. On each render PlainGrid turns the items into records, cuts them to the visible part,
 * pads the last row through cellsOf and gives the cells to a FlatList. The only state is whether
 * the grid is collapsed; withSection adds the section header and subsections around it.
 */
import { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { QVButton } from '../../../../ui-kit/button/QVButton';
import { QVGridCard } from '../../../../ui-kit/grid/QVGridCard';
import { TemplateConstants } from '../../core/utils/TemplateConstants';
import { recordOrEmpty, textOrNumberOf, textOrUndefined, type UnknownRecord } from '../../../guards';
import { kitPicture, type Performer, runAction, withPositionKeys } from './records';
import { withSection } from './Section';
import { callbackOf } from '../../../../platform/core/utils/ownValues';

export interface GridProps {
  items?: unknown;
  numberOfColumns: number;
  minNumberOfLines?: number;
  collapsible?: boolean;
  aspectRatio?: string;
  titleSize?: 'small' | 'regular';
  keyExtractor?: unknown;
  actionPerformer?: Performer;
}

/**
 * Both side margins of 20 together; it has to agree with the paddings in the styles below.
 */
const MARGINS = 40;
const GAP = 16;

/** The width of one card among `columns` on a window `width` wide. */
export function gridCardWidth(columns: number, width = TemplateConstants.SCREEN_WIDTH): number {
  // Only gaps between cards count, one fewer than the columns: two columns on 360 give (360 - 40 -
  // 16) / 2 = 152.
  return (width - MARGINS - GAP * (columns - 1)) / columns;
}

/** The grid's cells, row by row: the last row is filled with empty cells so its columns line up with the others. */
function cellsOf(items: readonly UnknownRecord[], columns: number): { item?: UnknownRecord }[] {
  // Brings the count to a whole number of at least 1, as a remainder by zero would never reach 0
  // and the padding loop would not end: 2.9 becomes 2, while 0 and NaN become 1.
  const perRow = Math.max(1, Math.floor(columns) || 1);
  const cells: { item?: UnknownRecord }[] = items.map((item) => ({ item }));
  // Five items in three columns gain one empty cell; an empty list gains none.
  while (cells.length % perRow !== 0) cells.push({});
  return cells;
}

// A grid a description hands may hold thousands of cards: its rows are drawn a window at a time.
class PlainGrid extends Component<GridProps, { collapsed: boolean }> {
  static defaultProps = { minNumberOfLines: 1, collapsible: false, aspectRatio: 'rectangle' };

  state = { collapsed: true };

  render() {
    const { numberOfColumns, minNumberOfLines = 1, collapsible, aspectRatio, titleSize, keyExtractor, actionPerformer } = this.props;
    const own = typeof keyExtractor === 'function';
    // A caller's own key function gets the records without position keys; otherwise keys are
    // prepared here and read back from identifier.
    const items: UnknownRecord[] = own ? (Array.isArray(this.props.items) ? this.props.items.map(recordOrEmpty) : []) : withPositionKeys(this.props.items);
    const keyOf = callbackOf<[UnknownRecord], string>(keyExtractor) ?? ((item: UnknownRecord) => textOrNumberOf(item.identifier));
    const limit = numberOfColumns * minNumberOfLines;
    // With exactly limit items nothing would be hidden, so no toggle appears and the collapsed
    // state is ignored.
    const toggles = collapsible === true && items.length > limit;
    const shown = toggles && this.state.collapsed ? items.slice(0, limit) : items;
    const width = gridCardWidth(numberOfColumns);
    // numColumns repeats the rounding in cellsOf, because the padding only lines up when both use
    // the same row length. Padding cells have no record, so their keys come from their index.
    return (
      <View style={styles.grid}>
        <FlatList
          data={cellsOf(shown, numberOfColumns)}
          numColumns={Math.max(1, Math.floor(numberOfColumns) || 1)}
          scrollEnabled={false}
          bounces={false}
          keyExtractor={(cell, index) => (cell.item ? keyOf(cell.item) : `gap-${index}`)}
          renderItem={({ item: cell }) => (
            <View style={styles.cell}>
              {cell.item ? (
                <View style={styles.card}>
                  <QVGridCard
                    title={textOrUndefined(cell.item.title) ?? ''}
                    description={textOrUndefined(cell.item.description)}
                    tag={textOrUndefined(cell.item.tag)}
                    image={kitPicture(cell.item.image).source ?? {}}
                    placeholder={kitPicture(cell.item.placeholder).source}
                    aspectRatio={aspectRatio}
                    titleSize={titleSize}
                    itemWidth={width}
                    onPress={() => runAction(actionPerformer, cell.item?.action)}
                  />
                </View>
              ) : null}
            </View>
          )}
        />
        {toggles ? (
          <View style={styles.toggle}>
            <QVButton
              light
              pill
              full
              mediumSmallText
              debounceTime={0}
              title={this.state.collapsed ? 'VER MAIS' : 'VER MENOS'}
              onPress={() => this.setState((state) => ({ collapsed: !state.collapsed }))}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/** Image cards in rows, optionally collapsed to their first rows. */
export const Grid = withSection(PlainGrid);

/**
 * Each card carries its gap on the right, even the last in a row, so the right padding is 20 - 16
 * = 4 and the visible margin is 20 on both sides. The toggle adds the same gap to end level with
 * the cards.
 */
const styles = StyleSheet.create({
  grid: { marginTop: 16, paddingLeft: 20, paddingRight: 20 - GAP },
  cell: { flex: 1 },
  card: { marginRight: GAP, marginBottom: 16 },
  toggle: { marginRight: GAP },
});
