/*
 * Renders buttons and button groups inside a themed wrapper and checks what a user meets: which
 * handlers run, what is spoken in each phase, and which styles are drawn. The Button suite runs on
 * fake timers, so quiet times and animation steps pass only when a test moves the clock. Presses
 * that lead to a form submission are wrapped in an async act, because the button starts that work
 * without waiting for it.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '../__fixtures__/renderInTheme';
import { expectConsole } from '../../test/console';
import { Form } from '../form/Form';
import { FormContext } from '../form/FormContext';
import { FormHandler } from '../form/FormHandler';
import { Button, ButtonGroup, useButton } from './index';

/**
 * Buttons without their own testID share the default one, and getByTestId throws on more than one
 * match, so a test with several buttons has to pass an id.
 */
const button = (testID = 'BUTTON_CONTAINER_TEST_ID') => screen.getByTestId(testID);
/**
 * Reads the label from the drawn element, so it shows the phase text while a sequence runs and the
 * resting label otherwise.
 */
const spoken = (testID?: string) => button(testID).props.accessibilityLabel;

describe('Button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls the caller first and then submits the form under its id; outside a form it only calls the caller', async () => {
    const calls: string[] = [];
    const onSubmit = jest.fn(() => {
      calls.push('submit');
    });
    renderInTheme(
      <Form onSubmit={onSubmit} withoutDefaultSubmitButton>
        <Button label="Confirmar" id="form_password_button" onPressFormBehavior="submit" onPress={() => calls.push('press')} />
      </Form>,
    );
    // The async act lets the promise chain behind the press settle; the handler itself returns
    // before the submission is done.
    await act(async () => fireEvent.press(button()));
    expect(calls).toEqual(['press', 'submit']);
    // The form has no fields, hence the empty values object; the second argument is the button's
    // id.
    expect(onSubmit).toHaveBeenCalledWith({}, 'form_password_button');

    const onPress = jest.fn();
    screen.unmount();
    renderInTheme(<Button label="Sozinho" onPressFormBehavior="submit" onPress={onPress} />);
    await act(async () => fireEvent.press(button()));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('drops a second tap within its quiet time, but not the first press on the action it offers next', async () => {
    const confirm = jest.fn();
    const toHome = jest.fn();
    renderInTheme(<Button label="CONFIRMAR" onPress={confirm} />);
    await act(async () => fireEvent.press(button()));
    // The clock has not moved since the first press, and without a submit behaviour the form
    // action resolves to false, so nothing ends the quiet time early.
    await act(async () => fireEvent.press(button()));
    expect(confirm).toHaveBeenCalledTimes(1);
    // the screen turns into its result at once: the same button, another label and action
    screen.rerender(<Button label="IR PARA TELA INICIAL" onPress={toHome} />);
    // Still the same instant on the fake clock: only the changed label has released the quiet
    // time.
    await act(async () => fireEvent.press(button()));
    expect(toHome).toHaveBeenCalledTimes(1);
  });

  it('runs its loop while loading, ignores presses, and closes with the success step when asked', () => {
    const onAnimationEnding = jest.fn();
    const onPress = jest.fn();
    // Mounting with loading already true covers the start on mount, where no prop change is there
    // to trigger it.
    const { rerender } = renderInTheme(
      <Button label="Pagar" accessibilityLabel="Pagar fatura" loading withFinishAnimation onPress={onPress} onAnimationEnding={onAnimationEnding} />,
    );
    // The loader is hidden from accessibility, so the query finds it only with
    // includeHiddenElements.
    expect(screen.getByTestId('BUTTON_LOADER_TEST_ID', { includeHiddenElements: true })).toBeTruthy();
    expect(spoken()).toBe('aguarde');
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();

    // Dropping loading while withFinishAnimation is set starts the closing step instead of going
    // straight to rest.
    rerender(<Button label="Pagar" accessibilityLabel="Pagar fatura" withFinishAnimation onPress={onPress} onAnimationEnding={onAnimationEnding} />);
    expect(spoken()).toBe('concluido');
    expect(onAnimationEnding).not.toHaveBeenCalled();
    // 2000 ms is more than the 800 ms closing step, whose completion brings the label back and
    // calls the handler.
    act(() => jest.advanceTimersByTime(2000));
    expect(onAnimationEnding).toHaveBeenCalledTimes(1);
    expect(spoken()).toBe('Pagar fatura');
    expect(screen.queryByTestId('BUTTON_LOADER_TEST_ID', { includeHiddenElements: true })).toBeNull();
  });

  it('returns to rest at once when loading ends without the success step', () => {
    const onAnimationEnding = jest.fn();
    const { rerender } = renderInTheme(<Button label="Pagar" loading onAnimationEnding={onAnimationEnding} />);
    rerender(<Button label="Pagar" onAnimationEnding={onAnimationEnding} />);
    // No timer is advanced here: without a closing step the end handler runs within the same
    // rerender.
    expect(onAnimationEnding).toHaveBeenCalledTimes(1);
    expect(spoken()).toBe('Pagar');
  });

  // Each row gives the case name, the value the submit promise resolves with (true means the
  // submission failed) and the labels expected in order.
  it.each([
    ['succeeds', false, ['aguarde', 'concluido', 'Enviar']],
    ['fails', true, ['aguarde', 'Enviar']],
  ])('announces each phase of an asynchronous submission that %s', async (_case, failed, phases) => {
    let settle: (value: boolean) => void = () => {};
    // The promise stays open until settle is called, which leaves time to look at the busy phase.
    const onSubmit = () => new Promise<boolean>((resolve) => (settle = resolve));
    renderInTheme(
      <Form onSubmit={onSubmit} withoutDefaultSubmitButton>
        <Button label="Enviar" id="send" onPressFormBehavior="submit" />
      </Form>,
    );
    const heard: string[] = [];
    const listen = () => {
      const label = spoken();
      // Repeated samples are dropped, so the list holds phases. In the failing case the label is
      // already back to "Enviar" after settling, and the third sample adds nothing.
      if (heard[heard.length - 1] !== label) heard.push(label);
    };
    await act(async () => fireEvent.press(button()));
    listen();
    // No disabled prop is given; the running sequence alone makes the button disabled and busy.
    expect(button().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await act(async () => settle(failed));
    listen();
    act(() => jest.advanceTimersByTime(2000));
    listen();
    expect(heard).toEqual(phases);
  });

  it('does not announce success for a plain loading sequence after a successful submission', async () => {
    const { rerender } = renderInTheme(
      <Form onSubmit={() => Promise.resolve()} withoutDefaultSubmitButton>
        <Button label="Enviar" onPressFormBehavior="submit" />
      </Form>,
    );
    await act(async () => fireEvent.press(button()));
    // Gives a closing step time to run out, so the plain loading sequence below starts from rest.
    act(() => jest.advanceTimersByTime(2000));
    rerender(
      <Form onSubmit={() => Promise.resolve()} withoutDefaultSubmitButton>
        <Button label="Enviar" onPressFormBehavior="submit" loading />
      </Form>,
    );
    rerender(
      <Form onSubmit={() => Promise.resolve()} withoutDefaultSubmitButton>
        <Button label="Enviar" onPressFormBehavior="submit" />
      </Form>,
    );
    // A success flag kept from the earlier submission would make this "concluido"; a sequence
    // started by loading alone clears it.
    expect(spoken()).toBe('Enviar');
  });

  it('ends its busy phase when the submit handler throws, and lets the failure through', async () => {
    let fail: (reason: Error) => void = () => {};
    // The handler is built by hand and passed through the context, so the test can look at the
    // hook's own state without drawing a form.
    const formHandler = new FormHandler();
    formHandler.init({ onSubmit: () => new Promise((_resolve, reject) => (fail = reject)) });
    const { result } = renderHook(() => useButton({ onPressFormBehavior: 'submit', pressedButtonId: 'send' }), {
      wrapper: ({ children }) => <FormContext.Provider value={{ formHandler }}>{children}</FormContext.Provider>,
    });
    let pressing: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is stored, not awaited: it settles only after fail is called below.
      pressing = result.current.onPress();
    });
    expect(result.current.isSubmitting).toBe(true);
    await act(async () => {
      fail(new Error('gateway'));
      // Awaiting the rejection inside act lets the hook's state updates finish before the checks,
      // and it also handles the rejection.
      await expect(pressing).rejects.toThrow('gateway');
    });
    expect(result.current.isSubmitting).toBe(false);
    expect(result.current.error).toBe(true);
  });

  // Each row holds props, the part of the container style to check and the label colour. Width 0
  // counts as not given and keeps the full width, while "auto" replaces it.
  it.each([
    [{ kind: 'transparent' as const, disabled: true }, { backgroundColor: 'transparent', borderColor: '#0000004d' }, '#b4b9c1'],
    [{ kind: 'critical' as const }, { backgroundColor: '#e3111f' }, '#fffdfd'],
    [{ width: 0 }, { width: '100%' }, '#465eff'],
    [{ width: 'auto', size: 'large' as const }, { width: 'auto', height: 48, paddingHorizontal: 32 }, '#465eff'],
  ])('draws %p', (props, buttonStyle, textColor) => {
    renderInTheme(<Button label="Ok" {...props} />);
    expect(StyleSheet.flatten(button().props.style)).toMatchObject(buttonStyle);
    expect(StyleSheet.flatten(screen.getByTestId('BUTTON_LABEL_TEST_ID').props.style).color).toBe(textColor);
  });
});

