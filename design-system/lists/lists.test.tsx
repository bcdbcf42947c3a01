/*
 * Renders the vertical, navigation and inline lists inside the theme and checks what their items
 * and footers receive. Two helper functions, itemDividerProps and shouldRemoveClippedSubviews, are
 * also called directly, as their results are easier to compare as values than through a rendered
 * tree. Reports from the components are gathered through the theme config's onLog into one shared
 * array, which is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { expectConsole } from '../../test/console';
import { renderInTheme } from '../__fixtures__/renderInTheme';
import { ContainerLine } from '../lines/container-line/ContainerLine';
import { NavigationLine } from '../lines/navigation-line/NavigationLine';
import { InlineList, List, NavigationDataList, shouldRemoveClippedSubviews } from './index';
import { itemDividerProps } from './list/List';

/**
 * Includes elements hidden from accessibility, so that a null result means the element is absent
 * and not merely hidden.
 */
const hidden = { includeHiddenElements: true };
/**
 * Merges nested style arrays into one object, so that a check sees the value that wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style) as Record<string, unknown>;
const log: string[] = [];
/**
 * Joins origin and description, so that a test can compare a whole report as one string.
 */
const config = { onLog: (entry: { origin?: string; description?: string }) => log.push(`${entry.origin}: ${entry.description}`) };

beforeEach(() => {
  // Emptied in place, because onLog holds on to this same array.
  log.length = 0;
});

type Item = { id: string; kind: 'line' | 'view' | 'container'; dividerProps?: { showLine?: boolean } };

/**
 * Covers both branches of the list's renderer: NavigationLine belongs to the line family, while
 * ContainerLine and View don't. The view brings a margin of 30 of its own, which the list has to
 * replace.
 */
const renderItem = ({ item }: { item: Item }) => {
  if (item.kind === 'line') return <NavigationLine testID={`line_${item.id}`} label={item.id} />;
  if (item.kind === 'container') {
    return (
      <ContainerLine testID={`container_${item.id}`}>
        <View />
      </ContainerLine>
    );
  }
  return <View testID={`view_${item.id}`} style={{ marginVertical: 30 }} />;
};

describe('List', () => {
  // Only the first item hides its divider line, so the count of lines differs from the count of
  // dividers.
  const data: Item[] = [
    { id: 'a', kind: 'line', dividerProps: { showLine: false } },
    { id: 'b', kind: 'view' },
    { id: 'c', kind: 'container' },
  ];

  it('hands lines the spacing, gives other items a margin and separates items with dividers', () => {
    renderInTheme(<List data={data} renderItem={renderItem} keyExtractor={(item: Item) => item.id} itemSpacing="tiny" />);
    // The same spacing arrives by two routes: the line turns the name into padding, while the view
    // and the container get the number 2 as a margin.
    expect(flat('line_a').paddingVertical).toBe(2);
    expect(flat('view_b').marginVertical).toBe(2);
    expect(flat('container_c').marginVertical).toBe(2);
    // two dividers; the one under the first item hides its line
    expect(screen.getAllByTestId('DIVIDER_CONTENT_BOX_TEST_ID', hidden)).toHaveLength(2);
    expect(screen.getAllByTestId('DIVIDER_LINE_TEST_ID', hidden)).toHaveLength(1);
  });

  // The expected values tell two cases apart: a divider record with nothing usable gives an empty
  // object, while a missing or non-record one gives undefined.
  it.each([
    ['an item that sets its own line', { dividerProps: { showLine: false } }, { showLine: false }],
    ['a text where the flag is', { dividerProps: { showLine: 'false' } }, {}],
    ['members of other kinds', { dividerProps: { lineColor: { hex: '#000' }, lineWidth: 2, prefixSpace: 'elsewhere' } }, {}],
    ['a style beside a line type', { dividerProps: { style: { height: 90 }, lineType: 'dashed' } }, { lineType: 'dashed' }],
    ['a text where the divider record is', { dividerProps: 'none' }, undefined],
    ['a null item', null, undefined],
  ])('takes of an item its divider only by kind: %s', (_case, item, expected) => {
    expect(itemDividerProps(item)).toEqual(expected);
  });

  it('clears a plain item margin without spacing; a line keeps its default', () => {
    renderInTheme(<List data={data} renderItem={renderItem} keyExtractor={(item: Item) => item.id} />);
    // The view's own 30 is gone as well, since the list writes marginVertical even when it has no
    // spacing to give.
    expect(flat('view_b').marginVertical).toBeUndefined();
    // The line receives undefined as its spacing and falls back to its default, which comes out as
    // 8.
    expect(flat('line_a').paddingVertical).toBe(8);
  });

  it('shows the loading footer, then the end message, and reports a missing end flag', () => {
    // Set up before rendering, because the report is made while the list renders.
    expectConsole('error', '[List] A propriedade "loadingFeedbackDataSourceEnded" deve ser informada');
    // The data is empty, which also shows that the footer doesn't depend on there being items. The
    // end flag is left out on purpose to bring about the report.
    const props = { data: [], renderItem, keyExtractor: (item: Item) => item.id, withLoadingFeedback: true };
    const { rerender } = renderInTheme(<List {...props} />, { config });
    expect(log).toContain('List: A propriedade "loadingFeedbackDataSourceEnded" deve ser informada quando "withLoadingFeedback" estiver ativa.');
    // The loader appears although the flag is missing, as undefined is treated like data still to
    // come.
    expect(screen.getByText('Carregando mais itens...')).toBeTruthy();
    expect(screen.getByTestId('LIST_LOADER_PROGRESS_TEST_ID', hidden)).toBeTruthy();
    // The flag goes from undefined to true, which runs the effect's cleanup, stops the loop and
    // swaps the loader for the message.
    act(() => rerender(<List {...props} loadingFeedbackDataSourceEnded />));
    expect(screen.getByText('Não existem mais itens para carregamento.')).toBeTruthy();
    expect(screen.queryByTestId('LIST_LOADER_PROGRESS_TEST_ID', hidden)).toBeNull();
  });

  it('keeps off-screen items on Android while the keyboard is dismissed by dragging', () => {
    // Platform is one object shared by the tests in this file, so its value is kept here and put
    // back at the end.
    const os = Platform.OS;
    Platform.OS = 'android';
    expect(shouldRemoveClippedSubviews('on-drag')).toBe(false);
    // With 'none' dragging doesn't dismiss the keyboard, so the choice stays with the caller, as
    // it does on iOS in either mode.
    expect(shouldRemoveClippedSubviews('none')).toBeUndefined();
    Platform.OS = 'ios';
    expect(shouldRemoveClippedSubviews('on-drag')).toBeUndefined();
    Platform.OS = os;
  });
});

