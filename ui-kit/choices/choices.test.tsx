/*
 * Runs the kit's choice controls through presses, re-renders and direct calls, and checks the
 * values they keep, the messages they show and what assistive readers are given. Values are read
 * from the state through refs, and validation is called on the refs inside act because it sets
 * state. KitTestRoot surrounds the radio and check box controls, while the small ones at the end
 * are rendered bare.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '../../test/console';
import { KitTestRoot } from '../testing/KitTestRoot';
import { nestedControls } from '../testing/nestedControls';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVCheckBox } from './QVCheckBox';
import { limitMessage, QVCheckBoxGroup } from './QVCheckBoxGroup';
import { QVRadioGroup } from './QVRadioGroup';
import { QVSingleSelection } from './QVSingleSelection';
import { QVTracking } from './QVTracking';
import { spokenSummary } from './spokenSummary';
import { spokenSummary as pageSummary } from './spokenSummary.web';
import { TouchableItem } from './TouchableItem';

afterEach(() => resetKitForTests());

/**
 * Index and value differ in kind, so a test can tell whether both are reported: index 1 must come
 * with 'd' and 2 with 'p'.
 */
const OPTIONS = [
  { text: 'Crédito', value: 'c' },
  { text: 'Débito', value: 'd' },
  { text: 'Pix', value: 'p' },
];

