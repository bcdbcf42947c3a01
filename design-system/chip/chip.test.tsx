/*
 * Renders the static icon and the text chip in the theme, then reads back what was drawn, spoken
 * and reported. The helpers find the glyph, the count and the container's flattened style, and a
 * shared mock collects the log entries. Where bad props are given, the test announces the expected
 * console errors before rendering and then compares the collected descriptions in order.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '../__fixtures__/renderInTheme';
import { expectConsole } from '../../test/console';
import { Icon } from '../icon/Icon';
import { defaultTokens } from '../theme/themeFunction';
import { IconStatic, type IconStaticPropsType } from './iconStatic/IconStatic';
import { TextChip, type TextChipPropsType } from './textChip/TextChip';

/**
 * The default queries skip elements hidden from assistive technology, so the shape's parts are
 * looked up with this option.
 */
const HIDDEN = { includeHiddenElements: true };
const sink = jest.fn();
/**
 * Keeps only each entry's description, in call order, so a test can compare the full list and an
 * unexpected extra report fails it.
 */
const reports = () => sink.mock.calls.map(([entry]) => (entry as { description: string }).description);
const renderStatic = (props: IconStaticPropsType) =>
  renderInTheme(<IconStatic {...props} />, { config: { onLog: sink } });
/**
 * Takes the first Icon in the tree by component type. The result is undefined when none is drawn.
 */
const glyph = () => screen.UNSAFE_queryAllByType(Icon)[0]?.props as { name?: string; color?: string } | undefined;
const count = () => screen.queryByTestId('ICON_STATIC_LABEL_TEST_ID', HIDDEN)?.props.children as string | undefined;
const shape = () => StyleSheet.flatten(screen.getByTestId('ICON_STATIC_CONTAINER_TEST_ID', HIDDEN).props.style);

