/*
 * Checks how the kit's list rows turn their props into cell props: the look of each label, the
 * icons drawn at either end, the spoken label, and what a press does. Rows are drawn inside the
 * kit's test root, and most assertions read the props handed to inner components instead of the
 * drawn output. The finders search the tree of the latest render, so a test calls its suite's
 * `draw` before using them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QVCell } from '../cell/QVCell';
import { QVColors } from '../palette/QVColors';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { bigItemLabelProps, QVBigDescriptionItem, QVBigItem, type QVBigItemProps } from './QVBigItem';
import { QVStatusItem, type QVStatusItemProps } from './QVStatusItem';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

// The cell parts are memoised, so they are found by the properties only they take.
const withProp = (name: string) => screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && name in node.props, { deep: true });
/**
 * The empty object stands in when no cell body is drawn, so a test then fails on an undefined prop
 * instead of on a missing node.
 */
const cellBody = () => withProp('firstLabelProps')[0]?.props ?? {};
/**
 * Cells without an icon are dropped. The rest keep drawing order: a status icon, when there is
 * one, comes before the chevron.
 */
const cellRights = () => withProp('iconProps').filter((node) => node.props.icon !== undefined);

const TITLE = { largeText: true, terciary: true, balanceValue: true };
const SUBTITLE = { regularText: true };
const DESCRIPTION = { tinyText: true, secondaryText: true };

describe('QVBigItem', () => {
  it.each([
    ['defaults', 'first', 'second', 'third', { first: TITLE, second: SUBTITLE, third: DESCRIPTION }],
    ['title moved to third', 'third', 'second', 'third', { second: SUBTITLE, third: DESCRIPTION }],
    ['title and description first', 'first', 'second', 'first', { first: DESCRIPTION, second: SUBTITLE }],
  ] as const)('%s', (_name, title, subtitle, description, expected) => {
    // When two roles name the same line, the description look wins. With title and description
    // both on 'third', that line gets DESCRIPTION, and 'first' is missing from the result.
    expect(bigItemLabelProps(title, subtitle, description, true)).toEqual(expected);
  });

  const body = () => cellBody();
  const draw = (element: React.ReactElement<QVBigItemProps>) => render(<KitTestRoot>{element}</KitTestRoot>);

  it('the description preset puts the title look on the third line whatever the caller says', () => {
    // The caller's title="second" must lose to the preset: if it were honoured, the third line
    // would not carry TITLE.
    draw(<QVBigDescriptionItem icon="bin" firstLabel="a" thirdLabel="R$ 1,00" title="second" isTitleBalance />);
    expect(body().thirdLabelProps).toEqual(TITLE);
    expect(body().firstLabelProps).toEqual(DESCRIPTION);
  });

  it('puts the icon small at the top and a tertiary chevron at the right', () => {
    draw(<QVBigItem icon="bin" firstLabel="a" />);
    expect(withProp('iconPosition')[0]?.props).toMatchObject({ icon: 'bin', iconStyle: 'small', iconPosition: 'flex-start' });
    expect(cellRights()[0]?.props).toMatchObject({ icon: 'chevron', iconProps: { terciary: true } });
  });
});

describe('QVStatusItem', () => {
  const draw = (props: Partial<QVStatusItemProps>) =>
    render(
      <KitTestRoot>
        <QVStatusItem id="12" title="Entregue" status="green" {...props} />
      </KitTestRoot>,
    );
  // This lookup throws unless the tree holds exactly one QVCell, so a test draws a single row.
  const cell = () => screen.UNSAFE_getByType(QVCell).props;

  // The label joins title, subtitle and description in that order with single spaces. A missing
  // part leaves no gap, as in 'Entregue Ontem'.
  it.each([
    [{}, 'Entregue'],
    [{ description: 'Ontem' }, 'Entregue Ontem'],
    [{ subtitle: 'Correios', description: 'Ontem' }, 'Entregue Correios Ontem'],
  ])('reads %j as %j', (extra, label) => {
    draw(extra);
    expect(cell().accessibilityLabel).toBe(label);
  });

  // 'constructor' is a key that plain objects inherit, so a bare table lookup would return a
  // function here. Unknown and empty statuses must give no colour.
  it.each([
    ['green', QVColors.Green],
    ['yellow', QVColors.Amber],
    ['red', QVColors.Red],
    ['', undefined],
    ['constructor', undefined],
  ])('colours the status icon for %j', (status, color) => {
    draw({ icon: 'check', status });
    expect(cellRights()[0]?.props.iconProps.customColor).toBe(color);
  });

  it('centres the status icon and the chevron vertically in their rows', () => {
    draw({ icon: 'check' });
    expect(cellRights().map((right) => right.props.style.container.alignItems)).toEqual(['center', 'center']);
  });

  it('disabled: no right column, title in the disabled look, presses ignored', () => {
    const onPress = jest.fn();
    draw({ disabled: true, icon: 'check', onPress });
    expect(screen.queryByTestId('QVSTATUSITEM-RIGHT')).toBeNull();
    // toEqual compares the whole object, so the disabled look has to replace the usual title look,
    // not add to it.
    expect(cellBody().firstLabelProps).toEqual({ disabledText: true });
    act(() => fireEvent.press(screen.getByText('Entregue')));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps 20 at the left and 25 at the right without left column or chevron', () => {
    draw({ leftCell: false, enabledChevron: false });
    expect(StyleSheet.flatten(screen.getByTestId('QVSTATUSITEM-LEFTBLANK').props.style).width).toBe(20);
    expect(StyleSheet.flatten(screen.getByTestId('QVSTATUSITEM-CHEVRONBOX').props.style).width).toBe(25);
    // No icon is passed either, so with the chevron off nothing is left at the right.
    expect(cellRights()).toHaveLength(0);
  });

  it('lets every press through', () => {
    const onPress = jest.fn();
    draw({ onPress });
    act(() => fireEvent.press(screen.getByText('Entregue')));
    // The fake clock does not move between the two presses, so any time-based guard against double
    // taps would swallow this one.
    act(() => fireEvent.press(screen.getByText('Entregue')));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
