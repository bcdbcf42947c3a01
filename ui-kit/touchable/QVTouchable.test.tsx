/*
 * Presses a rendered QVTouchable and counts what each accepted press sets off: the caller's
 * action, the keyboard dismissal and the session renewal. Fake timers set the gap between taps, so
 * throttling can be tested without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { AnalyticsCentral } from '../../platform/analytics/AnalyticsCentral';
import { QVSessionController } from '../../platform/core/host/QVSessionController';
import { QVTouchable } from './QVTouchable';

const renew = jest.spyOn(QVSessionController, 'notifySubscriberForSessionRenew');
const dismiss = jest.spyOn(Keyboard, 'dismiss');
/**
 * Spying on the prototype catches the call whichever instance getInstance returns.
 */
const piwik = jest.spyOn(AnalyticsCentral.prototype, 'sendPiwikEvent');

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but leaves the spies in place, as they are set up once for all the
  // tests.
  [renew, dismiss, piwik].forEach((spy) => spy.mockClear());
});
afterEach(() => jest.useRealTimers());

const touchable = () => screen.getByTestId('QVTOUCHABLE-TOUCHABLECOMPONENT');

describe('QVTouchable', () => {
  // Undefined falls back to 2000 ms, so a tap after 500 ms is dropped; 0 lets both taps through.
  it.each([
    [undefined, 1],
    [0, 2],
  ])('with debounceTime %s runs two taps 500 ms apart %i time(s)', (debounceTime, runs) => {
    const onPress = jest.fn();
    render(
      <QVTouchable debounceTime={debounceTime} onPress={onPress} testID="mine">
        <Text>ok</Text>
      </QVTouchable>,
    );
    // Found by the fixed test id even though the caller passed "mine", because the component sets
    // its own.
    fireEvent.press(touchable());
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(touchable());
    expect(onPress).toHaveBeenCalledTimes(runs);
    expect(dismiss).toHaveBeenCalledTimes(runs);
    expect(renew).toHaveBeenCalledTimes(runs);
  });

  it('is announced with the role none while disabled and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <QVTouchable disabled onPress={onPress} accessibilityLabel="Fechar">
        <Text>x</Text>
      </QVTouchable>,
    );
    expect(touchable().props.accessibilityRole).toBe('none');
    fireEvent.press(touchable());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports a touchable without an action to analytics', () => {
    render(
      <QVTouchable type="highlight" accessibilityLabel="Fechar">
        <Text>x</Text>
      </QVTouchable>,
    );
    fireEvent.press(touchable());
    // Label and type are joined with " - " into a single text.
    expect(piwik).toHaveBeenCalledWith('QVTouchable sem onPress', 'Fechar - highlight', 'QVTouchable');
  });
});
