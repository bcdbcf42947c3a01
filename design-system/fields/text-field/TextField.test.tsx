/*
 * Checks the text field from the outside: how masks shape what is typed, shown, reported and
 * stored in a form, which keyboard and length limit the input gets, and how errors and the
 * information icon appear. A last group turns the screen reader on, where one labelled element
 * stands for the field until it takes focus. Most of the typing goes through a wrapper that holds
 * the value in state, because masked text must come back as `value` to be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { renderInTheme } from '../../__fixtures__/renderInTheme';
import { FormContext } from '../../form/FormContext';
import { FormHandler } from '../../form/FormHandler';
import { getFakeHost } from '../../../host/fake/getFakeHost';
import { setPlatformOS } from '../../../host/fake/setPlatformOS';
import { TEXT_FIELD } from './TEXT_FIELD';
import { TextField } from './TextField';
import { type TextFieldPropsType } from './useTextFieldConfig';

const { TEST_ID } = TEXT_FIELD;
const hidden = { includeHiddenElements: true };
/**
 * Includes hidden elements, so the lookup works whether or not the input is exposed to
 * accessibility.
 */
const input = () => screen.getByTestId(TEST_ID.INPUT, hidden);

/**
 * `initial` takes the place of `value`, which the wrapper keeps for itself. A test's own
 * `onChangeText` is called after the state is set, so a spy sees exactly what the field reported.
 */
function Controlled({ initial = '', ...props }: Partial<TextFieldPropsType> & { initial?: string }) {
  const [value, setValue] = useState(initial);
  const { onChangeText } = props;
  return (
    <TextField
      label="CPF"
      {...props}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        onChangeText?.(text);
      }}
    />
  );
}

/**
 * Gives the field a form to register with; the test keeps the handler and reads the stored value
 * from it by id.
 */
function withForm(formHandler: FormHandler, children: ReactNode) {
  return <FormContext.Provider value={{ formHandler }}>{children}</FormContext.Provider>;
}

