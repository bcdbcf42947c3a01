/*
 * Checks the sliders, their keys, the text helpers, the throttle and the segmented control, mostly
 * through the rendered components. Typing goes through the field's change event, while slider
 * moves are made by calling the props that QVSlider hands to SliderControl, or by firing
 * accessibility actions on the control. The cases that depend on the platform set it before they
 * mount, and the timing cases run on fake timers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { setPlatformOS } from '../../host/fake/setPlatformOS';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVMoneySlider, QVMONEYSLIDER_TEST_IDS } from './QVMoneySlider';
import { QVSegmentedControl } from './QVSegmentedControl';
import { QVSlider, type QVSliderProps, QVSLIDER_TEST_IDS } from './QVSlider';
import { decimalPlacesOf, readPercentText } from './sliderText';
import { SliderControl } from './SliderControl';
import { sliderKeys } from './sliderKeys.web';
import { trailingThrottle } from './trailingThrottle';

afterEach(() => resetKitForTests());

/**
 * Mounts a QVSlider with a ref, so that a test can compare the held state with the text shown.
 * Each rerender lays its props over the first ones, not over those of an earlier rerender.
 */
function mount(props: Partial<QVSliderProps>) {
  const ref = createRef<QVSlider>();
  const view = (next: Partial<QVSliderProps>) => (
    <KitTestRoot>
      <QVSlider ref={ref} formID="limite" {...next} />
    </KitTestRoot>
  );
  const { rerender } = render(view(props));
  return { ref, rerender: (next: Partial<QVSliderProps>) => rerender(view({ ...props, ...next })) };
}

/**
 * Looked up at each use, so that an assertion reads the field as it is after the last render.
 */
const field = () => screen.getByTestId(QVSLIDER_TEST_IDS.FIELD);
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
/**
 * The space before the amount is there in each mode, so an empty prefix leaves two spaces after
 * the colon.
 */
const MIN_MESSAGE = (prefix: string, amount: string, suffix: string) => `O valor informado é inválido (mínimo: ${prefix} ${amount}${suffix}).`;

