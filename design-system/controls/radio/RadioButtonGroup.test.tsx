/*
 * Exercises the radio group through rendered rows: selection, validation with and without a form,
 * the disabled and borderless looks, and the deprecated name. Most selection cases go through
 * Controlled, a small stateful caller that feeds each chosen id back as selectedId, because the
 * group keeps no selection itself. Form cases press the form's default button to submit. Focus
 * movement is observed through a mocked helper, with fake timers driving its delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { expectConsole } from '../../../test/console';
import { getFakeHost } from '../../../host/fake/getFakeHost';
import { renderInTheme } from '../../__fixtures__/renderInTheme';
import { Form } from '../../form/Form';
import { setFocusToAccessibility } from '../../utils/accessibility/setFocusToAccessibility';
import { type OptionId, RadioButton, RadioButtonGroup, type RadioButtonGroupPropsType } from './index';

// Jest hoists this call above the imports, so the group's config hook receives the mock and the
// test can see when focus would move.
jest.mock('../../utils/accessibility/setFocusToAccessibility', () => ({ setFocusToAccessibility: jest.fn() }));

/**
 * The ids are picked for their edge cases: 0 is falsy but still a real choice, and the number 1
 * and the text '1' must stay two different options.
 */
const OPTIONS = [
  { id: 0, label: 'Débito', description: 'Na conta corrente' },
  { id: 1, label: 'Crédito' },
  { id: '1', label: 'Pix' },
];

/**
 * The index is the option's position in the list, not its id: item(2) is the row whose id is '1'.
 */
const item = (index: number) => screen.getByTestId(`RADIO_BUTTON_GROUP_RADIO_ITEM_TEST_ID_${index}`);
/**
 * Uses queryBy so that a missing caption gives null, which the tests assert, instead of throwing.
 */
const caption = () => screen.queryByTestId('RADIO_BUTTON_GROUP_ERROR_MESSAGE_TEST_ID');
const borderOf = (index: number) => StyleSheet.flatten(item(index).props.style).borderColor;

/** A group whose caller keeps the selection, as screens do. */
function Controlled(props: Partial<RadioButtonGroupPropsType> & { initial?: OptionId }) {
  // initial is taken out because the group has no such prop; everything else in rest is forwarded
  // and, being spread after selectedId, would override the kept selection.
  const { initial, ...rest } = props;
  const [selected, setSelected] = useState<OptionId | undefined>(initial);
  return (
    <RadioButtonGroup
      options={OPTIONS}
      selectedId={selected}
      {...rest}
      onSelect={(id) => {
        setSelected(id);
        // This handler comes after the spread and so replaces the caller's onSelect, which
        // therefore has to be called by hand.
        rest.onSelect?.(id);
      }}
    />
  );
}