describe('NavigationDataList', () => {
  const defaults = [
    { id: 1, label: 'Um' },
    { id: 2, label: 'Dois' },
  ];

  // An empty array is a result in itself and shows nothing, while null stands for no results and
  // brings up the two default items.
  it.each([
    ['an empty result list', [], 0],
    ['no results', null, 2],
  ])('with %s shows %p lines', (_name, searchData, count) => {
    renderInTheme(<NavigationDataList onPressLine={jest.fn()} searchData={searchData} defaultSearchData={defaults} />);
    // The pattern matches the id's prefix, since each line's id ends in its item's own. queryAll
    // returns an empty array where getAll would throw, which the zero case needs.
    expect(screen.queryAllByTestId(/^NAVIGATION_DATA_LIST_ITEM_TEST_ID_/)).toHaveLength(count);
  });

  it('hands the whole pressed item back', () => {
    const onPressLine = jest.fn();
    // The extra member shows that the item comes back whole and isn't put together again from its
    // id and label.
    const item = { id: 7, label: 'Sete', extra: 'x' };
    renderInTheme(<NavigationDataList onPressLine={onPressLine} searchData={[item]} />);
    // The test id ends in the item's id, 7, and not in its position, 0.
    fireEvent.press(screen.getByTestId('NAVIGATION_DATA_LIST_ITEM_TEST_ID_7'), { nativeEvent: {} });
    expect(onPressLine).toHaveBeenCalledWith(item);
    expect(screen.getByTestId('NAVIGATION_DATA_LIST_FLAT_LIST_TEST_ID').props.keyboardShouldPersistTaps).toBe('handled');
  });
});

describe('InlineList', () => {
  it('gives every item the same width and its indexed test ids; no array is an empty list', () => {
    const { rerender } = renderInTheme(
      <InlineList data={['a', 'b', 'c']} itemWidth={120} renderItem={({ item }) => <View testID={String(item)} />} />,
    );
    // The suffix counts from 0, so this is the third item's box.
    expect(flat('INLINE_LIST_ITEM_CONTAINER_TEST_ID_2').width).toBe(120);
    expect(screen.getByTestId('INLINE_LIST_ITEM_CHILD_TEST_ID_0').props.accessible).toBe(true);
    // The cast forces undefined past the type, as an untyped caller might. The hook turns it into
    // an empty array, so no item is rendered and nothing throws.
    rerender(<InlineList data={undefined as unknown as string[]} itemWidth={0} renderItem={() => <View />} />);
    expect(screen.queryByTestId('INLINE_LIST_ITEM_CONTAINER_TEST_ID_0')).toBeNull();
  });
});
