/*
 * Checks the timeline components by rendering them in a theme and reading back styles,
 * accessibility props and callbacks. Lookups go through test ids, with an option that also reaches
 * elements hidden from accessibility. Reported errors are collected in a shared log through the
 * config passed to renderInTheme, and the log is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expectConsole } from '../../test/console';
import { renderInTheme } from '../__fixtures__/renderInTheme';
import { getThemeTokens } from '../tokens';
import { Timeline, TimelineItem, TimelineMonetaryItem, VerticalLine } from './index';

const hidden = { includeHiddenElements: true };
/**
 * Merges nested style arrays into one object so a single property can be compared. It throws when
 * the id is not on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style) as Record<string, unknown>;
const tokens = getThemeTokens('Calvina');
const log: string[] = [];
/**
 * Shortens a log entry to "origin: description", the form the assertions below compare with.
 */
const config = { onLog: (entry: { origin?: string; description?: string }) => log.push(`${entry.origin}: ${entry.description}`) };

beforeEach(() => {
  // Emptied in place, since config's callback holds on to this same array.
  log.length = 0;
});

describe('VerticalLine', () => {
  // The icon widens the side padding and pushes the start of the line down: a regular line goes
  // from 5.5 to 15.5 and gains a top margin of 32. Without an icon a dot is drawn and no margin is
  // set.
  it.each([
    ['regular', undefined, 5.5, undefined],
    ['regular', 'ui-card', 15.5, 32],
    ['large', 'ui-card', 19.5, 40],
  ] as const)('size %p with icon %p pads %p and starts the line at %p', (size, iconName, padding, lineTop) => {
    // The custom testID replaces the component's own on the outer element, which is where the
    // padding is read.
    renderInTheme(<VerticalLine size={size} iconName={iconName} testID="MINE" />);
    expect(flat('MINE').paddingHorizontal).toBe(padding);
    expect(flat('VERTICAL_LINE_LINE_TEST_ID').marginTop).toBe(lineTop);
    expect(screen.queryByTestId(iconName ? 'VERTICAL_LINE_ICON_TEST_ID' : 'VERTICAL_LINE_DOT_TEST_ID', hidden)).toBeTruthy();
  });
});

describe('TimelineItem', () => {
  it('speaks its texts as one element and its link calls back with the id alone', () => {
    const onPress = jest.fn();
    // The empty paragraph checks two things at once: it adds no trailing separator to the spoken
    // label, and it draws no element.
    renderInTheme(<TimelineItem id="e1" label="Pedido" info="Hoje" paragraph="" linkNavigationProps={{ onPress }} />);
    expect(screen.getByTestId('TIMELINE_ITEM_TEXTS_CONTAINER_TEST_ID').props.accessibilityLabel).toBe('Pedido, Hoje');
    expect(screen.queryByTestId('TIMELINE_ITEM_PARAGRAPH_TEST_ID')).toBeNull();
    fireEvent.press(screen.getByText('Mais detalhes'), { nativeEvent: {} });
    // The match covers the full argument list, so passing the press event along with the id would
    // fail here.
    expect(onPress).toHaveBeenCalledWith('e1');
  });

  it('draws no link without a press action', () => {
    renderInTheme(<TimelineItem id="e1" label="Pedido" linkNavigationProps={{ label: 'Ver' }} />);
    expect(screen.queryByText('Ver')).toBeNull();
  });
});

describe('TimelineMonetaryItem', () => {
  // Covers both ways of naming a currency, the zero and just-below-zero boundary of the colour,
  // and the fallback for an unknown currency, which still draws the amount with R$.
  it.each([
    [0, 'R$', undefined, 'R$', tokens?.ColorFinancialValuePositive],
    [-0.01, 'BRL', undefined, 'R$', tokens?.ColorFinancialValueNegative],
    [7.5, 'USD', undefined, '$', tokens?.ColorFinancialValuePositive],
    [7.5, 'EUR', 'TimelineMonetaryItem: Moeda "EUR" não é válida.', 'R$', tokens?.ColorFinancialValuePositive],
  ])('value %p in %p shows the sign colour and the symbol', (value, currency, error, symbol, color) => {
    // Has to come before the render, because the currency is resolved, and its error reported,
    // while rendering.
    if (error) expectConsole('error', '[TimelineMonetaryItem] Moeda "EUR" não é válida.');
    renderInTheme(<TimelineMonetaryItem id="m" label="Compra" value={value} currency={currency} />, { config });
    expect(screen.getByTestId('MONETARY_TIMELINE_CURRENCY_TEST_ID', hidden)).toHaveTextContent(symbol);
    expect(flat('MONETARY_TIMELINE_VALUE_TEST_ID').color).toBe(color);
    if (error) expect(log).toContain(error);
    else expect(log).toHaveLength(0);
  });

  it('is one element speaking the amount in words; pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = renderInTheme(<TimelineMonetaryItem id="m" label="Compra" info="Loja" value={7.5} />);
    const touchable = () => screen.getByTestId('MONETARY_TIMELINE_TOUCHABLE_TEST_ID');
    // The amount is spoken in words with the default currency, as no currency is given.
    expect(touchable().props.accessibilityLabel).toBe('Compra, Loja, 7 Reais e 50 centavos');
    expect(touchable().props.accessibilityRole).toBeUndefined();
    expect(screen.queryByTestId('MONETARY_TIMELINE_NAVIGATION_ICON_TEST_ID', hidden)).toBeNull();
    // The same entry now gets onPress, which should add the button role to the existing touchable.
    rerender(<TimelineMonetaryItem id="m" label="Compra" value={7.5} onPress={onPress} />);
    expect(touchable().props.accessibilityRole).toBe('button');
    fireEvent.press(touchable(), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith('m');
  });
});

describe('Timeline', () => {
  const items = [
    { id: 'a', label: 'Um', iconName: 'ui-card' },
    { id: 'b', label: 'Dois' },
  ];

  // The flag overrides what the items say. With false, 'Um' gets a dot despite its iconName; with
  // true, 'Dois' gets an icon although it names none.
  it.each([
    [false, 2, 0],
    [true, 0, 2],
  ])('renderItemsIcon %p draws %p dots and %p icons', (renderItemsIcon, dots, icons) => {
    renderInTheme(<Timeline timelineItems={items} renderItemsIcon={renderItemsIcon} size="large" />);
    expect(screen.queryAllByTestId('VERTICAL_LINE_DOT_TEST_ID', hidden)).toHaveLength(dots);
    expect(screen.queryAllByTestId('VERTICAL_LINE_ICON_TEST_ID', hidden)).toHaveLength(icons);
    // The ids end in a zero-based index, so _1 is the second item.
    expect(screen.getByTestId('TIMELINE_TIMELINE_ITEM_CONTAINER_TEST_ID_1')).toBeTruthy();
  });

  // An empty timelineItems still counts as given: it wins over the filled monetary list, which is
  // then not drawn, and the lack of entries is reported.
  it('draws only the text entries when both lists are given, and reports an empty chosen list', () => {
    expectConsole('error', '[Timeline] A linha do tempo deve receber ao menos um item');
    const money = [{ id: 'x', label: 'Compra', value: 1 }];
    renderInTheme(<Timeline timelineItems={[]} timelineMonetaryItems={money} />, { config });
    expect(screen.queryByTestId('TIMELINE_TIMELINE_MONETARY_ITEM_CONTAINER_TEST_ID_0')).toBeNull();
    expect(log.some((line) => line.startsWith('Timeline:'))).toBe(true);
  });
});
