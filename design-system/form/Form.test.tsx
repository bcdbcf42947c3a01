/*
 * Checks the form from outside: which values reach onSubmit, what makes a submission fail, what
 * the footer draws and how a surrounding screen finds the form. Field is a small bound control,
 * pressSubmit presses a button and lets pending promises run, and screenContext imitates the
 * screen's store. Tests that need finer control take the handler from formRef and read the answer
 * of submit(), where true means that the submission failed. A last block tests FormDataAdapter
 * alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { expectConsole } from '../../test/console';
import { renderInTheme } from '../__fixtures__/renderInTheme';
import { Button } from '../button/Button';
import { ScreenContext, type ScreenContextValue, type ScreenFormValue } from '../container/screen-container/ScreenContext';
import { getFakeHost } from '../../host/fake/getFakeHost';
import { Form } from './Form';
import { FormDataAdapter } from './FormDataAdapter';
import { type FormHandler } from './FormHandler';
import { useComponentForm } from './useComponentForm';

/** A minimal bound text field: required fields must not be empty. */
function Field({ id, required = false, initial = '' }: { id?: string; required?: boolean; initial?: string }) {
  // initial counts only on mount; a rerender with another one would leave the text as it is.
  const [value, setValue] = useState(initial);
  const ref = useRef<TextInput>(null);
  // The current value is handed over on each render, together with the element and the rule's
  // parameters.
  const form = useComponentForm<string, { required: boolean }>({
    id,
    componentParams: { value, ref, validationParams: { required } },
    // A string is the error and undefined means valid. Only the empty text fails, so a single
    // space would pass.
    validationHandler: (text, params) => (params.required && text === '' ? 'Campo obrigatório' : undefined),
  });
  // The test ids follow the id: "a" gives a_box, a_input and a_error, and a field without an id
  // uses "field".
  return (
    <View testID={`${id ?? 'field'}_box`} onLayout={form.setPosition} style={form.getMarginBottom()}>
      <TextInput
        ref={ref}
        testID={`${id ?? 'field'}_input`}
        value={value}
        onChangeText={(text) => {
          // The state redraws the input, while the call after it reports the new text to the form;
          // the test on clearing an error depends on both.
          setValue(text);
          form.setFormComponentValue(text);
        }}
      />
      {form.errorMessage ? <Text testID={`${id ?? 'field'}_error`}>{form.errorMessage}</Text> : null}
    </View>
  );
}

/**
 * The async act lets the promises behind a submission settle before the test looks at the result.
 * Without it the expectations could run too early.
 */
const pressSubmit = async (testID = 'FORM_DEFAULT_BUTTON_TEST_ID') => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

/** A screen context holding its form as the screen container does. */
function screenContext(safeAreaBottom = false): ScreenContextValue {
  // A plain variable, not React state: setting it redraws nothing, and getFormContext reads the
  // latest value.
  let held: ScreenFormValue | undefined;
  return {
    getFormContext: () => held,
    setFormContext: (value) => {
      held = value;
    },
    safeAreaBottom,
  };
}

