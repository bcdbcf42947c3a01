/*
 * Drives QVModal through its static methods inside a rendered KitTestRoot and checks both the
 * stack of ids and what is on screen. The tests cover numbering, the order of closing, the back
 * button, taps outside the box, content updates and the vertical offset of each position. Modals
 * opened through the open helper get a box testID built from their label, so a test can find the
 * box and climb from it to the area around it. The literal ids in the assertions rely on the
 * counter starting again at 0 after the reset that follows each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { setPlatformOS } from '../../host/fake/setPlatformOS';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVModal } from './QVModal';

afterEach(() => resetKitForTests());

function open(label: string, properties: Parameters<typeof QVModal.showModal>[1] = {}) {
  // Assigned inside the act callback, so it has to live outside it; -1 is a number showModal does
  // not hand out, as its counter starts at 0.
  let id = -1;
  act(() => {
    id = QVModal.showModal(<Text>{label}</Text>, { testID: `box-${label}`, ...properties });
  });
  return id;
}

const shown = () => QVModal.modals.map((entry) => entry.id);

describe('QVModal', () => {
  beforeEach(() => {
    render(<KitTestRoot>{null}</KitTestRoot>);
  });

  it('numbers modals from 0, and a child modal neither takes nor raises the number', () => {
    expect(open('a')).toBe(0);
    let sheetId: unknown;
    act(() => {
      // A child modal is stacked under its sheet's own id and leaves the counter alone, which is
      // why the next modal is 1 and not 2.
      sheetId = QVModal.showChildModal({ id: 'sheet-1' }, <Text>sheet</Text>, { position: 'bottom' });
    });
    expect(sheetId).toBe('sheet-1');
    expect(open('b')).toBe(1);
    expect(open('c')).toBe(2);
    expect(screen.getByText('sheet')).toBeTruthy();
  });

  it('closes only from the top, comparing only the last recorded request when the top closes', () => {
    open('a');
    open('b');
    open('c');
    // Neither id is on top, so both are only recorded, as [1, 0]. When 2 closes, the last record
    // (0) is compared with the new top (1); they differ, so nothing more closes.
    act(() => QVModal.closeModal(1));
    act(() => QVModal.closeModal(0));
    expect(shown()).toEqual([0, 1, 2]);
    act(() => QVModal.closeModal(2));
    expect(shown()).toEqual([0, 1]);
    expect(screen.getByText('a')).toBeTruthy();
  });

  it('closes the waiting ones one after another when each was the last recorded', () => {
    const onClose = jest.fn();
    open('a', { onClose });
    open('b');
    open('c');
    // Recorded as [0, 1] this time: closing 2 uncovers 1, which matches the last record, and
    // closing 1 uncovers 0, which matches the record left.
    act(() => QVModal.closeModal(0));
    act(() => QVModal.closeModal(1));
    expect(shown()).toEqual([0, 1, 2]);
    act(() => QVModal.closeModal(2));
    expect(shown()).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('a')).toBeNull();
  });

  it('closes the top modal without an id, and does nothing on an empty stack', () => {
    open('a');
    open('b');
    act(() => QVModal.closeModal());
    expect(screen.queryByText('b')).toBeNull();
    expect(screen.getByText('a')).toBeTruthy();
    act(() => QVModal.closeModal());
    expect(() => act(() => QVModal.closeModal())).not.toThrow();
  });

  it('answers the back button with the top close, or with customRequestClose alone', () => {
    const custom = jest.fn();
    open('a');
    open('b', { customRequestClose: custom });
    const windows = screen.UNSAFE_root.findAll((node) => typeof node.props.onRequestClose === 'function' && node.props.transparent);
    act(() => windows.at(-1)?.props.onRequestClose());
    expect(custom).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([0, 1]);
    // The handler belongs to the lower modal, but it closes without an id, so the top one (1) goes
    // and 0 stays.
    act(() => windows.at(0)?.props.onRequestClose());
    expect(shown()).toEqual([0]);
  });

  it('closes on a tap outside only when closeOnClick is exactly true, also after an alert above closed', () => {
    open('sheet', { closeOnClick: true });
    open('alert', { closeOnClick: 'yes' });
    fireEvent.press(screen.getByTestId('box-alert').parent?.parent as never);
    expect(shown()).toEqual([0, 1]);
    // A tap outside closes whatever is on top, so the alert has to go before the sheet's own tap
    // can close the sheet.
    act(() => QVModal.closeModal());
    fireEvent.press(screen.getByTestId('box-sheet').parent?.parent as never);
    expect(shown()).toEqual([]);
  });

  it('keeps the areas that close it on a tap outside the Tab order, where they would be stops without a name', () => {
    open('a', { closeOnClick: true });
    const areas = screen.UNSAFE_root.findAll((node) => typeof node.props.onPress === 'function' && node.props.accessible === false && typeof node.type !== 'string');
    // Without this check the comparison below would also pass on two empty lists.
    expect(areas.length).toBeGreaterThan(0);
    expect(areas.map((area) => area.props.tabIndex as unknown)).toEqual(areas.map(() => -1));
  });

  it('keeps a tap inside the box from counting as a tap outside', () => {
    open('a', { closeOnClick: true });
    const box = screen.getByTestId('box-a');
    expect(box.props.onStartShouldSetResponder()).toBe(true);
  });

  it('keeps its own properties when its content is updated', () => {
    open('a', { height: 200 });
    // The properties the modal already has win over the new ones: height stays 200, while width,
    // never given at opening, is taken as 120.
    act(() => QVModal.updateModal(<Text>a2</Text>, { height: 999, width: 120 }));
    expect(screen.getByText('a2')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('box-a').props.style)).toMatchObject({ height: 200, width: 120 });
  });
});

describe('QVModal offsets', () => {
  // On the 800-high window: bottom is 800 - 300 - 24 = 476, center is (800 - 300) / 2 = 250, and
  // top and full are plus and minus the status bar's 24.
  it.each([
    ['bottom', 476],
    ['top', 24],
    ['full', -24],
    ['center', 250],
  ])('places a 300-high box at %s %d points from the top', (position, top) => {
    setPlatformOS('android');
    Object.defineProperty(StatusBar, 'currentHeight', { value: 24, configurable: true });
    // The fakes must be in place before the modal opens, because its constructor computes the
    // offset once and keeps it in state.
    jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    render(<KitTestRoot>{null}</KitTestRoot>);
    open('x', { position, height: 300 });
    expect(StyleSheet.flatten(screen.getByTestId('box-x').props.style).marginTop).toBe(top);
  });
});
