/*
 * Exercises the single checkbox and the group by rendering them in the theme, pressing the
 * touchable areas and reading back styles, spoken labels and submitted values. Both controls take
 * their ticked state from props, so the small stateful wrappers Ticking and Group feed each change
 * back as a real screen would. Tests that check submission put the control inside a Form and press
 * its button; the others render it alone. Colours are compared after StyleSheet.flatten, because a
 * style prop may be an array.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '../../__fixtures__/renderInTheme';
import { Form } from '../../form/Form';
import { type OptionId } from '../radio/Options';
import { Checkbox, CheckboxGroup, type CheckboxGroupPropsType } from './index';

const box = (testID = 'CHECKBOX_TOUCHABLE_CONTAINER_TEST_ID') => screen.getByTestId(testID);
/**
 * Options are found by position: index 1 is the e-mail option, whose test id ends in "_1". The id
 * sits on the touchable area, so a press and a border check address the same element.
 */
const option = (index: number) => box(`CHECKBOX_GROUP_CHECKBOX_ITEM_TEST_ID_${index}`);
/**
 * The async act lets promise-based form work settle before the expectations run; a plain press
 * could be checked too early.
 */
const submit = async () => act(async () => fireEvent.press(screen.getByTestId('FORM_DEFAULT_BUTTON_TEST_ID')));

/**
 * Gives the checkbox an owner that stores the toggled value. Without it a press would report true
 * but the box would stay unticked.
 */
function Ticking({ required = false }: { required?: boolean }) {
  const [value, setValue] = useState(false);
  return <Checkbox id="terms" label="Li e aceito" required={required} value={value} onToggle={setValue} />;
}

const OPTIONS = [
  { id: 'sms', label: 'SMS' },
  { id: 'email', label: 'E-mail', description: 'Semanal' },
];

/**
 * Starts from `initial` and keeps the ticked set in state. `initial` is taken out of the props
 * because CheckboxGroup does not know it.
 */
function Group(props: Partial<CheckboxGroupPropsType> & { initial?: OptionId[] }) {
  const { initial = [], ...rest } = props;
  const [checked, setChecked] = useState<Set<OptionId>>(new Set(initial));
  return (
    <CheckboxGroup
      options={OPTIONS}
      checkedIds={checked}
      {...rest}
      onCheck={(next) => {
        // Placed after the spread so that a test's own onCheck cannot replace the state update; it
        // is called afterwards instead.
        setChecked(next);
        rest.onCheck?.(next);
      }}
    />
  );
}

describe('Checkbox', () => {
  it('ignores presses without onToggle and stores nothing in the form', async () => {
    const onSubmit = jest.fn();
    renderInTheme(
      <Form onSubmit={onSubmit}>
        <Checkbox id="news" label="Novidades" />
      </Form>,
    );
    fireEvent.press(box());
    // The value prop was never given, so it falls back to false, and the form reports that same
    // false under the id "news" rather than leaving the key out.
    expect(box()).not.toBeChecked();
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ news: false }, expect.anything());
  });

  it('does not toggle while disabled and keeps the disabled look over an error', () => {
    const onToggle = jest.fn();
    renderInTheme(<Checkbox label="Bloqueado" disabled error onToggle={onToggle} />);
    fireEvent.press(box());
    expect(onToggle).not.toHaveBeenCalled();
    // Both `disabled` and `error` are set, and the disabled border wins because the look is chosen
    // by testing disabled first.
    expect(StyleSheet.flatten(box().props.style).borderColor).toBe('#d4d8dd');
  });

  it('requires a required box to be ticked: the error shows at submission and ticking clears it', async () => {
    const onSubmit = jest.fn();
    renderInTheme(
      <Form onSubmit={onSubmit}>
        <Ticking required />
      </Form>,
    );
    await submit();
    const error = screen.getByTestId('CHECKBOX_ERROR_CAPTION_COMPONENT_TEST_ID');
    expect(error).toHaveTextContent('Campo obrigatório');
    expect(StyleSheet.flatten(error.props.style).color).toBe('#e3111f');
    // The unticked value false fails the required rule, so the form holds back its submit
    // callback.
    expect(onSubmit).not.toHaveBeenCalled();
    // This press passes true, which satisfies the rule, so the caption disappears without a second
    // submission.
    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(screen.queryByTestId('CHECKBOX_ERROR_CAPTION_COMPONENT_TEST_ID')).toBeNull();
  });

  it('speaks the label followed by ", " and the description', () => {
    renderInTheme(<Checkbox label="Aceito" />);
    // The separator stays even when there is no description, so the text ends in a comma and a
    // space.
    expect(box().props.accessibilityLabel).toBe('Aceito, ');
  });
});

describe('CheckboxGroup', () => {
  it('reports the new set of ticked ids and submits it', async () => {
    const onSubmit = jest.fn();
    const onCheck = jest.fn();
    renderInTheme(
      <Form onSubmit={onSubmit}>
        <Group id="channels" onCheck={onCheck} />
      </Form>,
    );
    fireEvent.press(option(1));
    fireEvent.press(option(0));
    expect(onCheck).toHaveBeenLastCalledWith(new Set(['email', 'sms']));
    fireEvent.press(option(1));
    // Starting from nothing, the presses give {email}, then {email, sms}, then {sms}: pressing a
    // ticked option takes its id out again.
    expect(onCheck).toHaveBeenLastCalledWith(new Set(['sms']));
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ channels: new Set(['sms']) }, expect.anything());
  });

  it.each([
    ['Canais', 'Canais. Selecione uma opção para prosseguir'],
    ['', 'Selecione uma opção para prosseguir'],
  ])('with label %p, shows the required error under every option in error and speaks %p', async (label, spoken) => {
    renderInTheme(
      <Form onSubmit={jest.fn()}>
        <Group id="channels" label={label} required />
      </Form>,
    );
    await submit();
    expect(screen.getByTestId('CHECKBOX_GROUP_ERROR_MESSAGE_TEST_ID')).toHaveTextContent('Selecione uma opção para prosseguir');
    // Each option gets the error border while the message appears once, below the group.
    expect([0, 1].map((index) => StyleSheet.flatten(option(index).props.style).borderColor)).toEqual(['#e3111f', '#e3111f']);
    expect(screen.getByTestId('CHECKBOX_GROUP_CONTAINER_TEST_ID').props.accessibilityLabel).toBe(spoken);
  });

  it('tells onInlineError at once when the last ticked option is unticked', () => {
    const onInlineError = jest.fn();
    // No Form surrounds this group, so the message must come from the validation that runs on the
    // press itself. Unticking "sms" leaves an empty set, which breaks the required rule.
    renderInTheme(<Group required initial={['sms']} onInlineError={onInlineError} />);
    fireEvent.press(option(0));
    expect(onInlineError).toHaveBeenCalledWith('Selecione uma opção para prosseguir');
    expect(screen.getByTestId('CHECKBOX_GROUP_ERROR_MESSAGE_TEST_ID')).toBeTruthy();
  });

  it('never shows a borderless description, yet speaks it', () => {
    renderInTheme(<Group borderless />);
    expect(option(1).props.accessibilityLabel).toBe('E-mail, Semanal');
    expect(screen.queryByText('Semanal')).toBeNull();
  });
});
