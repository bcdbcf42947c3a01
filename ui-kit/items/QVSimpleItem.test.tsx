/*
 * Renders rows inside the kit's test root and checks what is drawn, what can be pressed and what a
 * screen reader is told. Small helpers read the rendered tree by testID, so the tests depend on
 * those ids and on the order in which nested parts appear. The spoken label is also tested
 * directly through its own function, without rendering. Timers are faked around each test, and the
 * kit is reset afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QVCellLeft } from '../cell/QVCellLeft';
import { QVIcon } from '../icons/QVIcon';
import { Icon } from '../small/dls';
import { QVColors } from '../palette/QVColors';
import { QVBadge } from '../small/QVBadge';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVPulse } from './QVPulse';
import { _getAccessibilityLabel, QVSimpleItem, type QVSimpleItemProps } from './QVSimpleItem';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Real timers return before the kit is reset, so the reset does not run on the fake clock.
  jest.useRealTimers();
  resetKitForTests();
});

const draw = (props: QVSimpleItemProps) =>
  render(
    <KitTestRoot>
      <QVSimpleItem {...props} />
    </KitTestRoot>,
  );
/**
 * `getByTestId` throws unless exactly one node matches, so this also asserts that the part is
 * drawn once.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives the icon names in drawing order, which lets a test check both which icon won and where it
 * stands.
 */
const rightIcons = () =>
  screen
    .queryAllByTestId('QVCELLRIGHT-ICON')
    .map((node) => node.findAll((inner) => inner.type === QVIcon || inner.type === Icon)[0]?.props.name as string);
// The accessible buttons of a subtree, the subtree's root included.
const buttonsIn = (testID: string) =>
  [...new Set([screen.getByTestId(testID), ...screen.getByTestId(testID).findAll((node) => typeof node.type === 'string')])]
    .filter((node) => node.props.accessibilityRole === 'button' && node.props.accessible !== false)
    .map((node) => ({
      label: node.props.accessibilityLabel as string,
      disabled: node.props['aria-disabled'] === true || undefined,
    }));
/**
 * Fits only rows with a single right icon: both lookups throw on none or on several.
 */
const rightIconColor = () => screen.getByTestId('QVCELLRIGHT-ICON').findByType(QVIcon as never).props.customColor;