describe('QVRadioGroup', () => {
  it('starts on the first option silently, reports a press and keeps the choice as its value', () => {
    const ref = createRef<QVRadioGroup>();
    const onSelect = jest.fn();
    render(
      <KitTestRoot>
        <QVRadioGroup ref={ref} formID="forma" text="Forma" options={OPTIONS} selectedIndex={0} onSelect={onSelect} />
      </KitTestRoot>,
    );
    // The constructor looks index 0 up among the options, so the value is there after mounting
    // without a call of onSelect.
    expect(ref.current?.state.value).toBe('c');
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Grupo de seleção única: Forma')).toBeTruthy();
    fireEvent.press(screen.getByText('Débito'));
    expect(onSelect).toHaveBeenCalledWith(1, 'd');
    expect(ref.current?.state.value).toBe('d');
    expect(screen.getByLabelText('Opção  Selecionada: Débito, .')).toBeTruthy();
  });

  // Three options have no index 5, so the lookup gives the empty choice and the value stays
  // undefined. Without selectedIndex the group would start at 0 and pass.
  it('fails a required group given an index outside its options until a choice is made', () => {
    const ref = createRef<QVRadioGroup>();
    render(
      <KitTestRoot>
        <QVRadioGroup ref={ref} required selectedIndex={5} options={OPTIONS} />
      </KitTestRoot>,
    );
    // Starts as the opposite of the expected result, and a missing ref gives the same, so the test
    // cannot pass unless isValidItem has run.
    let valid = true;
    act(() => {
      valid = ref.current?.isValidItem() ?? true;
    });
    expect(valid).toBe(false);
    // said as it appears, and the group is described by it
    const error = screen.getByRole('alert');
    expect(error).toHaveTextContent('Selecione 1 item');
    // A function and not a stored node, so that each call reads the props of the latest render.
    const group = () => screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' });
    expect(group().props).toMatchObject({ 'aria-invalid': true, 'aria-describedby': error.props.nativeID });
    fireEvent.press(screen.getByText('Pix'));
    // The press only sets the value; the error stays on screen until this second check succeeds
    // and closes it.
    act(() => {
      valid = ref.current?.isValidItem() ?? false;
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Selecione 1 item')).toBeNull();
    expect(group().props['aria-invalid']).toBeUndefined();
  });

  it('calls the secondary action of a line without choosing it', () => {
    const secondaryPress = jest.fn();
    const onSelect = jest.fn();
    render(
      <KitTestRoot>
        <QVRadioGroup options={OPTIONS} selectedIndex={0} secondaryPress={secondaryPress} secondaryPressIcon="chevron-down" secondaryPressAccessibility="Editar" onSelect={onSelect} />
      </KitTestRoot>,
    );
    // The button of the third line, index 2. It lies beside the cell's press area and not inside
    // it, so the press does not reach the radio.
    fireEvent.press(screen.getAllByLabelText('Editar')[2]!);
    expect(secondaryPress).toHaveBeenCalledWith(2, OPTIONS[2]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('marks what its owner keeps, however often it is mounted again, and options handed with their choice', () => {
    // The index is kept in the owner's state, which outlives the group when `shown` turns false
    // and the group is unmounted.
    function Owner({ shown, options }: { shown: boolean; options: typeof OPTIONS }) {
      const [kept, setKept] = useState(0);
      return shown ? <QVRadioGroup options={options} selectedIndex={kept} onSelect={(index) => setKept(index)} /> : <Text>outra forma</Text>;
    }
    // Gives one boolean for each radio in drawing order; a radio without a checked state counts as
    // false.
    const marked = () => screen.getAllByRole('radio').map((radio) => (radio.props.accessibilityState as { checked?: boolean }).checked === true);
    const { rerender } = render(
      <KitTestRoot>
        <Owner shown options={OPTIONS} />
      </KitTestRoot>,
    );
    fireEvent.press(screen.getByText('Pix'));
    rerender(
      <KitTestRoot>
        <Owner shown={false} options={OPTIONS} />
      </KitTestRoot>,
    );
    rerender(
      <KitTestRoot>
        <Owner shown options={OPTIONS} />
      </KitTestRoot>,
    );
    // The group mounted anew starts from the kept index 2; had the owner not passed it, the first
    // option would be marked.
    expect(marked()).toEqual([false, false, true]);

    // new options and their choice in one update: the choice is looked up among the new options
    const ref = createRef<QVRadioGroup>();
    const group = (options: typeof OPTIONS, selectedIndex: number) => (
      <KitTestRoot>
        <QVRadioGroup ref={ref} options={options} selectedIndex={selectedIndex} onSelect={jest.fn()} />
      </KitTestRoot>
    );
    rerender(group(OPTIONS.slice(0, 1), 0));
    // Index 2 does not exist in the single option of the step before, so a lookup in the old list
    // would give the empty choice and not 'p'.
    rerender(group(OPTIONS, 2));
    expect(ref.current?.state.value).toBe('p');
    expect(marked()).toEqual([false, false, true]);
  });

  it('is not given a choice to report without the choice it marks, nor drawn so', () => {
    // @ts-expect-error an owner told of each choice keeps it, so it hands the group the index to mark
    const unheld = <QVRadioGroup options={OPTIONS} onSelect={jest.fn()} />;
    // Set up before the render because the group logs the message in its constructor.
    const reported = expectConsole('error', 'QVRadioGroup: an owner told of each choice gives the group the choice to mark');
    render(
      <KitTestRoot>
        {unheld}
        <QVRadioGroup options={OPTIONS} selectedIndex={1} onSelect={jest.fn()} />
        <QVRadioGroup formID="forma" options={OPTIONS} />
      </KitTestRoot>,
    );
    // One call for three groups: the second is given its index and the third has no onSelect, so
    // only the first is reported.
    expect(reported.calls).toHaveLength(1);
  });
});

describe('choices in the browser', () => {
  // Both cases are needed because a radio carries its role on the cell when enabled and on the
  // View around it when disabled.
  it.each([false, true])('hold no control inside another (disabled: %s), keeping role and state', (disabled) => {
    render(
      <KitTestRoot>
        <QVRadioGroup options={OPTIONS.map((option) => ({ ...option, disabled }))} secondaryPress={jest.fn()} secondaryPressIcon="chevron-down" secondaryPressAccessibility="Editar" />
        <QVCheckBox formID="aceite" text="Aceito" checked disabled={disabled} />
      </KitTestRoot>,
    );
    // The secondary action gives each line a second control, which must lie beside the radio for
    // this list to stay empty.
    expect(nestedControls(screen.UNSAFE_root)).toEqual([]);
    expect(screen.getAllByRole('radio')).toHaveLength(OPTIONS.length);
    expect(screen.getByRole('checkbox')).toBeChecked();
    if (disabled) expect(screen.getByRole('checkbox')).toBeDisabled();
    else expect(screen.getByRole('checkbox')).toBeEnabled();
    // the browser's readers take the state from aria-checked: every control hands it on
    const checkedStates = (role: string) =>
      screen.UNSAFE_root.findAll((node) => node.props.accessibilityRole === role && 'aria-checked' in node.props, {
        deep: false,
      }).map((node) => node.props['aria-checked'] as unknown);
    // No index is given, so the group starts on its first option. The search stops at the
    // outermost match, so a property handed down through nested components is counted once for
    // each control.
    expect(checkedStates('radio')).toEqual([true, false, false]);
    expect(checkedStates('checkbox')).toEqual([true]);
  });
});

describe('radio group title', () => {
  it('is read as a header and offers nothing to press', () => {
    render(
      <KitTestRoot>
        <QVRadioGroup text="Forma de pagamento" options={OPTIONS} />
      </KitTestRoot>,
    );
    expect(screen.getByRole('header', { name: 'Grupo de seleção única: Forma de pagamento' })).toBeTruthy();
    // The title sits in a disabled cell, which must not add a button for a reader to find.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('spoken summaries', () => {
  // The start text is used as given: 'Opção ' leaves two spaces before "Selecionada", 'Opção' one.
  // A right-hand text follows its label after a colon, and without a label it stands alone, like
  // the 3 of the third line.
  it.each([
    [{ text: 'T' }, true, 'Opção ', 'Opção  Selecionada: T, .'],
    [{ text: 'T', textRight: 'R$ 10' }, false, 'Opção ', 'Opção : T: R$ 10, .'],
    [{ text: 'T' }, false, 'Opção', 'Opção: T, .'],
    [{ text: 'T', thirdLabelRight: '3' }, true, 'Opção', 'Opção Selecionada: T, 3, .'],
  ])('%j chosen %s reads %j', (lines, selected, start, said) => {
    expect(spokenSummary(lines, selected, start)).toBe(said);
  });

  // on the page the role says it is an option and aria-checked whether it is chosen
  it.each([
    [{ text: 'Recarga de celular' }, 'Recarga de celular'],
    [{ text: 'T', textRight: 'R$ 10' }, 'T: R$ 10'],
    [{ text: 'T', thirdLabelRight: '3' }, 'T, 3'],
  ])('names %j on the page %j', (lines, named) => {
    // The call passes a selected state and a start text, and neither may appear in the name.
    expect(pageSummary(lines, true, 'Opção ')).toBe(named);
  });
});

describe('QVCheckBox', () => {
  it('toggles on its own, follows a given checked and leaves a vanished one as it was', () => {
    const ref = createRef<QVCheckBox>();
    // With the argument left out the box gets undefined, the same as in the later step that takes
    // the property away.
    const view = (checked?: boolean) => (
      <KitTestRoot>
        <QVCheckBox ref={ref} formID="aceite" text="Aceito" checked={checked} />
      </KitTestRoot>
    );
    const { rerender } = render(view());
    // Without a given `checked` the box keeps its own value: the first press makes it true and the
    // second false again.
    fireEvent.press(screen.getByText('Aceito'));
    fireEvent.press(screen.getByText('Aceito'));
    expect(ref.current?.state.value).toBe(false);
    rerender(view(true));
    expect(ref.current?.state.value).toBe(true);
    rerender(view(undefined));
    expect(ref.current?.state.value).toBe(true);
  });

  it('fails required and unchosen with its message; a disabled box does not change', () => {
    const ref = createRef<QVCheckBox>();
    render(
      <KitTestRoot>
        <QVCheckBox ref={ref} formID="aceite" text="Aceito" required disabled />
      </KitTestRoot>,
    );
    fireEvent.press(screen.getByText('Aceito'));
    expect(ref.current?.state.value).toBe(false);
    // Being disabled does not excuse the box from `required`: it is still false, so the check must
    // fail.
    let valid = true;
    act(() => {
      valid = ref.current?.isValidItem() ?? true;
    });
    expect(valid).toBe(false);
    expect(screen.getByText('O campo é obrigatório')).toBeTruthy();
  });
});

describe('QVCheckBoxGroup', () => {
  it('keeps the order of the last choices and checks its limits', () => {
    const ref = createRef<QVCheckBoxGroup>();
    render(
      <KitTestRoot>
        <QVCheckBoxGroup
          ref={ref}
          formID="itens"
          minChecked={1}
          maxChecked={2}
          items={['a', 'b', 'c'].map((value) => ({ text: value.toUpperCase(), value, checked: true }))}
        />
      </KitTestRoot>,
    );
    // The items say checked, but the group's own value counts presses only. None has happened yet,
    // so the count is 0 and the minimum of 1 fails.
    let valid = true;
    act(() => {
      valid = ref.current?.isValidItem() ?? true;
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Selecione pelo menos 1 item')).toBeTruthy();
    // The first three presses give a, b, c; the fourth takes a out and the fifth puts it back at
    // the end.
    for (const label of ['A', 'B', 'C', 'A', 'A']) fireEvent.press(screen.getByText(label));
    expect(ref.current?.state.value).toEqual(['b', 'c', 'a']);
    act(() => {
      valid = ref.current?.isValidItem() ?? true;
    });
    // Three are chosen against a maximum of 2. The minimum now passes, so the new message replaces
    // the earlier one.
    expect(valid).toBe(false);
    expect(screen.getByText('Selecione no máximo 2 itens')).toBeTruthy();
  });

  it.each([
    ['min', 2, 'Selecione pelo menos 2 itens'],
    ['max', 1, 'Selecione no máximo 1 item'],
  ] as const)('writes the %s message for %i', (kind, limit, text) => {
    // The noun follows the number, so the two cases cover the plural and the singular as well as
    // both kinds.
    expect(limitMessage(kind, limit)).toBe(text);
  });
});

describe('small choices', () => {
  it('builds the tracker segments once', () => {
    const { rerender } = render(<QVTracking stepsDone={2} stepsToDo={3} />);
    // The new props ask for six segments, but those built in the constructor from 2 and 3 stay, so
    // five are found.
    rerender(<QVTracking stepsDone={3} stepsToDo={3} />);
    expect(screen.getAllByTestId(/QVTRACKING-SEGMENT/)).toHaveLength(5);
  });

  it('runs a touchable item on the next frame, and draws nothing to press when not accessible', () => {
    // Fake timers hold the animation frame back, which lets the test look at the moment between
    // the press and the action.
    jest.useFakeTimers();
    const onPress = jest.fn();
    const { rerender } = render(
      <TouchableItem accessible onPress={onPress} accessibilityLabel="Abrir">
        <Text>abrir</Text>
      </TouchableItem>,
    );
    fireEvent.press(screen.getByText('abrir'));
    expect(onPress).not.toHaveBeenCalled();
    // Runs the waiting frame, and with it the owner's action.
    act(() => jest.runOnlyPendingTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <TouchableItem onPress={onPress}>
        <Text>abrir</Text>
      </TouchableItem>,
    );
    // Not even the text is left, since the children are drawn only inside the touchable.
    expect(screen.queryByText('abrir')).toBeNull();
    // Given back by hand so that the tests after this one run on real timers.
    jest.useRealTimers();
  });

  it('reports its index and value from a tile, and nothing when disabled', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <QVSingleSelection index={2} color="#fff" elevation={0} onSelect={onSelect} accessibilityLabel="Plano">
        <Text>Plano</Text>
      </QVSingleSelection>,
    );
    fireEvent.press(screen.getByText('Plano'));
    // The tile has no `value`, and the callback still gets a second argument, undefined.
    expect(onSelect).toHaveBeenCalledWith(2, undefined);
    rerender(
      <QVSingleSelection index={2} color="#fff" elevation={0} onSelect={onSelect} disabled>
        <Text>Plano</Text>
      </QVSingleSelection>,
    );
    fireEvent.press(screen.getByText('Plano'));
    // The one call is from the enabled tile; the press on the disabled one added none.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