describe('RadioButtonGroup', () => {
  it('shows the option with id 0 as selected, tells the caller each choice and keeps text and number ids apart', () => {
    const onSelect = jest.fn();
    renderInTheme(<Controlled initial={0} onSelect={onSelect} />);
    expect(item(0)).toBeChecked();
    // Pressing id '1' must check row 2 alone; a loose comparison would also check row 1, whose id
    // is the number 1.
    fireEvent.press(item(2));
    expect(onSelect).toHaveBeenLastCalledWith('1');
    expect(item(2)).toBeChecked();
    expect(item(1)).not.toBeChecked();
    expect(item(0)).not.toBeChecked();
  });

  it('passes a required group holding 0 and shows the error of an empty one at submission, with the focus moved to it', async () => {
    jest.useFakeTimers();
    const onSubmit = jest.fn();
    const { rerender } = renderInTheme(
      <Form onSubmit={onSubmit}>
        <RadioButtonGroup id="payment" required options={OPTIONS} selectedId={0} />
      </Form>,
    );
    // The async act lets the submission's pending promises settle before the assertions look at
    // the result.
    await act(async () => fireEvent.press(screen.getByTestId('FORM_DEFAULT_BUTTON_TEST_ID')));
    expect(onSubmit).toHaveBeenCalledWith({ payment: 0 }, expect.anything());

    // The group moves focus to the error only while a screen reader is active, so it has to be on
    // for the second half of the test.
    act(() => getFakeHost().setScreenReaderEnabled(true));
    rerender(
      <Form onSubmit={onSubmit}>
        <RadioButtonGroup id="payment" required options={OPTIONS} selectedId="" />
      </Form>,
    );
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByTestId('FORM_DEFAULT_BUTTON_TEST_ID')));
    // The count is still one, from the earlier submission with 0, so the submission with the empty
    // id was stopped by validation.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(caption()).toHaveTextContent('Selecione uma opção para prosseguir');
    // The error belongs to the group, and each row receives it, so all three borders turn red and
    // not just one.
    expect([0, 1, 2].map(borderOf)).toEqual(['#e3111f', '#e3111f', '#e3111f']);
    // The caption is already drawn here, yet focus moves only after a delay; advancing the clock
    // by 500 ms lets that timer fire.
    expect(setFocusToAccessibility).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(setFocusToAccessibility).toHaveBeenCalledWith('RadioButtonGroup', expect.objectContaining({ current: expect.anything() }));
    jest.useRealTimers();
  });

  it('shows the text a custom rule gives, hands it to onInlineError, and clears it at the next passing choice', () => {
    const onInlineError = jest.fn();
    renderInTheme(
      <Controlled customValidation={(id) => (id === 1 ? 'Crédito indisponível' : undefined)} onInlineError={onInlineError} />,
    );
    // No form surrounds the group here: inline validation runs on the press itself, and the rule
    // matches the number 1 but not the text '1'.
    fireEvent.press(item(1));
    expect(caption()).toHaveTextContent('Crédito indisponível');
    expect(onInlineError).toHaveBeenCalledWith('Crédito indisponível');
    fireEvent.press(item(0));
    expect(caption()).toBeNull();
  });

  it('with inline validation off, shows errors at submission only', async () => {
    renderInTheme(
      <Form onSubmit={jest.fn()}>
        <Controlled id="x" inlineValidation={false} customValidation={() => 'Sempre inválido'} />
      </Form>,
    );
    // The press still selects and stores the id, but validation is skipped, so the always-failing
    // rule has no visible effect until the form runs it.
    fireEvent.press(item(1));
    expect(caption()).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('FORM_DEFAULT_BUTTON_TEST_ID')));
    expect(caption()).toHaveTextContent('Sempre inválido');
  });

  it('disables every option of a disabled group and greys its label', () => {
    const onSelect = jest.fn();
    renderInTheme(<RadioButtonGroup label="Forma" disabled options={OPTIONS} onSelect={onSelect} />);
    fireEvent.press(item(1));
    expect(onSelect).not.toHaveBeenCalled();
    expect(item(0)).toBeDisabled();
    const label = screen.getByTestId('RADIO_BUTTON_GROUP_LABEL_TEST_ID');
    // The label takes the theme's disabled colour in place of its own.
    expect(StyleSheet.flatten(label.props.style).color).toBe('#b4b9c1');
    expect(label.props.accessibilityLabel).toBe('Grupo de seleção única: Forma');
  });

  it('speaks the description of a borderless option without showing it, and spaces every option but the last', () => {
    renderInTheme(<RadioButtonGroup borderless options={OPTIONS} />);
    // The description is joined to the label for speech even though a borderless row leaves its
    // caption out.
    expect(item(0).props.accessibilityLabel).toBe('Débito, Na conta corrente');
    expect(screen.queryByText('Na conta corrente')).toBeNull();
    expect(StyleSheet.flatten(item(0).props.style).marginBottom).toBe(8);
    // The last row gets an empty style from the group, so no margin trails after the list.
    expect(StyleSheet.flatten(item(2).props.style).marginBottom).toBeUndefined();
  });

  it('keeps the older name working, with a deprecation notice', () => {
    const onLog = jest.fn();
    // Declares the console warning as expected before rendering, since the notice is raised while
    // the component is drawn.
    expectConsole('warn', '[RadioButton] "RadioButton" está obsoleto.');
    renderInTheme(<RadioButton options={OPTIONS} selectedId={1} />, { config: { onLog } });
    expect(item(1)).toBeChecked();
    expect(onLog).toHaveBeenCalledWith(
      expect.objectContaining({ origin: 'RadioButton', description: expect.stringContaining('Utilize o componente RadioButtonGroup.') }),
    );
  });
});