describe('QVSlider', () => {
  // Each row gives the mode, the limits, the typed text, the number held, the text shown and the
  // message, if one is due. In the first row the digits 500005 read as 5000.05, which the maximum
  // brings down to 1000; in the second, 5000 reads as 50.00.
  it.each([
    ['money', { minimumValue: 0, maximumValue: 1000, value: 500, displayValue: 500 }, '500,005', 1000, '1.000,00', undefined],
    ['money', { minimumValue: 0, maximumValue: 1000, value: 500, displayValue: 500 }, '500,0', 50, '50,00', undefined],
    ['money', { minimumValue: 0, maximumValue: 1000, value: 500, displayValue: 500 }, '', 0, '0,00', undefined],
    ['money', { minimumValue: 100, maximumValue: 1000, value: 500, displayValue: 500 }, '', 0, '0,00', MIN_MESSAGE('R$', '100,00', '')],
    ['percent', { minimumValue: 0, maximumValue: 100, value: 10 }, '10', 1, '1%', undefined],
    ['percent', { minimumValue: 0, maximumValue: 100, value: 10 }, '10%,', 10, '10.%', undefined],
    ['percent', { minimumValue: 0, maximumValue: 100, value: 10 }, '10.567%', 10.56, '10.56%', undefined],
    ['percent', { minimumValue: 0, maximumValue: 100, value: 10 }, '05%', 5, '5%', undefined],
    ['percent', { minimumValue: 0, maximumValue: 100, value: 10 }, '250%', 100, '100%', undefined],
    ['percent', { minimumValue: 10, maximumValue: 100, value: 10 }, '', 0, '0%', MIN_MESSAGE('', '10,00', '%')],
    ['value', { minimumValue: 20, maximumValue: 100, value: 50 }, '5', 20, '20', undefined],
    ['value', { minimumValue: 20, maximumValue: 100, value: 50 }, '105', 100, '100', undefined],
    ['value', { minimumValue: 20, maximumValue: 100, value: 50 }, ',', 20, '20', undefined],
    ['value', { minimumValue: 20, maximumValue: 100, value: 50 }, '', 0, '', undefined],
  ] as const)('%s %j: typing %j holds %d and shows %j', (mode, limits, typed, value, shown, message) => {
    const onChangeText = jest.fn();
    const { ref } = mount({ mode, ...limits, onChangeText });
    type(typed);
    expect(ref.current?.state.value).toBe(value);
    expect(field().props.value).toBe(shown);
    // The callback gets the corrected text, not the raw typing: "250%" is reported as "100%".
    expect(onChangeText).toHaveBeenLastCalledWith(shown);
    // Rows without a message also check that none appears, as when an empty money text holds 0 and
    // the minimum is 0.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/O valor informado/)).toBeNull();
  });

  it('shows money with two decimals at first and re-applies the text when the maximum drops below it', () => {
    const { ref, rerender } = mount({ mode: 'money', minimumValue: 0, maximumValue: 1000, value: 500, displayValue: 500 });
    expect(field().props.value).toBe('500,00');
    // Only the maximum changes; the value prop stays 500, so the 300 comes from applying the new
    // bound.
    rerender({ maximumValue: 300 });
    expect(ref.current?.state.value).toBe(300);
    expect(field().props.value).toBe('300,00');
  });

  it('reports slider moves at most every 200 ms on the trailing edge, and snaps to the step on iOS', () => {
    jest.useFakeTimers();
    setPlatformOS('ios');
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    mount({ mode: 'value', minimumValue: 0, maximumValue: 10000, step: 1000, value: 0, expanded: true, onValueChange, onSlidingComplete });
    const control = screen.UNSAFE_getByType(SliderControl);
    // Calling the prop directly skips SliderControl's own rounding, so the raw 1499 and 1500 reach
    // QVSlider and the snapping seen below is its own.
    act(() => control.props.onValueChange(1499));
    act(() => control.props.onValueChange(1500));
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    // One report for two moves, made from the last: 1500 / 1000 rounds to 2, so 2000. A report of
    // the first move would have been 1000.
    expect(onValueChange.mock.calls).toEqual([[2000]]);
    act(() => control.props.onSlidingComplete(1499));
    // The end of a slide is reported without advancing the clock, so it does not wait for the
    // window.
    expect(onSlidingComplete).toHaveBeenCalledWith(1000);
    jest.useRealTimers();
  });

  // Rounding 6000.5 to whole steps would give 6001, above the maximum, so the bound itself must be
  // reported. The second row shows that the snap counts from zero: 3210.4 becomes 3210, whereas
  // steps counted from the minimum of 100.75 would land on 3210.75.
  it.each([
    ['the thumb at a maximum with cents', 6000.5, 6000.5],
    ['a value between', 3210.4, 3210],
  ])('on iOS hands on no figure past its bounds: %s', (_case, raw, reported) => {
    setPlatformOS('ios');
    const onSlidingComplete = jest.fn();
    mount({ mode: 'money', minimumValue: 100.75, maximumValue: 6000.5, step: 1, value: 500, displayValue: 500, expanded: true, onSlidingComplete });
    act(() => screen.UNSAFE_getByType(SliderControl).props.onSlidingComplete(raw));
    expect(onSlidingComplete.mock.calls).toEqual([[reported]]);
  });

  it('says whether the slider is shown, and the slider says its value as the field writes it, stepping within its limits', () => {
    // the step as the page and Android take it (iOS snaps by itself)
    setPlatformOS('android');
    const onSlidingComplete = jest.fn();
    mount({ mode: 'money', minimumValue: 1000, maximumValue: 5000, step: 500, value: 4500, displayValue: 4500, label: 'Limite', onSlidingComplete });
    const toggle = screen.getByTestId(QVSLIDER_TEST_IDS.TOGGLE);
    expect(toggle.props.accessibilityState).toMatchObject({ expanded: false });
    act(() => fireEvent.press(toggle));
    expect(screen.getByTestId(QVSLIDER_TEST_IDS.TOGGLE).props.accessibilityState).toMatchObject({ expanded: true });
    const slider = () => screen.getByTestId(QVSLIDER_TEST_IDS.CONTROL);
    expect(slider().props['aria-valuetext']).toBe('R$ 4.500,00');
    // Fires the event a screen reader's adjust gesture would send, which SliderControl turns into
    // a step of 1 or -1.
    const adjust = (actionName: string) => act(() => fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } }));
    adjust('increment');
    expect(slider().props['aria-valuetext']).toBe('R$ 5.000,00');
    // at the top a further step reports nothing
    adjust('increment');
    // The first increment goes from 4500 to 5000. The second aims at 5500, is clamped back to
    // 5000, and stepTo returns before reporting because the value is unchanged.
    expect(onSlidingComplete.mock.calls).toEqual([[5000]]);
    adjust('decrement');
    // The step down is taken from the held value: 5000 less 500 is 4500.
    expect(slider().props['aria-valuenow']).toBe(4500);
  });

  it.each([
    ['percent', 25, '25%'],
    ['value', 25, '25'],
  ] as const)('speaks a %s slider at %d as %j', (mode, value, spoken) => {
    // Mounted expanded because the control is looked up at once, with no press on the toggle.
    mount({ mode, minimumValue: 0, maximumValue: 100, value, expanded: true });
    expect(screen.getByTestId(QVSLIDER_TEST_IDS.CONTROL).props['aria-valuetext']).toBe(spoken);
  });

  it('steps by the page\'s keys: the arrows one step, Home and End to the ends, other keys left to the page', () => {
    const step = jest.fn();
    // The keys come from the web module by its full name, so the test does not depend on which
    // variant the platform resolves.
    const keys = sliderKeys(step);
    expect(keys.focusable).toBe(true);
    // Returns how many times the key's default was prevented: 1 for a key the slider takes, 0 for
    // one left to the page.
    const press = (key: string) => {
      const preventDefault = jest.fn();
      keys.onKeyDown({ key, preventDefault });
      return preventDefault.mock.calls.length;
    };
    // Tab has to stay at 0, or the keyboard could not move the focus off the slider.
    expect(['ArrowRight', 'ArrowUp', 'ArrowLeft', 'ArrowDown', 'Home', 'End', 'Tab', 'Enter'].map(press)).toEqual([1, 1, 1, 1, 1, 1, 0, 0]);
    expect(step.mock.calls).toEqual([[1], [1], [-1], [-1], ['min'], ['max']]);
  });

  it.each([
    [9, 7],
    [-1, 0],
    [3, 3],
  ])('takes %i decimal places as %i', (given, places) => {
    expect(decimalPlacesOf(given)).toBe(places);
  });

  it('closes up the digits of a typed separator with no decimal places', () => {
    // The comma first becomes a point, then the point is removed: "1,5" gives "15", not a value
    // cut to "1".
    expect(readPercentText('1,5%', 0)).toBe('15');
  });
});

