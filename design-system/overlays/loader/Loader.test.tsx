/*
 * Tests the loader through its spoken label, its visible message and its result callbacks. Fake
 * timers replace real waiting, and the time steps are computed from the LOADER constants, so they
 * follow a change of timing. Time is advanced inside act so that the state updates it causes are
 * rendered before the checks.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { LOADER } from './LOADER';
import { Loader, type LoaderPropsType } from './Loader';

const { TEST_ID, VALUES } = LOADER;

function mount(props: LoaderPropsType) {
  const view = render(
    <ThemeProvider themeName="Calvina">
      <Loader {...props} />
    </ThemeProvider>,
  );
  // Wraps the new props in the same provider, so React updates the mounted loader and keeps its
  // state and timers instead of starting afresh.
  const rerender = (next: LoaderPropsType) =>
    view.rerender(
      <ThemeProvider themeName="Calvina">
        <Loader {...next} />
      </ThemeProvider>,
    );
  return { rerender };
}
const label = () => screen.getByTestId(TEST_ID.CONTAINER).props.accessibilityLabel as string;
/**
 * The message lies inside an accessible container and may be hidden from accessibility, so hidden
 * elements are included; null means it is not drawn.
 */
const message = () => screen.queryByTestId(TEST_ID.MESSAGE, { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Loader', () => {
  it('speaks "Aguarde" by default and shows a spinner message only while animating', () => {
    const { rerender } = mount({ type: 'spinner', message: 'Carregando' });
    // The message is spoken even while it is not shown, as animating is off here.
    expect(label()).toBe('Carregando');
    expect(message()).toBeNull();
    rerender({ type: 'spinner', message: 'Carregando', animating: true });
    expect(message()).toHaveTextContent('Carregando');
    rerender({ type: 'spinner' });
    act(() => jest.advanceTimersByTime(VALUES.LOGO_ANIMATION_SPEED));
    expect(label()).toBe('Aguarde');
  });

  it('ends a branded loader once in its result: started and ended fire once, and the label follows', () => {
    const onResultAnimationStarted = jest.fn();
    const onResultAnimationEnded = jest.fn();
    const props = { type: 'spinner', withResult: true, onResultAnimationStarted, onResultAnimationEnded };
    const { rerender } = mount(props);
    // Two logo cycles, 3000 ms, pass without a result: the loader must keep going and not start
    // its ending.
    act(() => jest.advanceTimersByTime(VALUES.LOGO_ANIMATION_SPEED * 2));
    expect(onResultAnimationStarted).not.toHaveBeenCalled();
    rerender({ ...props, result: VALUES.RESULT_SUCCESS });
    // Four more cycles, 6000 ms, are far longer than the 1000 ms ending, so a callback that fired
    // once per cycle would be counted more than once.
    act(() => jest.advanceTimersByTime(VALUES.LOGO_ANIMATION_SPEED * 4));
    expect(onResultAnimationStarted).toHaveBeenCalledTimes(1);
    expect(onResultAnimationEnded).toHaveBeenCalledTimes(1);
    expect(label()).toBe('sucesso');
  });

  // Columns are the case, the result, the caller's label and the expected speech. An empty label
  // falls back to the result's own word, and a result that is neither success nor fail keeps the
  // waiting label.
  it.each([
    ['a failure', VALUES.RESULT_FAIL, '', 'falha'],
    ['a success with its own label', VALUES.RESULT_SUCCESS, 'Pronto', 'Pronto'],
    ['an unknown result', 'other', '', 'Aguarde'],
  ])('speaks %s', (_name, result, resultAccessibilityLabel, spoken) => {
    mount({ withResult: true, result, resultAccessibilityLabel });
    act(() => jest.advanceTimersByTime(VALUES.LOGO_ANIMATION_SPEED));
    expect(label()).toBe(spoken);
  });

  it('alternates the two onboarding messages', () => {
    mount({ type: 'onboard' });
    const [first, second] = VALUES.ONBOARD_MESSAGES;
    expect(message()).toHaveTextContent(first ?? '');
    // 4000 ms plus two fades of 300 ms is 4600 ms, by when the second message is in place.
    act(() => jest.advanceTimersByTime(VALUES.ONBOARD_TEXT_INTERVAL + VALUES.DURATION_ANIMATE_TEXT * 2));
    expect(message()).toHaveTextContent(second ?? '');
    // At 8600 ms in total the first message is back, which shows that the texts repeat and do not
    // stop at the last.
    act(() => jest.advanceTimersByTime(VALUES.ONBOARD_TEXT_INTERVAL));
    expect(message()).toHaveTextContent(first ?? '');
  });
});