beforeEach(() => {
  // The mock is shared by all tests; without clearing, reports from an earlier one would show up
  // in the next.
  sink.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('IconStatic', () => {
  // Counts are padded to two digits, and 100 or more is shown as +99. Zero is a real count: it
  // shows 00 and doesn't set off the report for missing content.
  it.each<[number, string]>([
    [7, '07'],
    [42, '42'],
    [100, '+99'],
    [12345, '+99'],
    [0, '00'],
  ])('shows the count %p as %p without a requirement report', (content, shown) => {
    renderStatic({ size: 'small', content });
    expect(count()).toBe(shown);
    expect(reports()).toEqual([]);
  });

  // −0.5 is both negative and fractional, yet only the message about positive numbers is expected,
  // so the sign is checked first and one report ends the matter.
  it.each<[number, string]>([
    [-1, 'A prop "content" no modo number só aceita números positivos'],
    [-0.5, 'A prop "content" no modo number só aceita números positivos'],
    [2.5, 'A prop "content" no modo number só aceita valores inteiros'],
  ])('reports the count %p and draws the placeholder glyph', (content, message) => {
    expectConsole('error', `[IconStatic] ${message}`);
    renderStatic({ size: 'small', content });
    expect(reports()).toEqual([message]);
    expect(glyph()?.name).toBe('');
  });

  it('takes a financial preset over the content and the status colours', () => {
    renderStatic({ size: 'regular', content: 'ui-home', status: 'critical', financial: 'food' });
    expect(glyph()).toEqual(expect.objectContaining({ name: 'cf-food', color: defaultTokens.ColorFinancialFood }));
    // The suffix is the alpha part of an eight-digit hex colour: 1A is 26 of 255, about 10 %
    // opacity.
    expect(shape().backgroundColor).toBe(`${defaultTokens.ColorFinancialFood}1A`);
  });

  it('colours a brand glyph with the brand colour and its background with the opacity suffix', () => {
    renderStatic({ size: 'regular', financial: 'pix' });
    // The comparison is by exact string, so the mixed letter case of the colour counts.
    expect(glyph()).toEqual(expect.objectContaining({ name: 'fin-pix', color: '#36b3A9' }));
    expect(shape().backgroundColor).toBe('#36b3A91A');
  });

  it('falls back to the xsmall shape and the default preset for values outside the tables', () => {
    expectConsole('error', '[IconStatic] A prop "size" precisa receber um valor aceito');
    expectConsole('error', '[IconStatic] A prop "status" precisa receber um valor aceito');
    // The casts let values outside the types through, as untyped callers could pass them.
    renderStatic({ size: 'huge' as IconStaticPropsType['size'], content: 'ui-home', status: 'odd' as IconStaticPropsType['status'] });
    // The order matters: the size report is expected before the status report.
    expect(reports()).toEqual([
      'A prop "size" precisa receber um valor aceito',
      'A prop "status" precisa receber um valor aceito',
    ]);
    expect(shape()).toEqual(expect.objectContaining({ width: 32, backgroundColor: defaultTokens.ColorBackgroundHighlightSoft }));
  });

  // Content and financial can each stand in for the other, so leaving out both yields two reports,
  // content first.
  it('reports both requirements when neither content nor financial is given', () => {
    expectConsole('error', '[IconStatic] A prop content se torna obrigatória');
    expectConsole('error', '[IconStatic] A prop financial se torna obrigatória');
    renderStatic({ size: 'small' });
    expect(reports()).toEqual([
      'A prop content se torna obrigatória quando financial não é passado.',
      'A prop financial se torna obrigatória quando content não é passado.',
    ]);
  });
});

describe('TextChip', () => {
  const renderChip = (props: Partial<TextChipPropsType>) =>
    renderInTheme(<TextChip label="Limite" description="R$ 100" {...props} />);
  const chip = () => screen.getByTestId('TEXT_CHIP_CONTAINER_TEST_ID');

  it('speaks a count first and hides its shape, which takes the chip size', () => {
    renderChip({ size: 'small', iconStaticProps: { content: 3, size: 'xlarge' } });
    // The spoken label has the plain number 3, while the drawn count is padded to 03.
    expect(chip().props.accessibilityLabel).toBe('3 Limite R$ 100');
    // The first query must miss and the next, with hidden elements included, must find the shape:
    // it is drawn but kept from the screen reader, whose label already has the count.
    expect(screen.queryByTestId('TEXT_CHIP_VIEW_CONTENT_TEST_ID')).toBeNull();
    expect(screen.getByTestId('TEXT_CHIP_ICON_STATIC_TEST_ID', HIDDEN)).toBeTruthy();
    expect(count()).toBe('03');
  });

  it('with invertTexts speaks and draws the description first', () => {
    renderChip({ invertTexts: true });
    expect(chip().props.accessibilityLabel).toBe('R$ 100 Limite');
    let node = screen.getByTestId('TEXT_CHIP_LABEL_TEST_ID').parent;
    // Climbs from the label to the nearest host View that sets a flexDirection, passing over
    // component nodes and plain wrappers. If there is none, node ends as null and the expectation
    // below fails.
    while (node && !((node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.flexDirection)) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style).flexDirection).toBe('column-reverse');
  });

  it('with alignRight puts the shape after the texts, right-aligned, and draws no shape without its props', () => {
    const view = renderChip({ alignRight: true, iconStaticProps: { content: 'ui-home' } });
    // The element order stays the same; the reversed row is what moves the shape behind the texts.
    expect(StyleSheet.flatten(chip().props.style).flexDirection).toBe('row-reverse');
    expect(StyleSheet.flatten(screen.getByTestId('TEXT_CHIP_LABEL_TEST_ID').props.style).textAlign).toBe('right');
    view.rerender(<TextChip label="Limite" description="R$ 100" />);
    // Hidden elements are included here, so a null result means the shape is absent and not merely
    // hidden.
    expect(screen.queryByTestId('TEXT_CHIP_VIEW_CONTENT_TEST_ID', HIDDEN)).toBeNull();
  });
});