describe('trailingThrottle', () => {
  it('calls once per window with the last value, never the first at once', () => {
    jest.useFakeTimers();
    const run = jest.fn();
    const throttled = trailingThrottle(run, 200);
    throttled(1);
    throttled(2);
    expect(run).not.toHaveBeenCalled();
    // Closes the first window, which holds 1 and 2 and so runs with 2. The call with 3 then opens
    // a second window, which needs its own 200 ms.
    jest.advanceTimersByTime(200);
    throttled(3);
    jest.advanceTimersByTime(200);
    expect(run.mock.calls).toEqual([[2], [3]]);
    jest.useRealTimers();
  });
});

describe('QVMoneySlider', () => {
  it('shows the maximum at once for a typed amount above it, and the below-minimum message on blur', async () => {
    const onChangeValue = jest.fn();
    render(
      <KitTestRoot>
        <QVMoneySlider formID="limite" value={50} minimumValue={100} maximumValue={1000} onChangeValue={onChangeValue} />
      </KitTestRoot>,
    );
    // The typed text reads as 5000; both the reported number and the formatted text must already
    // be the maximum before any blur.
    await act(async () => fireEvent.changeText(screen.getByTestId(QVMONEYSLIDER_TEST_IDS.FIELD), 'R$ 5.000,00'));
    expect(onChangeValue).toHaveBeenLastCalledWith(1000);
    expect(screen.getByTestId(QVMONEYSLIDER_TEST_IDS.FIELD).props.value).toBe('R$ 1.000,00');
    await act(async () => fireEvent(screen.getByTestId(QVMONEYSLIDER_TEST_IDS.FIELD), 'blur'));
    // findByText waits, so the message may arrive after the blur event itself.
    expect(await screen.findByText('O valor informado é menor que o mínimo permitido (100).')).toBeTruthy();
  });

  it('stays open while the focus goes from its field to its slider, and closes once neither has it', async () => {
    render(
      <KitTestRoot>
        <QVMoneySlider formID="limite" value={500} minimumValue={100} maximumValue={1000} />
      </KitTestRoot>,
    );
    const field = screen.getByTestId(QVMONEYSLIDER_TEST_IDS.FIELD);
    await act(async () => fireEvent(field, 'focus'));
    // Tab: the field gives the focus up, the page is drawn, then the slider takes it
    act(() => {
      // The blur has an act of its own, so its updates are drawn before the slider gets the focus.
      // In one act with the focus, the moment when neither has it would not be tested.
      fireEvent(field, 'blur');
    });
    await act(async () => {
      fireEvent(screen.getByTestId(QVMONEYSLIDER_TEST_IDS.CONTROL), 'focus');
      // Leaves 10 ms of real time for a close put off by the blur to run, so the next check fails
      // if the focus did not stop it.
      await new Promise((settled) => setTimeout(settled, 10));
    });
    expect(screen.getByTestId(QVMONEYSLIDER_TEST_IDS.CONTROL)).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId(QVMONEYSLIDER_TEST_IDS.CONTROL), 'blur'));
    // Waits for the control to disappear, since the closing may follow the blur with a delay.
    await waitFor(() => expect(screen.queryByTestId(QVMONEYSLIDER_TEST_IDS.CONTROL)).toBeNull());
  });
});

describe('QVSegmentedControl', () => {
  it('starts on the first item when the selected value is missing and reports a press', () => {
    const onSelectionChanged = jest.fn();
    render(
      <KitTestRoot>
        <QVSegmentedControl title="Período" selectedValue="x" onSelectionChanged={onSelectionChanged} items={[{ label: 'Mês', value: 'm' }, { label: 'Ano', value: 'a' }]} />
      </KitTestRoot>,
    );
    expect(screen.getByLabelText('Mês').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByLabelText('Ano'));
    // The callback receives the item's value, not its label.
    expect(onSelectionChanged).toHaveBeenCalledWith('a');
  });
});
