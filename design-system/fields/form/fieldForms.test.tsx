/*
 * Exercises the form hooks of the text, number, select, date, money and password fields without
 * drawing a field. Each test renders a hook, drives it through the setters and handlers it
 * returns, and reads back errorMessage. Tests that need a submit wrap the hook in a provider
 * holding a real FormHandler, whose mocked callbacks show what was sent or refused. Changing a
 * value takes two separate routes: setFormComponentValue plays the typing, and rerender plays the
 * parent passing the new value down.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { type LayoutChangeEvent, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

import { FormContext } from '../../form/FormContext';
import { FormHandler } from '../../form/FormHandler';
import { ConfigProvider } from '../../theme/config/ConfigProvider';
import { type DLSConfigInput } from '../../theme/config/DLSConfig';
import { Cpf } from '../masks/Cpf';
import { type DlsMask } from '../masks/MaskType';
import { useDateFieldForm } from './useDateFieldForm';
import { useMoneyFieldForm } from './useMoneyFieldForm';
import { useNumberFieldForm } from './useNumberFieldForm';
import { usePasswordFieldForm } from './usePasswordFieldForm';
import { useSelectFieldForm } from './useSelectFieldForm';
import { useTextFieldForm } from './useTextFieldForm';
import { Decimal } from '../masks/Decimal';

/**
 * Shared by the tests and left at null, as no input is mounted.
 */
const ref = { current: null };
/**
 * An empty object is enough, since the blur handler only passes the event on to the caller's
 * handler.
 */
const blurEvent = {} as NativeSyntheticEvent<TargetedEvent>;
const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 100, height: 40 } } }) as LayoutChangeEvent;

/**
 * Called once per render call, so the Wrapper component keeps its identity across rerenders; a new
 * component type each time would remount the hook and lose its state.
 */
function inForm(formHandler: FormHandler | undefined, config?: DLSConfigInput) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ConfigProvider config={config}>
        <FormContext.Provider value={{ formHandler }}>{children}</FormContext.Provider>
      </ConfigProvider>
    );
  };
}

/**
 * A fresh handler for each test keeps registered fields and recorded calls from leaking into the
 * next one.
 */
function newForm() {
  const formHandler = new FormHandler();
  const onSubmit = jest.fn();
  const onError = jest.fn();
  formHandler.init({ onSubmit, onError });
  return { formHandler, onSubmit, onError };
}

