/*
 * Checks the group of select buttons through what it draws, speaks and reports. Most cases render
 * three options with a shared log sink and read the selection back from the spoken labels, since
 * the phone's wording carries it. The last block calls the phone and page versions of the speech
 * function directly, side by side.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '../__fixtures__/renderInTheme';
import { getFakeHost } from '../../host/fake';
import { expectConsole } from '../../test/console';
import { defaultTokens } from '../theme/themeFunction';
import { itemSpeech } from './item/itemSpeech';
import { itemSpeech as webItemSpeech } from './item/itemSpeech.web';
import { SelectButtons, type SelectButtonsPropsType } from './SelectButtons';

const OPTIONS = [
  { id: 'a', label: 'anual' },
  { id: 'b', label: 'mensal' },
  { id: 'c', label: 'semanal' },
];
/**
 * Shared by the tests as the log receiver, so its calls are cleared before each one.
 */
const sink = jest.fn();
const item = (index: number) => screen.getByTestId(`SELECT_BUTTONS_ITEM_TEST_ID_${index}`);
/**
 * Reads the state from the spoken label: 'Opção selecionada: anual' counts as selected, 'Opção :
 * mensal' doesn't. It asks for all three OPTIONS, so it fails when fewer are drawn.
 */
const selected = () => OPTIONS.map((_, i) => item(i).props.accessibilityLabel.includes('selecionada'));
const renderButtons = (props: Partial<SelectButtonsPropsType>) =>
  renderInTheme(<SelectButtons options={OPTIONS} {...props} />, { config: { onLog: sink } });

