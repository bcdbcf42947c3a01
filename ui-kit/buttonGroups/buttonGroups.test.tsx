/*
 * Exercises the text button group, the icon strip and the single icon button by rendering them
 * inside KitTestRoot, pressing them and reading back labels, properties and colours. Each case
 * runs under fake timers, and the kit is reset after it. The small helpers above and inside the
 * suites build the element and find the buttons, so a case states only the properties it cares
 * about.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentThemeColor, QVColors } from '../palette/QVColors';
import { QVToggleIcon } from '../small/QVToggleIcon';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVTOUCHABLE_TEST_ID } from '../touchables/QVTouchable';
import { type ButtonGroupItem, QVButtonGroup, type QVButtonGroupProps } from './QVButtonGroup';
import { QVButtonGroupIcon, type QVButtonGroupIconProps } from './QVButtonGroupIcon';
import { QVButtonIcon } from './QVButtonIcon';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

const ITEMS: ButtonGroupItem[] = ['A', 'B', 'C', 'D', 'E'].map((name) => ({ name }));
/**
 * Properties given by a case are spread last, so they can replace the five default items.
 */
const group = (props: Partial<QVButtonGroupProps>) => (
  <KitTestRoot>
    <QVButtonGroup items={ITEMS} {...props} />
  </KitTestRoot>
);
const button = (index: number) => screen.getByTestId(`QVBUTTONGROUP-BUTTON-${index}`);
const press = (index: number) => act(() => fireEvent.press(button(index)));