describe('text field member', () => {
  it('reports a required empty field on blur, and with inline validation off only at submit', async () => {
    const { formHandler, onError } = newForm();
    const { result } = renderHook(
      ({ inline }: { inline: boolean }) =>
        useTextFieldForm({ id: 'name', value: '', mask: undefined, ref, required: true, inlineValidation: inline }),
      { wrapper: inForm(formHandler), initialProps: { inline: false } },
    );
    // With inline validation off the blur returns before any check, so the error stays empty
    // although the required value is missing.
    act(() => result.current.onBlur(blurEvent));
    expect(result.current.errorMessage).toBe('');
    // Awaited inside act so that the state set during the submit has settled before the hook's
    // error is read.
    await act(() => formHandler.submit());
    expect(onError).toHaveBeenCalledWith({ name: 'Campo obrigatório' });
    expect(result.current.errorMessage).toBe('Campo obrigatório');
  });

  it('validates a masked value the moment it is complete, and typing clears the error', () => {
    const onInlineError = jest.fn();
    const { result } = renderHook(() => useTextFieldForm({ value: '', mask: new Cpf(), ref, onInlineError }));
    // Ten digits are one short of a CPF, so nothing is checked yet.
    act(() => result.current.setFormComponentValue('1234567890'));
    expect(result.current.errorMessage).toBe('');
    // The eleventh digit completes the value and triggers the check. It fails because the check
    // digits for 123456789 are 09, not 00.
    act(() => result.current.setFormComponentValue('12345678900'));
    expect(result.current.errorMessage).toBe('CPF informado é inválido');
    expect(onInlineError).toHaveBeenCalledWith('CPF informado é inválido');
    // Removing a digit makes the value incomplete again, which clears the error without a blur.
    act(() => result.current.setFormComponentValue('1234567890'));
    expect(result.current.errorMessage).toBe('');
  });

  it('shows errors on blur without an id, registering nothing', async () => {
    const { formHandler, onSubmit } = newForm();
    const { result } = renderHook(() => useTextFieldForm({ value: '', mask: undefined, ref, required: true }), {
      wrapper: inForm(formHandler),
    });
    // The inline check needs no form entry, so the error appears even though the field has no id.
    act(() => result.current.onBlur(blurEvent));
    expect(result.current.errorMessage).toBe('Campo obrigatório');
    await act(() => formHandler.submit());
    // The submit succeeds with an empty object: the invalid field was never registered, so it
    // cannot block the form.
    expect(onSubmit).toHaveBeenCalledWith({}, undefined);
  });

  it('drops the spoken form of a mask error with the next change, and runs the caller check last', () => {
    // A stub in which only the text 'x' is an error. Its spoken form is returned for any text, so
    // an empty label later proves that the hook cleared it.
    const mask: DlsMask = {
      getValue: (text) => text,
      removeMask: (text) => text,
      getMaxLength: () => null,
      getPlaceholder: () => '',
      getErrorMessage: (text) => (text === 'x' ? 'Inválido' : ''),
      getAccessibilityLabelForError: () => 'valor inválido',
    };
    // Fails for every value, so whenever another message appears, an earlier check must have
    // stopped the chain.
    const customValidation = jest.fn(() => 'Do caller');
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useTextFieldForm({ value, mask, ref, customValidation, required: true }),
      { initialProps: { value: 'x' } },
    );
    act(() => result.current.onBlur(blurEvent));
    expect(result.current).toMatchObject({
      errorMessage: 'Inválido',
      errorMessageAccessibilityLabel: 'valor inválido',
    });
    act(() => result.current.setFormComponentValue(''));
    expect(result.current).toMatchObject({ errorMessage: '', errorMessageAccessibilityLabel: '' });
    // The blur checks the value prop, not the value last set, so the prop has to change before the
    // next blur.
    rerender({ value: '' });
    act(() => result.current.onBlur(blurEvent));
    // The empty text passes the mask and fails the required check, which has no spoken form of its
    // own and still comes before the caller's check.
    expect(result.current).toMatchObject({ errorMessage: 'Campo obrigatório', errorMessageAccessibilityLabel: '' });
    // 'ok' passes both the mask and the required check, leaving the caller's check to decide.
    rerender({ value: 'ok' });
    act(() => result.current.onBlur(blurEvent));
    expect(result.current.errorMessage).toBe('Do caller');
  });
});

describe('the other members', () => {
  // The change is checked at once, without a blur: 0 gives the required error and 2 clears it.
  it('counts a number field at 0 as empty when required', () => {
    const { result } = renderHook(() => useNumberFieldForm({ value: 0, ref, required: true }));
    act(() => result.current.setFormComponentValue({ value: 0 }));
    expect(result.current.errorMessage).toBe('Campo obrigatório');
    act(() => result.current.setFormComponentValue({ value: 2 }));
    expect(result.current.errorMessage).toBe('');
  });

  // Plain truthiness would get two rows wrong: an empty Set is truthy but holds no choice, while
  // the id 0 is falsy but is a valid one.
  it.each<[string, unknown, string]>([
    ['an empty set', new Set(), 'Campo obrigatório'],
    ['a set with one id', new Set([3]), ''],
    ['the id 0', 0, ''],
    ['no choice', undefined, 'Campo obrigatório'],
  ])('a required select field with %s', (_name, selection, error) => {
    const { result } = renderHook(() => useSelectFieldForm({ value: undefined, ref, required: true }));
    // The cast only satisfies the compiler, since the table also passes a bare id and undefined.
    act(() => result.current.setFormComponentValue(selection as Set<number>));
    expect(result.current.errorMessage).toBe(error);
  });

  it('reports an empty required date only at submit', async () => {
    const { formHandler, onError } = newForm();
    const { result } = renderHook(() => useDateFieldForm({ id: 'date', value: undefined, required: true }), {
      wrapper: inForm(formHandler),
    });
    // Sets the empty value explicitly to show that even a change does not trigger the check,
    // unlike in the number and select fields.
    act(() => result.current.setFormComponentValue(undefined));
    expect(result.current.errorMessage).toBe('');
    await act(() => formHandler.submit());
    expect(onError).toHaveBeenCalledWith({ date: 'Campo obrigatório' });
  });

  it('checks a money change against its limits and follows the drawn amount', async () => {
    const { formHandler, onError } = newForm();
    const decimal = new Decimal();
    // The limit lives in the Decimal instance, which is handed to the hook below.
    decimal.setSettings({ maxValue: 100, currency: 'BRL' });
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) =>
        useMoneyFieldForm({ id: 'amount', value, ref, decimal, currency: 'R$', required: true }),
      { wrapper: inForm(formHandler), initialProps: { value: '' } },
    );
    // 150.00 exceeds the maximum of 100, so the change is refused at once, with the limit written
    // in the local format.
    act(() => result.current.setFormComponentValue({ value: '150.00', currency: 'R$' }));
    expect(result.current.errorMessage).toBe('O valor máximo deve ser R$ 100,00');
    // The form's stored value follows the prop and is paired with the currency symbol.
    rerender({ value: '150.00' });
    expect(formHandler.getComponent('amount')?.getValue()).toEqual({ value: '150.00', currency: 'R$' });
    // Emptied through the prop alone, with no setter call, so the required error at submit shows
    // that the form reads the current amount.
    rerender({ value: '' });
    await act(() => formHandler.submit());
    expect(onError).toHaveBeenCalledWith({ amount: 'Campo obrigatório' });
  });
});

