/*
 * Renders the picker inside the kit's test root and checks what its owner and a screen reader get
 * from it. The view helper supplies two items, a label and a test id, and cases override what they
 * need. A ref gives access to the instance, so cases can read its state and call the validation
 * directly, while presses go through the platform picker laid over the field. Cases that draw
 * again pass the same ref and keep the same element in place, so they exercise updates of one
 * instance rather than a new start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { expectConsole } from '../../test/console';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { PlatformPicker } from './PlatformPicker';
import { QVPicker, type QVPickerProps } from './QVPicker';

afterEach(() => resetKitForTests());

const ITEMS = [
  { value: 'a', label: 'A' },
  { value: 'b', label: 'B' },
];

/**
 * Spreading the given props last lets a case replace a default, as an empty items list does. The
 * default ref is a new one on each call, so a case that follows one instance over several renders
 * has to pass its own.
 */
function view(props: Partial<QVPickerProps>, ref = createRef<QVPicker>()) {
  return (
    <KitTestRoot>
      <QVPicker ref={ref} formID="tipo" label="Tipo" items={ITEMS} testID="picker" {...(props as Partial<QVPickerProps> & { onValueChange?: undefined })} />
    </KitTestRoot>
  );
}

describe('QVPicker', () => {
  it('starts on the placeholder, fails validation, then takes a choice and passes', async () => {
    const ref = createRef<QVPicker>();
    const onValueChange = jest.fn();
    render(view({ placeholderText: 'Escolha', selectedValue: null, onValueChange }, ref));
    expect(screen.getByLabelText('Tipo O valor selecionado é Escolha')).toBeTruthy();
    let valid = true;
    await act(async () => {
      // The fallback is the opposite of the expected answer, here true where false is expected, so
      // a missing ref fails the case instead of passing it by luck.
      valid = ref.current?.isValidItem() ?? true;
    });
    expect(valid).toBe(false);
    // said, and the control laid over the field is described by it
    const error = screen.getByRole('alert');
    expect(error).toHaveTextContent('O campo Tipo é obrigatório.');
    expect(screen.UNSAFE_getByType(PlatformPicker).props.errorId).toBe(error.props.nativeID);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByLabelText('B'));
    expect(onValueChange).toHaveBeenCalledWith('b');
    expect(ref.current?.state.value).toEqual({ value: 'b', label: 'B' });
    await act(async () => {
      valid = ref.current?.isValidItem() ?? false;
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.UNSAFE_getByType(PlatformPicker).props.errorId).toBeUndefined();
  });

  // The third case has no items and no placeholder, so the chosen label is null and the value part
  // of the name is left out, although selectedValue is b.
  it.each([
    ['its label', { label: 'Dia de débito', accessibilityLabel: 'Escolha uma opção' }, 'Dia de débito O valor selecionado é B'],
    ['the name given where it has no label', { label: null, accessibilityLabel: 'Mês' }, 'Mês O valor selecionado é B'],
    ['its name alone while it shows no choice', { label: 'Mês', items: [] }, 'Mês'],
  ])('is named by %s', (_case, props, name) => {
    render(view({ ...props, selectedValue: 'b', onValueChange: jest.fn() }));
    expect(screen.getByTestId('picker').props.accessibilityLabel).toBe(name);
  });

  it('starts on the first item without telling anyone when there is no placeholder', () => {
    const ref = createRef<QVPicker>();
    const onValueChange = jest.fn();
    render(view({ selectedValue: null, onValueChange }, ref));
    expect(ref.current?.state.value).toEqual({ value: 'a', label: 'A' });
    // onInitCallValueChange is true by default, yet the constructor reports nothing: that prop
    // takes effect in updates.
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('moves to the first option on new items of another content, and to a new selected value', () => {
    const ref = createRef<QVPicker>();
    const onValueChange = jest.fn();
    const { rerender } = render(view({ onValueChange, selectedValue: 'b' }, ref));
    // A new array with equal content compares equal as JSON, so nothing moves.
    rerender(view({ onValueChange, selectedValue: 'b', items: [...ITEMS] }, ref));
    expect(onValueChange).not.toHaveBeenCalled();
    rerender(view({ onValueChange, selectedValue: 'b', items: [{ value: 'c', label: 'C' }] }, ref));
    expect(onValueChange).toHaveBeenLastCalledWith('c');
    // The value a is not among the items, so the choice falls back to the first option, c.
    rerender(view({ onValueChange, selectedValue: 'a', items: [{ value: 'c', label: 'C' }] }, ref));
    expect(ref.current?.state.pickerValue).toBe('c');
  });

  it('shows the value its owner keeps when drawn again, and when the items come with it', () => {
    const ref = createRef<QVPicker>();
    const onValueChange = jest.fn();
    const { rerender, unmount } = render(view({ onValueChange, selectedValue: 'b', placeholderText: 'Escolha', items: [] }, ref));
    rerender(view({ onValueChange, selectedValue: 'b', placeholderText: 'Escolha' }, ref));
    expect(ref.current?.state.value).toEqual({ value: 'b', label: 'B' });
    unmount();
    render(view({ onValueChange, selectedValue: 'b', placeholderText: 'Escolha' }, ref));
    expect(screen.getByLabelText('Tipo O valor selecionado é B')).toBeTruthy();
  });

  it('is not told of a choice without the value it shows, nor drawn so', () => {
    // @ts-expect-error an owner told of each choice keeps it, so it hands the picker the value to show
    const unheld = <QVPicker formID="tipo" items={ITEMS} onValueChange={jest.fn()} />;
    // Only the first picker is reported: the second passes selectedValue as undefined, so the key
    // is present, and the third has no onValueChange.
    const reported = expectConsole('error', 'QVPicker: an owner told of each choice gives the picker the value to show');
    render(
      <KitTestRoot>
        {unheld}
        <QVPicker formID="outro" items={ITEMS} selectedValue={undefined} onValueChange={jest.fn()} />
        <QVPicker formID="so-do-form" items={ITEMS} />
      </KitTestRoot>,
    );
    expect(reported.calls).toHaveLength(1);
  });
});
