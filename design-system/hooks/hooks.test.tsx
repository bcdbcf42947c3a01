/*
 * Exercises the shared hooks through small `Probe` components, which are rendered, rerendered with
 * chosen props and sometimes unmounted. What a hook did is read from mock calls, from captured
 * variables or from the text on screen. Timers and keyboard events are driven by hand, so no test
 * waits for real time or a real keyboard.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, type KeyboardEvent, Text } from 'react-native';

import { expectConsole } from '../../test/console';
import { setDLSLogSink } from '../utils/log/logSink';
import { useClass } from './useClass';
import { useConstructor } from './useConstructor';
import { useDeprecationWarning } from './useDeprecationWarning';
import { useDerivedState } from './useDerivedState';
import { useDidMount } from './useDidMount';
import { useDidUpdate } from './useDidUpdate';
import { useInterval } from './useInterval';
import { useKeyboard, type KeyboardState } from './useKeyboard';
import { useTestableState } from './useTestableState';

// Undoes the fake timers of the interval test and the `Keyboard.addListener` spy, which would
// otherwise carry over into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('lifecycle hooks', () => {
  it('useConstructor runs once, before the first output, and keeps its result', () => {
    const order: string[] = [];
    const build = jest.fn(() => {
      order.push('constructor');
      // The push comes first, so `made` is 1. A second build during the rerender would find two
      // entries, push a third and show "b 3" instead of "b 1".
      return { made: order.length };
    });
    function Probe({ label }: { label: string }) {
      const made = useConstructor(build);
      order.push(`render ${label}`);
      return <Text>{`${label} ${made.made}`}</Text>;
    }
    const view = render(<Probe label="a" />);
    view.rerender(<Probe label="b" />);
    expect(build).toHaveBeenCalledTimes(1);
    expect(order.slice(0, 2)).toEqual(['constructor', 'render a']);
    expect(view.getByText('b 1')).toBeTruthy();
  });

  it('useDidMount runs once after the first render; useDidUpdate only when a watched value changes', () => {
    const mounted = jest.fn();
    const updated = jest.fn();
    function Probe({ value, other }: { value: number; other: string }) {
      useDidMount(mounted);
      // The callback is a new function at every render, so only the comparison of `[value]` can
      // keep the effect from firing when just `other` changes.
      useDidUpdate(() => updated(value), [value]);
      return <Text>{other}</Text>;
    }
    const view = render(<Probe value={1} other="x" />);
    expect(updated).not.toHaveBeenCalled();
    view.rerender(<Probe value={1} other="y" />);
    expect(updated).not.toHaveBeenCalled();
    view.rerender(<Probe value={2} other="y" />);
    expect(updated).toHaveBeenCalledWith(2);
    expect(updated).toHaveBeenCalledTimes(1);
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('useDerivedState runs its update once, in the render in which the watched value changed', () => {
    const update = jest.fn();
    function Probe({ value }: { value: number }) {
      // `useState` uses this initial value on the first render only. Without the hook's update,
      // the rerender with 2 would show "2:10" rather than "2:20".
      const [derived, setDerived] = useState(value * 10);
      useDerivedState(() => {
        update(value);
        setDerived(value * 10);
      }, value);
      return <Text>{`${value}:${derived}`}</Text>;
    }
    const view = render(<Probe value={1} />);
    view.rerender(<Probe value={2} />);
    expect(view.getByText('2:20')).toBeTruthy();
    view.rerender(<Probe value={2} />);
    // One call in three renders: the first has no earlier value to differ from, and the last
    // repeats 2.
    expect(update.mock.calls).toEqual([[2]]);
  });

  it('useClass and useTestableState keep one instance and plain state', () => {
    class Controller {
      constructor(readonly props: { id: number }) {}
    }
    const seen: Controller[] = [];
    let setCount: ((value: number) => void) | undefined;
    function Probe({ id }: { id: number }) {
      // Collects the instance from each render; a set of size 1 then proves they are all the same
      // object, and `id` 1 shows that the later props did not rebuild it.
      seen.push(useClass(Controller, { id }));
      const [count, set] = useTestableState(0, 'PROBE_STATE_TEST_ID');
      setCount = set;
      return <Text>{String(count)}</Text>;
    }
    const view = render(<Probe id={1} />);
    view.rerender(<Probe id={2} />);
    act(() => setCount?.(3));
    expect(view.getByText('3')).toBeTruthy();
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]?.props.id).toBe(1);
  });
});

describe('useInterval', () => {
  it('runs the latest task every period and stops when the component goes', () => {
    jest.useFakeTimers();
    const task = jest.fn();
    function Probe({ value }: { value: number }) {
      // The flag turns from false to true on the rerender while the period stays 1000, so the
      // running timer must carry on undisturbed.
      useInterval(() => task(value), 1000, value > 1);
      return null;
    }
    const view = render(<Probe value={1} />);
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(<Probe value={2} />);
    act(() => jest.advanceTimersByTime(2000));
    // One tick in the first second sees 1; the two ticks of the next 2000 ms see 2, although the
    // timer was started by the first render.
    expect(task.mock.calls).toEqual([[1], [2], [2]]);
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(task).toHaveBeenCalledTimes(3);
  });
});

describe('useKeyboard', () => {
  it('follows the keyboard’s show and hide events', () => {
    // Holds the hook's listeners by event name, so the test can fire them itself in place of the
    // native keyboard.
    const handlers: Record<string, (event: KeyboardEvent) => void> = {};
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers[name] = handler as (event: KeyboardEvent) => void;
      // Both subscriptions share this one `remove`, so the two calls expected after unmount stand
      // for one per listener.
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    let state: KeyboardState | undefined;
    function Probe() {
      state = useKeyboard();
      return null;
    }
    const view = render(<Probe />);
    expect(state).toEqual({ isKeyboardShowing: false, keyboardSize: 0 });
    act(() => handlers.keyboardDidShow?.({ endCoordinates: { height: 300 } } as KeyboardEvent));
    expect(state).toEqual({ isKeyboardShowing: true, keyboardSize: 300 });
    // The hidden state comes from the hook's own constant, not from the height in this event.
    act(() => handlers.keyboardDidHide?.({ endCoordinates: { height: 0 } } as KeyboardEvent));
    expect(state).toEqual({ isKeyboardShowing: false, keyboardSize: 0 });
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

describe('useDeprecationWarning', () => {
  it('reports once per subject, not at every render', () => {
    const notice = expectConsole('warn', '[RadioButton] "RadioButton" está obsoleto.');
    const sink = jest.fn();
    setDLSLogSink(sink);
    function Probe({ subject, tick }: { subject?: string; tick: number }) {
      useDeprecationWarning(subject, 'Utilize o componente RadioButtonGroup.');
      return <Text>{String(tick)}</Text>;
    }
    const view = render(<Probe subject="RadioButton" tick={1} />);
    // Only `tick` changes here, which forces a render while the subject and message stay equal, so
    // nothing new is reported.
    view.rerender(<Probe subject="RadioButton" tick={2} />);
    // The missing subject does rerun the effect, but it returns before reporting, so the count
    // stays at one.
    view.rerender(<Probe tick={3} />);
    expect(sink).toHaveBeenCalledTimes(1);
    expect(notice.calls).toHaveLength(1);
    expect(sink).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'warning',
        origin: 'RadioButton',
        description: '"RadioButton" está obsoleto. Utilize o componente RadioButtonGroup.',
      }),
    );
    // `afterEach` does not take the sink off, so the test does it here.
    setDLSLogSink(undefined);
  });
});