describe('QVButtonGroup', () => {
  // An absent selection on the first drawing means item A, while a change from ITEMS[1] to
  // undefined means none. The last rerender therefore expects five bare labels, without the
  // "selecionado: " prefix.
  it('starts on the first item, reads position and selection, and clears when selected turns absent', () => {
    render(group({}));
    expect(button(0).props.accessibilityLabel).toBe('selecionado: A');
    expect(button(2).props.accessibilityHint).toBe('Item 3 de 5. Dê dois toques para selecionar');
    screen.rerender(group({ selected: ITEMS[1] }));
    expect(button(1).props.accessibilityLabel).toBe('selecionado: B');
    screen.rerender(group({ selected: undefined }));
    expect(ITEMS.map((_item, index) => button(index).props.accessibilityLabel)).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  // The arguments are compared by content, not identity, so a copied list satisfies this check.
  it('single selection reports the item and a copy of the list, then selects it', () => {
    const onPressItem = jest.fn();
    render(group({ onPressItem }));
    press(3);
    expect(onPressItem).toHaveBeenCalledWith(ITEMS[3], ITEMS);
    expect(button(3).props.accessibilityLabel).toBe('selecionado: D');
  });

  // X is the only selected item, so releasing it would leave 0 where 1 is required, and the press
  // is not even reported. Pressing Y is allowed: the callback gets Y as it was before the press,
  // and a list in which Y already carries selected.
  it('multiple selection keeps at least minSelectedItems selected', () => {
    const onPressItem = jest.fn();
    const items = [{ name: 'X', selected: true }, { name: 'Y' }];
    render(group({ items, selectionType: 'multiple', minSelectedItems: 1, onPressItem }));
    press(0);
    expect(onPressItem).not.toHaveBeenCalled();
    press(1);
    expect(onPressItem).toHaveBeenCalledWith(items[1], [items[0], { name: 'Y', selected: true }]);
  });

  it('with externalControl shows the caller’s items again after a press', () => {
    const items = [{ name: 'X' }, { name: 'Y' }];
    // Returning the list makes it readable from mock.results, so the case can hand it back as the
    // owner would.
    const onPressItem = jest.fn((_item: ButtonGroupItem, list: ButtonGroupItem[]) => list);
    render(group({ items, selectionType: 'multiple', externalControl: true, onPressItem }));
    press(0);
    // The press was reported but the owner has not passed new items yet, so X still reads as
    // unselected.
    expect(button(0).props.accessibilityLabel).toBe('X');
    const passedBack = onPressItem.mock.results[0]?.value ?? [];
    screen.rerender(group({ items: passedBack, selectionType: 'multiple', externalControl: true, onPressItem }));
    expect(button(0).props.accessibilityLabel).toBe('selecionado: X');
    // Without externalControl the same kind of press shows at once, with no new items from the
    // owner.
    screen.rerender(group({ items, selectionType: 'multiple' }));
    press(1);
    expect(button(1).props.accessibilityLabel).toBe('selecionado: Y');
  });
});

describe('QVButtonGroupIcon', () => {
  const ICONS = [
    { id: 1, icon: 'thumbs-up' },
    { id: 2, icon: 'thumbs-down' },
  ];
  const draw = (props: Partial<QVButtonGroupIconProps>) => {
    const onPressItem = jest.fn();
    render(
      <KitTestRoot>
        <QVButtonGroupIcon items={ICONS} onPressItem={onPressItem} {...props} />
      </KitTestRoot>,
    );
    return onPressItem;
  };
  // Reads the flag the strip hands to each button, not the colour that is drawn.
  const selectedOf = () => screen.UNSAFE_getAllByType(QVButtonIcon).map((node) => node.props.selected);

  // Only a whole number from 0 up names a position; an object or an absent value leaves both
  // buttons unselected.
  it.each([
    [0, [true, false]],
    [{}, [false, false]],
    [undefined, [false, false]],
  ])('selected %j starts as %j', (selected, shown) => {
    draw({ selected });
    expect(selectedOf()).toEqual(shown);
  });

  // The canUnselect default applies here, so the strip's position goes from -1 to 0 and back to
  // -1. Clearing is reported to the owner just like selecting.
  it('a second press on the selected button clears it, reporting both presses', () => {
    const onPressItem = draw({});
    const pressIcon = () => act(() => fireEvent.press(within(screen.getByTestId('QVBUTTONGROUPICON-1')).getByTestId(QVTOUCHABLE_TEST_ID)));
    pressIcon();
    expect(selectedOf()).toEqual([true, false]);
    pressIcon();
    expect(selectedOf()).toEqual([false, false]);
    expect(onPressItem).toHaveBeenCalledTimes(2);
  });

  // The role is not one of the strip's own properties, so it travels on to both buttons. Pressing
  // the first moves the position from 1 to 0, which also releases the second.
  it('as radios, says which one is chosen', () => {
    const onPressItem = draw({ accessibilityRole: 'radio', selected: 1 });
    const chosen = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.selected);
    expect(chosen()).toEqual([false, true]);
    fireEvent.press(screen.getAllByRole('radio')[0]!);
    expect(chosen()).toEqual([true, false]);
    expect(onPressItem).toHaveBeenCalledWith(ICONS[0]);
  });

  it('hands variants to every button', () => {
    // Position 0 is selected and takes the first entry of the secondary pair; the other button
    // takes the second entry.
    draw({ secondary: true, selected: 0 });
    const backgrounds = screen
      .getAllByTestId(QVTOUCHABLE_TEST_ID)
      .map((node) => StyleSheet.flatten(node.props.style).backgroundColor);
    expect(backgrounds).toEqual([currentThemeColor('iconToggleUnselectedColorSecondary'), currentThemeColor('iconToggleSelectedColorSecondary')]);
  });
});

describe('QVButtonIcon', () => {
  it('updateIcon changes the look until the owner hands properties again', () => {
    let button: QVButtonIcon | null = null;
    // A function rather than one shared element: each call creates new properties, and React would
    // skip the update if it were given the very same element again.
    const draw = () => (
      <KitTestRoot>
        <QVButtonIcon ref={(self) => void (button = self)} icon="bin" selected={false} />
      </KitTestRoot>
    );
    render(draw());
    // Looks at the inner glyph because the button's own selected property stays false throughout;
    // only its state changes.
    const shown = () => screen.UNSAFE_getByType(QVToggleIcon).props.selected;
    act(() => button?.updateIcon(true));
    expect(shown()).toBe(true);
    screen.rerender(draw());
    expect(shown()).toBe(false);
  });

  // A custom colour is tried before the variants, so it wins over danger and also leaves the glyph
  // colour undefined.
  it.each([
    [{ danger: true, customColor: '#123456' }, '#123456', undefined],
    [{ danger: true }, QVColors.RedSecondary, QVColors.Red],
  ])('%j: background %s, glyph %s', (props, background, glyph) => {
    render(
      <KitTestRoot>
        <QVButtonIcon icon="bin" {...props} />
      </KitTestRoot>,
    );
    expect(StyleSheet.flatten(screen.getByTestId(QVTOUCHABLE_TEST_ID).props.style).backgroundColor).toBe(background);
    expect(screen.UNSAFE_getByType(QVToggleIcon).props.iconColor).toBe(glyph);
  });
});
