/*
 * Checks the options panel and the button that opens it without showing a real modal. showModal
 * and closeModal are replaced by spies; the tests read the panel's settings from the last recorded
 * call, or render the content recorded there to press and measure it. Fake timers control the
 * short wait between closing and running an action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QVButton } from '../button/QVButton';
import { QVDeviceInfo } from '../device/QVDeviceInfo';
import { QVModal } from '../modal/QVModal';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVOptionButton } from './QVOptionButton';
import { MODAL_STYLE, type OptionsModalItem, QVOptionsModal } from './QVOptionsModal';

/**
 * Panel heights include the device's bottom inset, so expectations add it in place of assuming a
 * value.
 */
const INSET = QVDeviceInfo.safeAreaInsets.bottom;
const show = jest.spyOn(QVModal, 'showModal');
const close = jest.spyOn(QVModal, 'closeModal');

const entries = (count: number): OptionsModalItem[] =>
  Array.from({ length: count }, (_, index) => ({ title: `Opção ${index + 1}`, onPress: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // The 7 stands in as the modal's id, which the closing test expects to get back. The reset also
  // drops calls recorded by earlier tests, on which the "not called" checks depend.
  show.mockReset().mockReturnValue(7);
  close.mockReset().mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

/**
 * showModal receives the content first and the settings second.
 */
const lastSettings = () => show.mock.calls.at(-1)?.[1];
const drawLast = () => render(<KitTestRoot>{show.mock.calls.at(-1)?.[0]}</KitTestRoot>);

describe('QVOptionsModal', () => {
  // By default an entry counts 48, a title 90 and a description 70, so the second case gives 144 +
  // 90 + 70 = 304. In the button look an entry counts 60 and a title 110, giving 230. The inset is
  // added to each.
  it.each<[string, (modal: QVOptionsModal) => void, number]>([
    ['three entries without title', (modal) => modal.showOptions(entries(3)), 3 * 48],
    [
      'with title and description',
      (modal) => modal.showOptionsTitleAndDescription(entries(3), 'Título', 'Descrição'),
      3 * 48 + 90 + 70,
    ],
    [
      'two buttons with a title',
      (modal) => modal.showOptionsTitle(entries(2), 'Título', undefined, MODAL_STYLE.BUTTON_STYLE),
      2 * 60 + 110,
    ],
  ])('sizes the bottom panel for %s', (_case, open, height) => {
    open(new QVOptionsModal());
    expect(lastSettings()).toEqual({ height: height + INSET, closeOnClick: true, position: 'bottom' });
  });

  it('draws a divider under every entry but the last, and lines titles up behind icons', () => {
    new QVOptionsModal().showOptions([
      { title: 'A', onPress: jest.fn(), icon: 'check' },
      { title: 'B', onPress: jest.fn(), hideIcon: true },
      { title: 'C', onPress: jest.fn() },
    ]);
    drawLast();
    const parts = screen
      .getAllByTestId('QVTOUCHABLE-TOUCHABLECOMPONENT')
      .map((node) => StyleSheet.flatten(node.props.style));
    // A has an icon and B a reserved empty column, so both texts take flex 5. C has neither and
    // takes 1; as the last entry it also has no divider.
    expect(parts.map((style) => [style.flex, style.borderBottomWidth])).toEqual([
      [5, 0.5],
      [5, 0.5],
      [1, undefined],
    ]);
  });

  it('closes the panel first and runs the chosen action a moment later', () => {
    const items = entries(2);
    new QVOptionsModal().showOptions(items);
    drawLast();
    fireEvent.press(screen.getByText('Opção 2'));
    expect(close).toHaveBeenCalledWith(7);
    // The action must still be waiting here; moving the clock by one millisecond releases it.
    expect(items[1]?.onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(items[1]?.onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the button look for a later plain show, with the option variants on its buttons', () => {
    const modal = new QVOptionsModal();
    modal.showOptionsTitle(entries(2), 'Pagar', undefined, MODAL_STYLE.BUTTON_STYLE);
    // showOptions does not touch the stored look, so the buttons from the call before remain. The
    // first entry then gets buttonOption and the later one buttonOptionOthers.
    modal.showOptions(entries(2));
    drawLast();
    expect(
      screen.UNSAFE_getAllByType(QVButton).map((node) => [node.props.buttonOption, node.props.buttonOptionOthers]),
    ).toEqual([
      [true, false],
      [false, true],
    ]);
  });
});

describe('QVOptionButton', () => {
  it('does nothing without entries, and shows an empty description as none', () => {
    const view = render(
      <KitTestRoot>
        <QVOptionButton title="Mais" options={[]} />
      </KitTestRoot>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Mais' }));
    expect(show).not.toHaveBeenCalled();
    view.rerender(
      <KitTestRoot>
        <QVOptionButton title="Mais" options={entries(1)} showTitleModal description="" />
      </KitTestRoot>,
    );
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByRole('button', { name: 'Mais' }));
    // One entry of 48 and the title's 90. The empty description adds none of its 70.
    expect(lastSettings()?.height).toBe(48 + 90 + INSET);
  });
});