describe('ButtonGroup', () => {
  // The background colour stands in for the kind, read in the order the buttons are drawn.
  const kinds = () => screen.getAllByRole('button').map((element) => StyleSheet.flatten(element.props.style).backgroundColor);
  const PRIMARY = '#fcfc30';
  const SECONDARY = '#e0e9ff';

  it('makes the last button the main action and the others secondary, keeping each label and handler', () => {
    const onPress = jest.fn();
    renderInTheme(
      <ButtonGroup>
        <Button label="Um" kind="critical" />
        <Button label="Dois" />
        <Button label="Três" testID="three" onPress={onPress} />
      </ButtonGroup>,
    );
    // "Um" asks for the critical kind and still comes out secondary, because the group's kind
    // replaces the button's own.
    expect(kinds()).toEqual([SECONDARY, SECONDARY, PRIMARY]);
    fireEvent.press(screen.getByTestId('three'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Um')).toBeTruthy();
  });

  it('uses the critical kinds when critical', () => {
    renderInTheme(
      <ButtonGroup critical>
        <Button label="Cancelar" />
        <Button label="Excluir" />
      </ButtonGroup>,
    );
    expect(kinds()).toEqual(['#ffebec', '#e3111f']);
  });

  it('keeps a main action when a conditional button renders nothing', () => {
    // The condition yields false, which is no element and must not take the last position.
    const showSecond = false;
    renderInTheme(
      <ButtonGroup>
        <Button label="Único" />
        {showSecond && <Button label="Segundo" />}
      </ButtonGroup>,
    );
    expect(kinds()).toEqual([PRIMARY]);
  });

  it('puts the gap after the first inline button only, and reports a wrong inline count', () => {
    // The second render below, with a single button, is the one expected to report this.
    expectConsole('error', '[ButtonGroup] O componente espera exatamente 2 (dois) "children"');
    const onLog = jest.fn();
    renderInTheme(
      <ButtonGroup inline>
        <Button label="Voltar" />
        <Button label="Seguir" />
      </ButtonGroup>,
      { config: { onLog } },
    );
    const margins = screen.getAllByRole('button').map((element) => StyleSheet.flatten(element.props.style).marginRight);
    // The second button gets an explicit 0, so the pair has no margin at its outer edge.
    expect(margins).toEqual([8, 0]);
    expect(onLog).not.toHaveBeenCalled();
    screen.unmount();
    renderInTheme(
      <ButtonGroup inline>
        <Button label="Só" />
      </ButtonGroup>,
      { config: { onLog } },
    );
    expect(onLog).toHaveBeenCalledWith(
      expect.objectContaining({
        origin: 'ButtonGroup',
        description: 'O componente espera exatamente 2 (dois) "children" quando a prop "inline" for "true", mas recebeu 1 itens.',
      }),
    );
  });

  it('reports a group without buttons', () => {
    expectConsole('error', '[ButtonGroup] O componente espera ao menos 1 (um) "children"');
    const onLog = jest.fn();
    renderInTheme(<ButtonGroup>{[]}</ButtonGroup>, { config: { onLog } });
    expect(onLog).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'O componente espera ao menos 1 (um) "children", mas recebeu 0 itens.' }),
    );
    // The empty container is still drawn, so the report does not stop the render.
    expect(screen.getByTestId('BUTTON_GROUP_CONTAINER_TEST_ID').children).toHaveLength(0);
  });
});
