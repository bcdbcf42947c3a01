/*
 * Tests the grid and the card through what they render: props passed to child components,
 * flattened styles and test ids. Each describe block has its own draw helper that wraps the
 * component in KitTestRoot with defaults a case can override. Timers are faked before each test
 * and the kit is reset after it, so cases do not depend on their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QVImage } from '../cachedImage/QVImage';
import { QVIcon } from '../icons/QVIcon';
import { QVColors } from '../palette/QVColors';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVGridCard, type QVGridCardProps } from './QVGridCard';
import { QVGridItem } from './QVGridItem';
import { type GridItemRecord, gridLines, QVGridLayout, type QVGridLayoutProps } from './QVGridLayout';
import { pictureRow, useScriptedGateway } from '../../test/gateway';

// the pictures these screens draw come from the scripted gateway
useScriptedGateway([pictureRow()]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

/**
 * Extras are matched by index and spread last, so they override the generated fields; an index
 * without an extra spreads undefined, which adds nothing.
 */
const items = (count: number, extra: Partial<GridItemRecord>[] = []): GridItemRecord[] =>
  Array.from({ length: count }, (_v, index) => ({ text: `T${index}`, icon: 'bin', ...extra[index] }));

describe('QVGridLayout', () => {
  // Covers the edges of the rounding: no items give an empty grid rather than a division by zero,
  // 5 items in 4 lines end up in 3, and a target of 0 is raised to 1.
  it.each([
    [0, 1, { perLine: 0, lines: 0 }],
    [4, 1, { perLine: 4, lines: 1 }],
    [5, 2, { perLine: 3, lines: 2 }],
    [5, 4, { perLine: 2, lines: 3 }],
    [3, 0, { perLine: 3, lines: 1 }],
  ])('%d items in %d lines: %j', (count, lines, expected) => expect(gridLines(count, lines)).toEqual(expected));

  const draw = (props: Partial<QVGridLayoutProps>) =>
    render(
      <KitTestRoot>
        <QVGridLayout data={items(5)} {...props} />
      </KitTestRoot>,
    );
  // A function rather than a stored list, because the props have to be read again after each press
  // has caused a new render.
  const tiles = () => screen.UNSAFE_getAllByType(QVGridItem).map((node) => node.props);

  it('completes the last line with invisible tiles and writes ids and margins into the items', () => {
    // Kept in a variable because the assertions below look at what rendering wrote into these same
    // records.
    const data = items(5);
    // Five items in 2 lines give 3 per line and 6 places, so exactly the last tile is a filler.
    draw({ data, numberOfLines: 2, matchSize: true, innerBorder: 3 });
    expect(screen.getAllByTestId('QVGRIDLAYOUT-LINE')).toHaveLength(2);
    expect(tiles().map((tile) => tile.invisible)).toEqual([false, false, false, false, false, true]);
    expect(data.map((item) => item.id)).toEqual([0, 1, 2, 3, 4]);
    expect(data[3]?.marginProps).toEqual({ marginTop: 3, marginLeft: 0 });
    expect(data[1]?.marginProps).toEqual({ marginTop: 0, marginLeft: 3 });
  });

  it('starts on the last selected item and moves the underline only with highlightSelected', () => {
    const onPress = jest.fn();
    // Items 0 and 2 are both marked, and the underline starts on 2. Pressing item 0 then leaves it
    // there, as highlightSelected is off by default.
    draw({ data: items(3, [{ selected: true }, {}, { selected: true, onPress }]) });
    expect(tiles().map((tile) => tile.selected)).toEqual([false, false, true]);
    act(() => tiles()[0]?.onPress());
    expect(tiles().map((tile) => tile.selected)).toEqual([false, false, true]);
    // The second grid needs a fresh mount, since its initial selection is read only then.
    screen.unmount();
    draw({ data: items(3, [{}, {}, { onPress }]), highlightSelected: true });
    act(() => tiles()[2]?.onPress());
    expect(tiles().map((tile) => tile.selected)).toEqual([false, false, true]);
    // The one call comes from the press in the second grid; the same handler in the first grid
    // belonged to an item that was not pressed.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws dark tiles on WhiteTransparent with the selected secondary icon', () => {
    // Both sizes miss their tables: 'medium' is no text flag, and 'constructor' is a name that
    // plain objects inherit, so the icon must fall back to 24.
    draw({ data: items(1), theme: 'dark', textSize: 'medium', iconSize: 'constructor' });
    expect(StyleSheet.flatten(screen.getByTestId('QVGRIDITEM-FACE').props.style).backgroundColor).toBe(QVColors.WhiteTransparent);
    expect(screen.UNSAFE_getByType(QVIcon).props).toMatchObject({ selected: true, secondary: true, size: 24 });
  });
});

