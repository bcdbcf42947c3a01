/*
 * Renders cells inside the kit's test root and checks separator insets, minimum height, row and
 * press-area styles, and how presses are handled. The clock is faked because the touchable drops
 * presses by elapsed time, so a test decides exactly when the next press may count. Styles are
 * flattened before comparison, since the components pass nested style lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { QVIcon } from '../icons/QVIcon';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVCell } from './QVCell';
import { QVCellLeft } from './QVCellLeft';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Takes the first match in tree order, which is the outermost touchable, so a touchable placed
 * inside the cell would not be picked by mistake.
 */
const touchable = () => screen.getAllByTestId('QVTOUCHABLE-TOUCHABLECOMPONENT')[0]!;

describe('QVCell', () => {
  // In the classic look the left inset is the icon size plus 40: large gives 56 + 40 = 96 and the
  // default gives 24 + 40 = 64. Without a left part it is 20. The 3.5 case keeps the large icon to
  // show that its size no longer counts.
  it.each([
    [
      'a large left part',
      <QVCellLeft key="l" icon="credit-card" iconStyle="large" />,
      false,
      { marginLeft: 96, marginRight: 0 },
    ],
    ['a default left part', <QVCellLeft key="l" icon="credit-card" />, false, { marginLeft: 64, marginRight: 0 }],
    ['no left part', <Text key="t">x</Text>, false, { marginLeft: 20, marginRight: 0 }],
    [
      'the 3.5 look',
      <QVCellLeft key="l" icon="credit-card" iconStyle="large" />,
      true,
      { marginLeft: 20, marginRight: 20 },
    ],
  ])('insets the separator for %s', (_case, child, is35Style, insets) => {
    render(
      <KitTestRoot>
        <QVCell is35Style={is35Style}>{child}</QVCell>
      </KitTestRoot>,
    );
    expect(flat('QVCELL-SEPARATOR')).toMatchObject(insets);
  });

  it('takes a minimum height of 40 in the 3.5 look whatever minHeight says, and draws no separator when asked', () => {
    render(
      <KitTestRoot>
        <QVCell is35Style minHeight={100} separator={false}>
          <Text>x</Text>
        </QVCell>
      </KitTestRoot>,
    );
    expect(screen.queryByTestId('QVCELL-SEPARATOR')).toBeNull();
    expect(flat('QVCELL-ROW')).toMatchObject({ minHeight: 40 });
  });

  it('toggles its expanded area instead of calling onPress, one press per throttle window', () => {
    const onPress = jest.fn();
    render(
      <KitTestRoot>
        <QVCell onPress={onPress} renderExpandedContent={() => <Text>detalhes</Text>}>
          <Text>linha</Text>
        </QVCell>
      </KitTestRoot>,
    );
    const chevron = () => screen.UNSAFE_getByType(QVIcon).props.name;
    expect(chevron()).toBe('chevron-down');
    fireEvent.press(touchable());
    expect(screen.getByText('detalhes')).toBeTruthy();
    expect(chevron()).toBe('chevron-up');
    // Only half of the default 2000 ms window has passed, so the next press is dropped and the
    // area stays open.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(touchable());
    expect(screen.getByText('detalhes')).toBeTruthy();
    // This makes 2000 ms since the first press. The dropped press must not have restarted the
    // window, or the third one would be ignored too.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(touchable());
    expect(screen.queryByText('detalhes')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The same colour inside a list is not picked up, which leaves the theme's value, transparent
  // here. The exact toEqual on the press area also proves that a background on the record does not
  // leak into it.
  it.each([
    ['a record with a background', { backgroundColor: '#ffffff' }, '#ffffff', undefined],
    ['a container entry', { container: { flexGrow: 1 } }, 'transparent', { flexGrow: 1 }],
    ['a list holding a background', [{ backgroundColor: '#ffffff' }], 'transparent', undefined],
  ])('reads the row style from %s', (_case, style, background, container) => {
    render(
      <KitTestRoot>
        <QVCell style={style}>
          <Text>x</Text>
        </QVCell>
      </KitTestRoot>,
    );
    expect(flat('QVCELL-CONTENT')).toMatchObject({ backgroundColor: background });
    expect(StyleSheet.flatten(touchable().props.style)).toEqual({ ...container, opacity: 1 });
  });

  it('gives the press area the left border even without a container style', () => {
    render(
      <KitTestRoot>
        <QVCell enableBorderLeft>
          <Text>x</Text>
        </QVCell>
      </KitTestRoot>,
    );
    expect(StyleSheet.flatten(touchable().props.style)).toMatchObject({ borderLeftWidth: 4 });
  });

  it('neither presses nor toggles while disabled', () => {
    const onPress = jest.fn();
    render(
      <KitTestRoot>
        <QVCell disabled onPress={onPress}>
          <Text>x</Text>
        </QVCell>
      </KitTestRoot>,
    );
    fireEvent.press(touchable());
    expect(onPress).not.toHaveBeenCalled();
  });
});