beforeEach(() => {
  sink.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('SelectButtons', () => {
  // With `multiple` false only one option may show as selected. Given 'b' and 'a', it is 'a', the
  // first in the order of the options and not of the set.
  it.each<[boolean, string[], boolean[]]>([
    [false, ['b', 'a'], [true, false, false]],
    [true, ['a', 'c'], [true, false, true]],
  ])('multiple %p with %j shows %j selected', (multiple, ids, expected) => {
    renderButtons({ multiple, checkedIds: new Set(ids) });
    expect(selected()).toEqual(expected);
  });

  it('reports every press with the next set and the id, drawing nothing new by itself', () => {
    const onSelect = jest.fn();
    renderButtons({ checkedIds: new Set(['b']), onSelect });
    fireEvent.press(item(1));
    // Pressing the selected option clears the choice, so the next set is empty while the id still
    // names what was pressed.
    expect(onSelect).toHaveBeenLastCalledWith(new Set(), 'b');
    fireEvent.press(item(2));
    // The checked set is still 'b', as the parent never passed a new one. A single choice replaces
    // it, giving only 'c'.
    expect(onSelect).toHaveBeenLastCalledWith(new Set(['c']), 'c');
    // The selection is the parent's to keep: after two presses the drawing still follows the
    // original prop.
    expect(selected()).toEqual([false, true, false]);
  });

  it('draws a disabled checked option disabled, without a border, and takes no press from it', () => {
    const onSelect = jest.fn();
    // The option is both checked and disabled, to show that the disabled look wins over the
    // selected one.
    renderButtons({ options: [{ id: 'a', label: 'a', disabled: true }, OPTIONS[1]!], checkedIds: new Set(['a']), onSelect });
    expect(StyleSheet.flatten(item(0).props.style)).toEqual(
      expect.objectContaining({ backgroundColor: defaultTokens.ColorButtonSecondaryDisabled, borderWidth: 0 }),
    );
    fireEvent.press(item(0));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('speaks the group with its title and kind; the title is small, soft and hidden from the reader', () => {
    renderButtons({ label: 'Selecione os benefícios do cartão', multiple: true });
    // The spoken label joins the title and the kind of group with a comma.
    expect(screen.getByTestId('SELECT_BUTTONS_CONTAINER_ACCESSIBLE_TEST_ID').props.accessibilityLabel).toBe(
      'Selecione os benefícios do cartão, Grupo de seleção múltipla',
    );
    // The title is already spoken by the container and is hidden from the reader, so the query
    // must ask for hidden elements.
    const title = screen.getByTestId('SELECT_BUTTONS_LABEL_TEST_ID', { includeHiddenElements: true });
    expect(StyleSheet.flatten(title.props.style).color).toBe(defaultTokens.ColorTextSoft);
  });

  it('without a title draws an anchor only while a screen reader is on', () => {
    const view = renderButtons({});
    expect(screen.queryByTestId('SELECT_BUTTONS_ACCESSIBILITY_ANCHOR_VIEW_TEST_ID')).toBeNull();
    // The first group is removed before the reader is turned on, so the second starts with the
    // reader already active.
    view.unmount();
    getFakeHost().setScreenReaderEnabled(true);
    renderButtons({});
    expect(screen.getByTestId('SELECT_BUTTONS_ACCESSIBILITY_ANCHOR_VIEW_TEST_ID')).toBeTruthy();
    // Without a title the part before the comma is empty.
    expect(screen.getByTestId('SELECT_BUTTONS_CONTAINER_ACCESSIBLE_TEST_ID').props.accessibilityLabel).toBe(
      ', Grupo de seleção única',
    );
  });

  it('capitalises the shown label, speaks it unchanged, and spaces the buttons by layout', () => {
    const view = renderButtons({ checkedIds: new Set(['a']) });
    expect(screen.getByText('Anual')).toBeTruthy();
    expect(item(0).props.accessibilityLabel).toBe('Opção selecionada: anual');
    expect(item(1).props.accessibilityLabel).toBe('Opção : mensal');
    // In a single line the last button has no right margin, as nothing follows it.
    expect(StyleSheet.flatten(item(2).props.style).marginRight).toBeUndefined();
    view.rerender(<SelectButtons options={OPTIONS} stacked />);
    // When stacked, any button may end up beside or above another after wrapping, so even the last
    // one keeps both margins of 8.
    expect(StyleSheet.flatten(item(2).props.style)).toEqual(expect.objectContaining({ marginRight: 8, marginBottom: 8 }));
  });

  it('reports fewer than two options but draws the one, and refuses a horizontal margin', () => {
    // Both messages come out while drawing, so they are expected before the render.
    expectConsole('error', '[SelectButtons] A prop "options" deve conter ao menos 2 (dois) itens.');
    expectConsole('warn', '[SelectButtons] Estilos não permitidos foram ignorados: marginHorizontal.');
    renderButtons({ options: [OPTIONS[0]!], style: { marginHorizontal: 4, marginBottom: 12 } });
    expect(sink).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'A prop "options" deve conter ao menos 2 (dois) itens.' }),
    );
    expect(item(0)).toBeTruthy();
    // The exact match shows that the refused margin is dropped while the allowed one in the same
    // style is kept.
    expect(StyleSheet.flatten(screen.getByTestId('SELECT_BUTTONS_CONTAINER_TEST_ID').props.style)).toEqual({ marginBottom: 12 });
  });
});

describe('an option as the readers meet it', () => {
  const words = { option: 'Opção', selected: 'selecionada' };
  // on the page the state is the role's own and the name is the option's text; a phone hears both in the label
  it.each([
    ['chosen with others', true, true, { role: 'checkbox', label: 'Viagens', state: { 'aria-checked': true } }],
    ['not chosen, with others', false, true, { role: 'checkbox', label: 'Viagens', state: { 'aria-checked': false } }],
    ['chosen alone', true, false, { role: 'button', label: 'Viagens', state: { 'aria-pressed': true } }],
    ['not chosen, alone', false, false, { role: 'button', label: 'Viagens', state: { 'aria-pressed': false } }],
  ])('on the page, %s', (_case, value, multiple, expected) => {
    // The page names the option by its text alone and leaves the state to the aria attribute;
    // 'aria-checked' goes with a checkbox and 'aria-pressed' with a button.
    expect(webItemSpeech({ text: 'Viagens', value, multiple, ...words })).toEqual(expected);
    // The phone's answer is the same for both values of `multiple`, since it stays a button with
    // an empty state. The space before the colon remains when the option isn't chosen.
    expect(itemSpeech({ text: 'Viagens', value, multiple, ...words })).toEqual({
      role: 'button',
      label: value ? 'Opção selecionada: Viagens' : 'Opção : Viagens',
      state: {},
    });
  });
});