describe('password member', () => {
  // Five characters against a length of 8: setting the value stays silent, and the blur reports
  // it. The empty value then passes because required is not set.
  it('checks the length on blur only and leaves an empty optional password valid', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => usePasswordFieldForm({ value, length: 8, ref }),
      { initialProps: { value: '12345' } },
    );
    act(() => result.current.setFormComponentValue('12345'));
    expect(result.current.errorMessage).toBe('');
    act(() => result.current.onBlur(blurEvent));
    expect(result.current.errorMessage).toBe('Senha inválida');
    rerender({ value: '' });
    act(() => result.current.onBlur(blurEvent));
    expect(result.current.errorMessage).toBe('');
  });

  // Leaving the flag out acts like true, and the password is submitted as typed; only an explicit
  // false applies the configured behaviour.
  it.each<[boolean | undefined, string]>([
    [undefined, '12345678'],
    [true, '12345678'],
    [false, 'cifrada:12345678'],
  ])('with disableFormSubmitBehaviors %p submits %p', async (disableFormSubmitBehaviors, submitted) => {
    const { formHandler, onSubmit } = newForm();
    // The prefix makes it visible in the submitted value whether the function ran.
    const config = { formSubmitBehaviors: { passwordField: (value: unknown) => `cifrada:${String(value)}` } };
    renderHook(() => usePasswordFieldForm({ id: 'password', value: '12345678', ref, disableFormSubmitBehaviors }), {
      wrapper: inForm(formHandler, config),
    });
    await act(() => formHandler.submit());
    expect(onSubmit).toHaveBeenCalledWith({ password: submitted }, undefined);
  });

  it('tells the field of its layout before the form, as the number member does; the text member after', () => {
    const { formHandler } = newForm();
    const order: string[] = [];
    // Replaces the real method, so both sides write to one array and their relative order can be
    // compared.
    const spy = jest.spyOn(formHandler, 'setComponentPosition').mockImplementation(() => order.push('form'));
    const onLayout = () => order.push('field');
    const wrapper = inForm(formHandler);
    const password = renderHook(() => usePasswordFieldForm({ id: 'p', ref, onLayout }), { wrapper });
    act(() => password.result.current.onLayout(layout(10)));
    const text = renderHook(() => useTextFieldForm({ id: 't', value: '', mask: undefined, ref, onLayout }), {
      wrapper,
    });
    act(() => text.result.current.onLayout(layout(20)));
    // The first pair comes from the password field, the second from the text field.
    expect(order).toEqual(['field', 'form', 'form', 'field']);
    spy.mockRestore();
  });
});
