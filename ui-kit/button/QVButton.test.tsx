/*
 * Exercises QVButton through its public props, rendered in KitTestRoot: label colour and font,
 * throttling, keyboard dismissal, the announced name, the icon and the check of its props. Time is
 * faked, so the throttle's window is crossed by advancing the clock, and spies count the session
 * renewals and keyboard dismissals that go with an accepted press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { expectConsole } from '../../test/console';
import { QVSessionController } from '../../platform/core/host/QVSessionController';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVButton } from './QVButton';

/**
 * Both spies keep the real methods running and only record the calls; afterEach clears the counts,
 * not the spies.
 */
const renew = jest.spyOn(QVSessionController, 'notifySubscriberForSessionRenew');
const dismiss = jest.spyOn(Keyboard, 'dismiss');

// The throttle reads Date.now, which the fake timers control too, so advancing them moves its
// window.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
  renew.mockClear();
  dismiss.mockClear();
});

/**
 * The delay counts from the previous press, not from the start of the test. Finding the button by
 * role and name also checks what is announced.
 */
function press(label: string, afterMs = 0) {
  act(() => jest.advanceTimersByTime(afterMs));
  fireEvent.press(screen.getByRole('button', { name: label }));
}

describe('QVButton', () => {
  it.each([
    ['a secondary one', { secondary: true }],
    ['a secondary rounded one', { secondary: true, rounded: true }],
  ])('labels %s in white, over the theme colour', (_kind, kind) => {
    render(<KitTestRoot><QVButton title="VER MAIS" onPress={() => undefined} {...kind} /></KitTestRoot>);
    // Hidden elements are included because the button hides its label from the screen reader and
    // speaks through its own accessibilityLabel.
    expect(StyleSheet.flatten(screen.getByText('VER MAIS', { includeHiddenElements: true }).props.style)).toMatchObject({ color: '#fff' });
  });

  // The presses fall at 0, 500 and 2000 ms. The one at 500 is dropped without restarting the
  // window, so at 2000 the distance from the accepted press is no longer below the wait and the
  // action runs again.
  it('runs a second tap only 2000 ms after the accepted one', () => {
    const onPress = jest.fn();
    render(<KitTestRoot><QVButton title="CONTINUAR" onPress={onPress} /></KitTestRoot>);
    press('CONTINUAR');
    press('CONTINUAR', 500);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(renew).toHaveBeenCalledTimes(1);
    press('CONTINUAR', 1500);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // B is pressed at the same moment as A and still runs, because each rendered button has its own
  // throttle.
  it('lets every tap through with debounceTime 0, and throttles two buttons apart', () => {
    const a = jest.fn();
    const b = jest.fn();
    render(
      <KitTestRoot>
        <QVButton title="A" debounceTime={0} onPress={a} />
        <QVButton title="B" onPress={b} />
      </KitTestRoot>,
    );
    press('A');
    press('A');
    press('B');
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([2, 1]);
  });

  it('dismisses the keyboard before the action when asked, and not on an ignored tap', () => {
    const onPress = jest.fn();
    render(<KitTestRoot><QVButton title="ENVIAR" dismissKeyboardOnSubmit onPress={onPress} /></KitTestRoot>);
    press('ENVIAR');
    press('ENVIAR', 100);
    // The press 100 ms later is ignored as a whole: dismissal and renewal sit inside the throttled
    // action, so both stay at one.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(renew).toHaveBeenCalledTimes(1);
  });

  // The rows follow the order of fallback: the title, an explicit label that beats it, the text
  // inside a single child, and the fixed word when there is nothing to read.
  it.each([
    [{ title: 'CONTINUAR' }, 'CONTINUAR'],
    [{ title: 'OK', accessibilityLabel: 'Confirmar operação' }, 'Confirmar operação'],
    [{ children: <Text>Salvar</Text> }, 'Salvar'],
    [{}, 'button'],
  ])('is announced from %j as "%s"', (props, label) => {
    render(<KitTestRoot><QVButton onPress={jest.fn()} {...props} /></KitTestRoot>);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('draws the left icon only for a non-empty name, and labels with the button text rules', () => {
    const { rerender } = render(<KitTestRoot><QVButton title="PAGAR" leftLabelIcon="" onPress={jest.fn()} primary full /></KitTestRoot>);
    // Icons are recognised by their drawn paths: nodes with a text in the prop d.
    expect(screen.getByRole('button', { name: 'PAGAR' }).findAll((n) => typeof n.props.d === 'string')).toHaveLength(0);
    expect(screen.getByText('PAGAR', { includeHiddenElements: true }).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontFamily: 'QuorviaTextos-Bold', fontSize: 16 })]));
    rerender(<KitTestRoot><QVButton title="PAGAR" leftLabelIcon="check" onPress={jest.fn()} /></KitTestRoot>);
    expect(screen.getByRole('button', { name: 'PAGAR' }).findAll((n) => typeof n.props.d === 'string').length).toBeGreaterThan(0);
  });

  // The regular flag changes the font family, while the size of 16 still comes from the button
  // rules.
  it('lets a label variant win over the button’s own label rules', () => {
    render(<KitTestRoot><QVButton title="CANCELAR" textProps={{ regular: true }} onPress={jest.fn()} /></KitTestRoot>);
    const label = StyleSheet.flatten(screen.getByText('CANCELAR', { includeHiddenElements: true }).props.style);
    expect(label).toMatchObject({ fontFamily: 'QuorviaTextos-Regular', fontSize: 16 });
  });

  it('reports a title that is not a text', () => {
    const error = expectConsole('error', 'Invalid prop title supplied to');
    render(<KitTestRoot><QVButton title={3 as unknown as string} onPress={jest.fn()} /></KitTestRoot>);
    // Comparing the whole list also proves that the problem is reported just once.
    expect(error.calls).toEqual(["Invalid prop title supplied to 'QVButton'. Validation failed."]);
  });
});
