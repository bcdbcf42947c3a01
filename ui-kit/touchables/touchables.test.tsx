/*
 * Checks how the press components treat repeated taps, and what else a press sets off: session
 * renewal, keyboard dismissal and the misuse report. Time is a plain variable behind a mocked
 * Date.now, so a test moves the clock by adding to it and never waits. The cases render the real
 * components and press them through their text, label or test id, so the throttle and the press
 * handlers run together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { AnalyticsCentral } from '../../platform/analytics/AnalyticsCentral';
import { QVSessionController } from '../../platform/core/host/QVSessionController';
import { QVNavigationButton, QVNAVIGATIONBUTTON_TEST_IDS } from './QVNavigationButton';
import { QVTouchable, QVTOUCHABLE_TEST_ID } from './QVTouchable';
import { TouchableOnce } from './TouchableOnce';

let now = 0;
beforeEach(() => {
  now = 1_000_000;
  // The mock reads the variable on each call, so a later "now += 500" is seen at once. Setting it
  // again before each test keeps one test's taps from shifting the next one's clock.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('QVTouchable', () => {
  // With undefined the 500 ms gap falls inside the window and the second tap is dropped; with 0
  // both taps run. The keyboard count must match the action count, because the dismissal runs
  // inside the throttled function.
  it.each([
    [undefined, 1],
    [0, 2],
  ])('with debounceTime %j runs two taps 500 ms apart %i time(s)', (debounceTime, runs) => {
    const action = jest.fn();
    render(
      <QVTouchable onPress={action} debounceTime={debounceTime} accessibilityLabel="Abrir">
        <Text>abrir</Text>
      </QVTouchable>,
    );
    fireEvent.press(screen.getByText('abrir'));
    now += 500;
    fireEvent.press(screen.getByText('abrir'));
    expect(action).toHaveBeenCalledTimes(runs);
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(runs);
  });

  it('renews the session before the action', () => {
    // Both callbacks push into one array, so the comparison proves their order and not just that
    // each ran.
    const order: string[] = [];
    jest.spyOn(QVSessionController, 'notifySubscriberForSessionRenew').mockImplementation(() => order.push('renew'));
    render(
      <QVTouchable onPress={() => order.push('action')}>
        <Text>ok</Text>
      </QVTouchable>,
    );
    fireEvent.press(screen.getByText('ok'));
    expect(order).toEqual(['renew', 'action']);
  });

  it('reports a press without an action as a misuse, with label and type', () => {
    // The spy has no mock implementation, so the real method still runs and the call is only
    // recorded.
    const send = jest.spyOn(AnalyticsCentral.getInstance(), 'sendPiwikEvent');
    render(
      <QVTouchable type="withoutFeedback" accessibilityLabel="Fechar">
        <Text>x</Text>
      </QVTouchable>,
    );
    fireEvent.press(screen.getByText('x'));
    expect(send).toHaveBeenCalledWith('QVTouchable sem onPress', 'Fechar - withoutFeedback', 'QVTouchable');
  });

  it('is announced with the role none when disabled, takes no press and replaces a given test id', () => {
    const action = jest.fn();
    render(
      <QVTouchable onPress={action} disabled testID="mine">
        <Text>off</Text>
      </QVTouchable>,
    );
    // The component sets its own test id after the caller's props, so "mine" must not be found.
    const touchable = screen.getByTestId(QVTOUCHABLE_TEST_ID);
    expect(touchable.props.accessibilityRole).toBe('none');
    expect(screen.queryByTestId('mine')).toBeNull();
    fireEvent.press(screen.getByText('off'));
    expect(action).not.toHaveBeenCalled();
  });
});

describe('TouchableOnce', () => {
  it('runs once for two taps 50 ms apart but renews the session on both, with its default label', () => {
    const renew = jest.spyOn(QVSessionController, 'notifySubscriberForSessionRenew');
    const action = jest.fn();
    render(
      <TouchableOnce onPress={action}>
        <Text>limpar</Text>
      </TouchableOnce>,
    );
    expect(screen.getByLabelText('Botão Pressionável')).toBeTruthy();
    fireEvent.press(screen.getByText('limpar'));
    now += 50;
    fireEvent.press(screen.getByText('limpar'));
    // The taps fall at 0, 50 and 150 ms. The second is inside the 100 ms window and the third is
    // past it, which gives two runs but three renewals.
    now += 100;
    fireEvent.press(screen.getByText('limpar'));
    expect(action).toHaveBeenCalledTimes(2);
    expect(renew).toHaveBeenCalledTimes(3);
  });
});

describe('QVNavigationButton', () => {
  it('moves on every chevron tap and submits without closing the keyboard unless asked', () => {
    const up = jest.fn();
    const down = jest.fn();
    const submit = jest.fn();
    render(<QVNavigationButton title="CONTINUAR" onUpPress={up} onDownPress={down} onPress={submit} parent={null} />);
    // The clock does not move between these two taps, yet both must count, since the chevrons do
    // not pass through submit's throttle.
    fireEvent.press(screen.getByTestId(QVNAVIGATIONBUTTON_TEST_IDS.NEXT));
    fireEvent.press(screen.getByTestId(QVNAVIGATIONBUTTON_TEST_IDS.NEXT));
    fireEvent.press(screen.getByLabelText('Campo anterior'));
    fireEvent.press(screen.getByLabelText('CONTINUAR'));
    expect(down).toHaveBeenCalledTimes(2);
    expect(up).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledTimes(1);
    // dismissKeyboardOnSubmit was not given, so the submit above must leave the keyboard alone.
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
  });
});