describe('QVGridCard', () => {
  const draw = (props: Partial<QVGridCardProps>) =>
    render(
      <KitTestRoot>
        <QVGridCard title="Cupom" itemWidth={150} {...props} />
      </KitTestRoot>,
    );
  // Flattened so that width and height can be read whatever form the style prop takes.
  const area = () => StyleSheet.flatten(screen.getByTestId('qvgridimage_image').props.style);

  // The heights are width / ratio: 250 * 79 / 125 = 158 for the giftcard. The unknown
  // 'constructor' is drawn as a rectangle, 160 * 9 / 16 = 90.
  it.each([
    ['square', 150, 150, 150],
    ['giftcard', 250, 250, 158.0],
    ['constructor', 160, 160, 90],
  ])('%s at %d wide is %d by %d', (aspectRatio, itemWidth, width, height) => {
    draw({ aspectRatio, itemWidth });
    expect(area().width).toBe(width);
    // The ratios are floating-point divisions, so the height is compared to a tolerance rather
    // than exactly.
    expect(area().height).toBeCloseTo(height, 6);
  });

  // A uri alone yields no key; the source must also ask for caching.
  it.each([
    [{ uri: 'https://cdn/x.png' }, undefined],
    [{ uri: 'https://cdn/x.png', cache: true }, 'https://cdn/x.png'],
  ])('source %j gets cache key %j', async (image, key) => {
    draw({ image });
    expect(screen.UNSAFE_getByType(QVImage).props.cacheKey).toBe(key);
    // the picture then arrives
    await act(async () => undefined);
  });

  // The default preset scales the icon, 0.8 * 150 = 120 at the helper's width, while whiteCard2
  // keeps 24 at any width.
  it.each([
    ['default', 120],
    ['whiteCard2', 24],
  ])('an icon source in %s draws the glyph at %d with the tag over it', (preset, size) => {
    draw({ preset, image: { iconName: 'star-full' }, tag: 'Novo' });
    expect(screen.UNSAFE_getByType(QVIcon).props).toMatchObject({ name: 'star-full', size, selected: true });
    expect(screen.getByTestId('qvgridimage_tag')).toBeTruthy();
  });

  // The small title lifts the limit in the default preset only; carousel keeps its single line
  // when given the same size.
  it.each([
    ['default', 'regular', 2],
    ['default', 'small', undefined],
    ['carousel', 'small', 1],
  ])('%s preset with title size %s limits the title to %j lines', (preset, titleSize, lines) => {
    draw({ preset, titleSize: titleSize as 'small' | 'regular' });
    expect(screen.getByTestId('qvgridimage_title').props.numberOfLines).toBe(lines);
  });

  it('an unknown preset, even a name every object carries, draws as the default one', () => {
    draw({ preset: 'toString' });
    expect(screen.getByTestId('qvgridimage_title').props.numberOfLines).toBe(2);
  });

  it('wraps only the carousel in the shadow view, runs onMount once and reports presses', () => {
    const onMount = jest.fn();
    const onPress = jest.fn();
    // The empty description is deliberate input: it must produce no node at all, not an empty
    // text.
    draw({ preset: 'carousel', onMount, onPress, description: '' });
    expect(screen.getByTestId('qvgridimage_shadowview')).toBeTruthy();
    expect(screen.queryByTestId('qvgridimage_description')).toBeNull();
    // Renders the same card again with a new title. The mount callback must still count one call,
    // and the new title shows that the update took place.
    screen.rerender(
      <KitTestRoot>
        <QVGridCard title="Outro" itemWidth={150} preset="carousel" onMount={onMount} onPress={onPress} />
      </KitTestRoot>,
    );
    expect(onMount).toHaveBeenCalledTimes(1);
    // The event is fired on the title and handled by the touchable that encloses it, so this also
    // shows that the text lies inside the pressable part.
    act(() => fireEvent.press(screen.getByText('Outro')));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    // whiteCard is white as well, but by its body style and without the shadow wrapper, which sets
    // it apart from the carousel.
    draw({ preset: 'whiteCard' });
    expect(screen.queryByTestId('qvgridimage_shadowview')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('qvgridimage_body').props.style).backgroundColor).toBe(QVColors.White);
  });
});