describe('Form', () => {
  it('submits the values of the bound controls by id; a control without an id adds nothing', async () => {
    const onSubmit = jest.fn();
    renderInTheme(
      <Form onSubmit={onSubmit}>
        <Field id="cpf" initial="12345678909" />
        <Field id="password" initial="senha" />
        <Field />
      </Form>,
    );
    await pressSubmit();
    // The third field has no id, so its empty text is missing here. The second argument is the id
    // of the pressed button.
    expect(onSubmit).toHaveBeenCalledWith({ cpf: '12345678909', password: 'senha' }, 'form_default_submit_button');
  });

  it('shows the error of a required empty field, calls onError and not onSubmit, and typing clears it', async () => {
    // Fake timers keep the button's quiet time from running out on its own, so the 100 ms below
    // are exact.
    jest.useFakeTimers();
    const onSubmit = jest.fn();
    const onError = jest.fn();
    renderInTheme(
      <Form onSubmit={onSubmit} onError={onError}>
        <Field id="name" required />
      </Form>,
    );
    await pressSubmit();
    expect(screen.getByTestId('name_error')).toHaveTextContent('Campo obrigatório');
    // Errors are keyed by control id, as the values are for onSubmit.
    expect(onError).toHaveBeenCalledWith({ name: 'Campo obrigatório' });
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('name_input'), 'Ana');
    expect(screen.queryByTestId('name_error')).toBeNull();
    // well inside the button's quiet time: the refused press sent nothing, so this one counts
    act(() => jest.advanceTimersByTime(100));
    await pressSubmit();
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ana' }, 'form_default_submit_button');
    jest.useRealTimers();
  });

  // The counterpart of the test above: here the first press does submit, so the quiet time
  // applies. The press at 100 ms is dropped, and the one at 400 ms (100 + 300) counts.
  it('still drops a quick second press after a submission that went through', async () => {
    jest.useFakeTimers();
    const onSubmit = jest.fn();
    renderInTheme(
      <Form onSubmit={onSubmit}>
        <Field id="name" initial="Ana" />
      </Form>,
    );
    await pressSubmit();
    act(() => jest.advanceTimersByTime(100));
    await pressSubmit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    await pressSubmit();
    expect(onSubmit).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  // The removed field is required and empty. Were it still registered, its error would stop the
  // submission and onSubmit would not be called.
  it('forgets a control that goes away', async () => {
    const onSubmit = jest.fn();
    const { rerender } = renderInTheme(
      <Form onSubmit={onSubmit}>
        <Field id="kept" initial="a" />
        <Field id="hidden" required />
      </Form>,
    );
    rerender(
      <Form onSubmit={onSubmit}>
        <Field id="kept" initial="a" />
      </Form>,
    );
    await pressSubmit();
    expect(onSubmit).toHaveBeenCalledWith({ kept: 'a' }, expect.anything());
  });

  // An empty label counts as no label. The footer disappears only because there is neither a
  // default button nor a formFooterElement.
  it('labels the default button "Concluir" when no label is given, and draws no footer without a button', () => {
    const { rerender } = renderInTheme(
      <Form onSubmit={jest.fn()} submitButtonLabel="">
        <Field id="a" />
      </Form>,
    );
    expect(screen.getByTestId('FORM_DEFAULT_BUTTON_TEST_ID').props.accessibilityLabel).toBe('Concluir');
    rerender(
      <Form onSubmit={jest.fn()} withoutDefaultSubmitButton>
        <Field id="a" />
      </Form>,
    );
    expect(screen.queryByTestId('FORM_FIXED_FOOTER_TEST_ID')).toBeNull();
  });

  it('reports a footer that is not a button group and draws it all the same', () => {
    const onLog = jest.fn();
    // Announced before the render, since drawing the form is what logs the error.
    expectConsole('error', '[Form]');
    renderInTheme(
      <Form onSubmit={jest.fn()} formFooterElement={<Button label="Solto" testID="loose" />}>
        <Field id="a" />
      </Form>,
      { config: { onLog } },
    );
    expect(screen.getByTestId('loose')).toBeTruthy();
    expect(onLog).toHaveBeenCalledWith(expect.objectContaining({ origin: 'Form' }));
  });

  // Each setting is drawn twice before the style is read, so the check looks at the settled margin
  // and not at that of the first pass.
  it('gives every bound control the form spacing only with spaceBetweenFields', () => {
    const { rerender } = renderInTheme(
      <Form onSubmit={jest.fn()} spaceBetweenFields>
        <Field id="a" />
      </Form>,
    );
    rerender(
      <Form onSubmit={jest.fn()} spaceBetweenFields>
        <Field id="a" />
      </Form>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('a_box').props.style)).toEqual({ marginBottom: 24 });
    rerender(
      <Form onSubmit={jest.fn()}>
        <Field id="a" />
      </Form>,
    );
    rerender(
      <Form onSubmit={jest.fn()}>
        <Field id="a" />
      </Form>,
    );
    // Without the setting there is no style at all, not a margin of 0.
    expect(screen.getByTestId('a_box').props.style).toBeUndefined();
  });

  it('closes the keyboard on submission unless a screen reader is on', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { rerender } = renderInTheme(
      <Form onSubmit={jest.fn()} dismissKeyboardOnSubmit>
        <Field id="a" />
      </Form>,
    );
    await pressSubmit();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The form is drawn again after this change, so the next submission runs with the screen
    // reader on.
    act(() => getFakeHost().setScreenReaderEnabled(true));
    rerender(
      <Form onSubmit={jest.fn()} dismissKeyboardOnSubmit>
        <Field id="a" />
      </Form>,
    );
    await pressSubmit();
    // Still 1, the call from the first submission; the second one left the keyboard alone.
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Puts the real Keyboard.dismiss back for the tests that follow.
    dismiss.mockRestore();
  });

  it('inside a screen, lets a footer button outside the form submit it, and unregisters when it goes away', async () => {
    const onSubmit = jest.fn();
    // Created outside the tree so that the same store can be read again after the form is gone.
    const screenValue = screenContext(true);
    let controller: FormHandler | undefined;
    const { rerender } = renderInTheme(
      <ScreenContext.Provider value={screenValue}>
        <Form onSubmit={onSubmit} withoutDefaultSubmitButton formRef={(handler) => (controller = handler)}>
          <Field id="email" initial="a@b.c" />
        </Form>
        <Button label="Continuar" testID="footer" onPressFormBehavior="submit" />
      </ScreenContext.Provider>,
    );
    await pressSubmit('footer');
    // This button has no id, hence the undefined second argument.
    expect(onSubmit).toHaveBeenCalledWith({ email: 'a@b.c' }, undefined);
    // The screen holds the very handler that formRef received, which is how a button beside the
    // form reaches it.
    expect(screenValue.getFormContext?.()).toEqual({ formHandler: controller });
    // The button stays while the form goes. The store must then be empty, or the button would
    // submit a form that no longer exists.
    rerender(
      <ScreenContext.Provider value={screenValue}>
        <Button label="Continuar" testID="footer" onPressFormBehavior="submit" />
      </ScreenContext.Provider>,
    );
    expect(screenValue.getFormContext?.()).toBeUndefined();
  });

  it('pads the footer with the modal inset only outside a screen that covers the bottom', () => {
    // A function, because the footer has to be looked up anew after each render.
    const footerPadding = () => StyleSheet.flatten(screen.getByTestId('FORM_FIXED_FOOTER_TEST_ID').props.style).paddingBottom;
    const { rerender } = renderInTheme(
      <ScreenContext.Provider value={screenContext(true)}>
        <Form onSubmit={jest.fn()}>
          <Field id="a" />
        </Form>
      </ScreenContext.Provider>,
    );
    expect(footerPadding()).toBe(16);
    // With the provider gone the form mounts afresh, outside any screen, and takes its bottom
    // padding from the safe area instead of the fixed 16.
    rerender(
      <Form onSubmit={jest.fn()} key="sheet">
        <Field id="a" />
      </Form>,
    );
    // the test safe-area frame has no bottom inset
    expect(footerPadding()).toBe(0);
  });

  it('counts a true answer of onSubmit as a failed submission, and sends nothing while one is pending', async () => {
    // Replaced by the real resolve when onSubmit runs, which lets the test choose when and how the
    // submission ends.
    let finish: (failed: boolean) => void = () => {};
    const onSubmit = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    let controller: FormHandler | undefined;
    renderInTheme(
      <Form onSubmit={onSubmit} formRef={(handler) => (controller = handler)}>
        <Field id="a" initial="x" />
      </Form>,
    );
    let first: Promise<boolean> = Promise.resolve(false);
    // The promise is stored, not awaited: it cannot settle before finish is called, so waiting for
    // it here would hang the test.
    await act(async () => {
      first = controller?.submit() ?? first;
    });
    // Answers at once, because the first submission is still pending; the refusal is reported as
    // true, like a failure.
    const second = await act(async () => controller?.submit());
    expect(second).toBe(true);
    // Resolving with true is the caller's way to say that the sending failed, and the first
    // submit() passes it on.
    await act(async () => finish(true));
    expect(await first).toBe(true);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('checks a control that its beforeSubmit promise brought in, and takes no second submission while that promise waits', async () => {
    let ready: () => void = () => {};
    const onSubmit = jest.fn();
    const onError = jest.fn();
    let controller: FormHandler | undefined;
    // The first submission adds field b and waits. Once all is true the beforeSubmit prop is gone,
    // so the later press goes straight to the checks.
    function Growing() {
      const [all, setAll] = useState(false);
      const beforeSubmit = () =>
        new Promise<void>((resolve) => {
          // Asks for the redraw before the promise can resolve, so b is mounted by the time
          // ready() is called.
          setAll(true);
          ready = resolve;
        });
      return (
        <Form onSubmit={onSubmit} onError={onError} formRef={(handler) => (controller = handler)} beforeSubmit={all ? undefined : beforeSubmit}>
          <Field id="a" initial="x" />
          {all ? <Field id="b" required /> : null}
        </Form>
      );
    }
    renderInTheme(<Growing />);
    let first: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      first = controller?.submit() ?? first;
    });
    // Refused although onSubmit has not started: waiting for beforeSubmit already counts as
    // pending.
    expect(await act(async () => controller?.submit())).toBe(true);
    await act(async () => ready());
    expect(await first).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
    // One call with b alone: a is valid, and the refused second submission reported nothing.
    expect(onError.mock.calls).toEqual([[{ b: 'Campo obrigatório' }]]);
    expect(screen.getByTestId('b_error')).toHaveTextContent('Campo obrigatório');
    fireEvent.changeText(screen.getByTestId('b_input'), 'y');
    await pressSubmit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ a: 'x', b: 'y' }, 'form_default_submit_button');
  });
});

describe('FormDataAdapter', () => {
  // An empty reference gives undefined, not null, and a position of -1; onSubmit, when given,
  // transforms the value on its way out.
  it('hands the value unchanged without a transform, and no element for an empty reference', () => {
    const adapter = new FormDataAdapter({ value: 'x', ref: { current: null } });
    expect(adapter.onHandlerSubmit()).toBe('x');
    expect(adapter.getRef()).toBeUndefined();
    expect(adapter.getPositionOnScreen()).toBe(-1);
    expect(new FormDataAdapter({ value: 'x', onSubmit: (v: string) => v.toUpperCase() }).onHandlerSubmit()).toBe('X');
  });
});