describe('TextField', () => {
  // Fake timers let the press test below step over the delay before focus moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Ten digits are laid out as 123.456.789-0 and raise no error, being incomplete. The eleventh
  // completes the number, and only then do the check digits count: 123456789 calls for 09, so an
  // ending of 00 is refused.
  it('lays a CPF out as typed, keeps its digits in the form and validates it once complete', () => {
    const formHandler = new FormHandler();
    const onChangeText = jest.fn();
    renderInTheme(withForm(formHandler, <Controlled id="cpf" type="cpf" onChangeText={onChangeText} />));
    fireEvent.changeText(input(), '1234567890');
    expect(onChangeText).toHaveBeenLastCalledWith('123.456.789-0');
    expect(screen.queryByText('CPF informado é inválido', hidden)).toBeNull();
    fireEvent.changeText(input(), '123.456.789-00');
    expect(input().props.value).toBe('123.456.789-00');
    expect(formHandler.getComponent('cpf')?.getValue()).toBe('12345678900');
    expect(screen.getByText('CPF informado é inválido', hidden)).toBeTruthy();
  });

  // The same kind of field as above, but here the form keeps the dots and the dash along with the
  // digits.
  it('hands the form the masked text with returnMaskedValueOnSubmit', () => {
    const formHandler = new FormHandler();
    renderInTheme(withForm(formHandler, <Controlled id="cpf" type="cpf" returnMaskedValueOnSubmit />));
    fireEvent.changeText(input(), '12345678909');
    expect(formHandler.getComponent('cpf')?.getValue()).toBe('123.456.789-09');
  });

  // The masked report changes the wrapper's state and returns as a new `value`. The count of one
  // shows that this return does not set off a second report.
  it('reports a given value once at the first draw, masked, before any typing', () => {
    const onChangeText = jest.fn();
    renderInTheme(<Controlled type="cep" initial="01310100" onChangeText={onChangeText} />);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('01310-100');
  });

  // React Native reports one edit as both changeText and change. Each report runs both callbacks,
  // so one typed letter makes two calls to each.
  it('runs each callback for both reports of one edit, and with neither the text cannot change', () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    const { rerender } = renderInTheme(<TextField value="" onChange={onChange} onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'a');
    fireEvent(input(), 'change', { nativeEvent: { text: 'a' } });
    expect(onChangeText).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ nativeEvent: { text: 'a' } }));
    // With both callbacks gone the input must lose both handlers, not keep ones that do nothing.
    rerender(<TextField value="" />);
    expect(input().props.onChangeText).toBeUndefined();
    expect(input().props.onChange).toBeUndefined();
  });

  // The numeric keyboard asked for by the caller is ignored, while the CPF mask brings its own.
  // Its limit of 14 is 11 digits plus two dots and a dash.
  it('uses the default keyboard whatever the caller asks, unless a mask says otherwise', () => {
    setPlatformOS('android');
    const { rerender } = renderInTheme(<TextField keyboardType="numeric" />);
    expect(input().props.keyboardType).toBe('default');
    rerender(<TextField type="cpf" />);
    expect(input().props.keyboardType).toBe('numeric');
    expect(input().props.maxLength).toBe(14);
  });

  // The mask object answers 3 for its maximum length, yet the caller's 20 must reach the input.
  it('keeps the caller length and capitalisation for a ready mask not built on the factory', () => {
    const own = {
      getValue: (text: string) => text,
      removeMask: (text: string) => text,
      getMaxLength: () => 3,
      getPlaceholder: () => '',
      getErrorMessage: () => '',
    };
    renderInTheme(<TextField type={own} maxLength={20} autoCapitalize="words" />);
    expect(input().props.maxLength).toBe(20);
    expect(input().props.autoCapitalize).toBe('words');
  });

  // Three states in turn: enabled, the icon is a button with a spoken label; disabled, the label
  // goes but the suffix stays; without a message there is no suffix at all.
  it('offers its information in a tooltip, and only the icon while disabled', () => {
    const { rerender } = renderInTheme(<TextField infoMessage="Os 11 dígitos do CPF" />);
    expect(screen.getByLabelText('Abrir mais informações')).toBeTruthy();
    rerender(<TextField infoMessage="Os 11 dígitos do CPF" disabled />);
    expect(screen.queryByLabelText('Abrir mais informações')).toBeNull();
    expect(screen.getByTestId('FIELD_BASE_SUFFIX_ELEMENT_TEST_ID', hidden)).toBeTruthy();
    rerender(<TextField />);
    expect(screen.queryByTestId('FIELD_BASE_SUFFIX_ELEMENT_TEST_ID', hidden)).toBeNull();
  });

  // The error takes the hint's place in the spoken label, so "Somente números" is not read out
  // along with it.
  it('shows the required error on blur and speaks it in the label', () => {
    setPlatformOS('android');
    renderInTheme(<Controlled required hint="Somente números" />);
    fireEvent(input(), 'blur', {});
    expect(screen.getByText('Campo obrigatório', hidden)).toBeTruthy();
    expect(input().props.accessibilityLabel).toBe('CPF, Campo obrigatório, Caixa de edição');
  });

  // A call to move accessibility focus at this point would pull it back from the field the user
  // went to next.
  it('leaves the focus alone on blur without a screen reader, so that the next field can take it', () => {
    const move = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus');
    renderInTheme(<Controlled />);
    fireEvent(input(), 'focus', {});
    fireEvent(input(), 'blur', {});
    expect(move).not.toHaveBeenCalled();
  });

  describe('with a screen reader', () => {
    // Set before each draw, so that the field starts out in its screen reader form.
    beforeEach(() => getFakeHost().setScreenReaderEnabled(true));

    // The label joins field label, hint, placeholder and role word. Pressing the element hands
    // focus to the input, and 600 ms of fake time covers the delay; afterwards the wrapper is gone
    // and the input's label ends at the placeholder.
    it('is one element with a composed label until it takes focus; on iOS the role word then drops', () => {
      setPlatformOS('ios');
      renderInTheme(<Controlled type="cpf" placeholder="000.000.000-00" hint="Seu documento" />);
      const element = screen.getByTestId(TEST_ID.ACCESSIBLE_VIEW);
      expect(element.props.accessibilityLabel).toBe('CPF, Seu documento, 000.000.000-00, Campo de texto');
      fireEvent.press(element);
      act(() => jest.advanceTimersByTime(600));
      expect(screen.queryByTestId(TEST_ID.ACCESSIBLE_VIEW)).toBeNull();
      expect(input().props.accessibilityLabel).toBe('CPF, Seu documento, 000.000.000-00');
    });

    // Only the shown text changes with focus: the same CPF reads 123.456.789-09 before it and
    // 12345678909 during it.
    it('shows the bare digits while focused and the masked text otherwise', () => {
      renderInTheme(<Controlled type="cpf" initial="12345678909" />);
      expect(input().props.value).toBe('123.456.789-09');
      fireEvent(input(), 'focus', {});
      expect(input().props.value).toBe('12345678909');
    });
  });
});