describe('QVSimpleItem', () => {
  it('reads a title-only row as one button and answers every press at once', () => {
    const onPress = jest.fn();
    draw({ title: 'Segunda via', onPress });
    expect(buttonsIn('QVCELL-CONTAINER')).toEqual([{ label: 'Segunda via', disabled: undefined }]);
    expect(screen.getByTestId('QVSIMPLEITEM-SPACER')).toBeTruthy();
    // Nothing is drawn on the right of this row, so the left margin is 0 while the right margin
    // keeps its 20.
    expect(flat('QVSIMPLEITEM-RIGHT')).toMatchObject({ marginRight: 20, marginLeft: 0 });
    // The row's own press area is the outermost touchable and therefore the first match.
    const press = screen.getAllByTestId('QVTOUCHABLE-TOUCHABLECOMPONENT')[0]!;
    fireEvent.press(press);
    // The second press follows without moving the clock; it counts because the row's debounce
    // defaults to 0.
    fireEvent.press(press);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each<[string, QVSimpleItemProps, { label: string; disabled?: boolean }[]]>([
    ['with an action', { title: 'Cartões', subtitle: 'Final 1234', onPress: () => undefined }, [{ label: 'Cartões. Final 1234' }]],
    ['disabled', { title: 'Cartões', onPress: () => undefined, disabled: true }, [{ label: 'Cartões', disabled: true }]],
    ['for information', { title: 'Limite', onPress: () => undefined, info: true }, [{ label: 'Limite', disabled: true }]],
  ])('holds no button inside another when %s', (_case, props, buttons) => {
    // The chevron and badge are added to every case to show that the right part brings no button
    // of its own.
    draw({ ...props, enabledChevron: true, badgeValue: '2' });
    // The default is spread first, so a case that states `disabled: true` replaces it.
    expect(buttonsIn('QVCELL-CONTAINER')).toEqual(buttons.map((entry) => ({ disabled: undefined, ...entry })));
  });

  it('reads an information row with an action as a disabled button, one without as text, and lets no press through', () => {
    draw({ title: 'Limite', info: true });
    expect(screen.getByTestId('QVCELL-CONTAINER').props.accessibilityRole).toBe('text');
    const onPress = jest.fn();
    // After a second render `screen` refers to the newest tree, so the queries below see just this
    // row.
    draw({ title: 'Limite', onPress, info: true });
    expect(screen.getByTestId('QVCELL-CONTAINER').props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('QVCELL-CONTAINER').props['aria-disabled']).toBe(true);
    fireEvent.press(screen.getAllByTestId('QVTOUCHABLE-TOUCHABLECOMPONENT')[0]!);
    expect(onPress).not.toHaveBeenCalled();
  });

  // A right value follows its text after ", " and a new line starts with ". "; the description's
  // spoken right value is the exception and takes ". " too. A spoken text replaces the visible
  // one, so 'Fat.' with the label 'Fatura' is read as 'Fatura'.
  it.each<[string, QVSimpleItemProps, string]>([
    ['a value', { title: 'Fatura', value: 'R$ 10' }, 'Fatura, R$ 10'],
    [
      'a spoken right value',
      { title: 'Fatura', value: 'R$ 10', titleLineConfig: { rightAccessibilityLabel: 'dez reais' } },
      'Fatura, dez reais',
    ],
    [
      'a spoken title',
      { title: 'Fat.', subtitle: 'Aberta', titleLineConfig: { accessibilityLabel: 'Fatura' } },
      'Fatura. Aberta',
    ],
    ['a complement', { title: 'T', complement: 'C' }, 'T. C'],
    ['a right value without a subtitle', { title: 'T', subtitleLineConfig: { rightValue: '5' } }, 'T, 5'],
    [
      'a description with its spoken right value',
      { title: 'T', description: 'D', descriptionLineConfig: { rightAccessibilityLabel: 'valor' } },
      'T. D. valor',
    ],
    ['a status', { title: 'T', status: 'red', statusAccessibilityLabel: 'Bloqueado' }, 'T. Status: Bloqueado'],
  ])('speaks a row with %s', (_case, props, label) => {
    expect(_getAccessibilityLabel(props)).toBe(label);
  });

  it('draws the status icon in its colour, and the action icon in its place when both are given', () => {
    const view = draw({ title: 'T', status: 'red', statusIcon: 'check' });
    // The status 'red' is mapped to the palette entry `Red`, not to a colour of the theme.
    expect(rightIconColor()).toBe(QVColors.Red);
    view.rerender(
      <KitTestRoot>
        <QVSimpleItem title="T" status="red" statusIcon="check" actionIcon="bin" actionIconType="danger" />
      </KitTestRoot>,
    );
    // Status and action share one slot and the action takes it, so a single name is expected
    // rather than two.
    expect(rightIcons()).toEqual(['bin']);
    const theme = QVColors.CurrentTheme as Record<string, unknown>;
    expect(rightIconColor()).toBe(theme.brandDanger);
  });

  // The chevron comes from `enabledChevron` and not from the shared slot, so it can stand beside
  // the badge.
  it('draws the badge before the chevron, and keeps an empty space of 24 when asked', () => {
    const view = draw({ title: 'T', badgeValue: '3', enabledChevron: true });
    expect(screen.UNSAFE_getByType(QVBadge).props.value).toBe('3');
    // Beside the taller chevron the badge keeps its own height instead of stretching to the row's.
    expect(flat('QVBADGE')).toMatchObject({ alignSelf: 'flex-start', minHeight: 20 });
    // The chevron's box is sized by its icon: a flex share (zero basis in the browser) collapses it over the badge.
    const chevronBox = StyleSheet.flatten(screen.getAllByTestId('QVCELLRIGHT-CONTAINER')[0]!.props.style);
    expect(chevronBox.flex).toBe(-1);
    expect(rightIcons()).toEqual(['chevron']);
    // This row has no badge, icon or chevron, the one situation in which `keepChevronSpace` sets a
    // width.
    view.rerender(
      <KitTestRoot>
        <QVSimpleItem title="T" keepChevronSpace />
      </KitTestRoot>,
    );
    expect(flat('QVSIMPLEITEM-RIGHT')).toMatchObject({ width: 24 });
  });

  // An id is replaced by the other visuals only when icon, image and letter are all given; here
  // there is just an icon, so the id is shown and the icon is not passed on.
  it('shows the id on a white box with the timeline line instead of the icon', () => {
    draw({ title: 'Compra', id: '12', icon: 'credit-card' });
    expect(screen.UNSAFE_getByType(QVCellLeft).props).toMatchObject({
      text: '12',
      iconBackground: QVColors.White,
      verticalLine: true,
    });
    expect(screen.UNSAFE_getByType(QVCellLeft).props.icon).toBeUndefined();
  });

  // The default template honours `leftCell: false` and draws a spacer, while the reversed one
  // looks only at whether an icon is named.
  it.each([
    ['default', 0],
    ['reversed', 1],
  ])('draws an icon with leftCell off only in the %s template', (template, count) => {
    draw({ title: 'T', subtitle: 'S', icon: 'credit-card', leftCell: false, template });
    expect(screen.UNSAFE_queryAllByType(QVCellLeft)).toHaveLength(count);
  });

  it('draws the subtitle above the title in the reversed template', () => {
    draw({ title: 'Título', subtitle: 'Sub', template: 'reversed' });
    expect(screen.getByTestId('QVCELL-CONTAINER-REVERSED')).toBeTruthy();
    expect(flat('QVCELLBODY-CONTAINER').flexDirection).toBe('column-reverse');
  });

  it('gives the icon its own press and pulse, and moves the row separator to 20', async () => {
    const onPress = jest.fn();
    const onPressIcon = jest.fn();
    draw({ title: 'Cartão', id: '7', icon: 'credit-card', onPress, onPressIcon, enabledIconPulse: true });
    // The identity joins a fixed prefix, the title and the id, so it differs between rows that
    // share a title but not an id.
    expect(screen.UNSAFE_getByType(QVPulse).props.identifier).toBe('QV_SIMPLEITEM_PULSE-Cartão-7');
    const separators = screen
      .getAllByTestId('QVCELL-SEPARATOR')
      .map((node) => StyleSheet.flatten(node.props.style).marginLeft);
    // The icon's press area is a cell nested in the row's cell, which is why two separators are
    // found.
    expect(separators).toEqual([64, 20]);
    // Lets the pulse's storage read settle, with its state update inside `act`, before anything is
    // pressed.
    await act(async () => undefined);
    // Index 0 is the whole row and index 1 the icon's cell inside it.
    fireEvent.press(screen.getAllByTestId('QVTOUCHABLE-TOUCHABLECOMPONENT')[1]!);
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // Pressing the icon's cell runs the action without completing the pulse; only a press on the
    // pulse itself stores the mark.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('uses the 3.5 chevron and the highlight token for the left icon', () => {
    draw({ title: 'T', icon: 'credit-card', enabledChevron: true, is35Style: true });
    expect(rightIcons()).toEqual(['ui-chevron-large-right']);
    // No `iconColor` is given, so the 3.5 style supplies the highlight token; a colour from the
    // caller would win.
    expect(screen.UNSAFE_getByType(QVCellLeft).props.iconColor).toBe(
      (QVColors.DLSCurrentTheme as Record<string, unknown>).ColorIconHighlight,
    );
  });
});
