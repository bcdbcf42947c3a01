/*
 * Checks the placement arithmetic directly and the mounted component through press events, with
 * the native measurement replaced by a fixed answer. The placement cases need no rendering, since
 * both functions take plain numbers. The component cases run on fake timers, so the auto-close
 * countdown moves only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getFakeHost } from '../../../host/fake/getFakeHost';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { AccessibilityProvider } from '../../utils/accessibility/AccessibilityProvider';
import { CONSTS } from '../../utils/CONSTS';
import { getTooltipBoxPosition, getTooltipCoordinatesStyle } from './getTooltipCoordinatesStyle';
import { TOOLTIP } from './TOOLTIP';
import { Tooltip } from './Tooltip';

const { TEST_ID } = TOOLTIP;
const W = CONSTS.WINDOW_WIDTH;
const H = CONSTS.WINDOW_HEIGHT;
const m = 16;

// the window position the platform would answer for the target
jest.mock('../../utils/UIManagerUtils', () => ({
  UIManagerUtils: {
    // Answers synchronously, so a press-in sets position and visibility before fireEvent returns
    // and a test can look for the label straight away.
    measureInWindowFromRef: (_ref: unknown, callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(10, 20, 24, 24),
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Spreads tooltipProps after the description, so a case can override it, and gives targetProps to
 * the inner Text, which keeps the target's own properties apart from the caller's.
 */
function mount(targetProps: Record<string, unknown> = {}, tooltipProps: Record<string, unknown> = {}) {
  render(
    <AccessibilityProvider>
      <ThemeProvider themeName="Calvina">
        <Tooltip description="Dica do campo" {...tooltipProps}>
          <Text {...targetProps}>i</Text>
        </Tooltip>
      </ThemeProvider>
    </AccessibilityProvider>,
  );
}
/**
 * The label is rendered only while the tooltip is visible, so its presence stands for being open.
 */
const shown = () => screen.queryByTestId(TEST_ID.LABEL) !== null;

describe('placement', () => {
  // Both limits are strict comparisons, so a target exactly at 0.45 or 0.55 of the width gets the
  // centred box. On the right, x - 100 × (1 - 20 / 100) + 16 comes to x - 64; at x = 0 only the
  // negative margin is left.
  it.each([
    ['exactly at 0.45 W', 0.45 * W, (W - 100) / 2],
    ['exactly at 0.55 W', 0.55 * W, (W - 100) / 2],
    ['at the far left', 0, -m],
    ['on the right', 0.8 * W, 0.8 * W - 100 + 20 + m],
  ])('puts the box of a target %s', (_label, x, left) => {
    expect(getTooltipBoxPosition({ x, y: 0 }, { width: 100, height: 40 }, m)).toBeCloseTo(left);
  });

  // Half the height still counts as the upper half; one unit lower flips the side. The triangle is
  // centred on the target either way: 50 + (30 - 20) / 2 = 55.
  it('puts the box below at exactly half the height and above lower down', () => {
    const below = getTooltipCoordinatesStyle({ coordinates: { x: 50, y: H / 2 }, layout: { width: 30, height: 30 } }, { width: 100, height: 40 }, m);
    expect(below.tooltipBoxStyle.top).toBe(H / 2 + 12 + 30);
    expect(below.triangleBoxStyle).toEqual({ justifyContent: 'flex-start', top: H / 2 + 30, left: 55 });
    expect(below.triangleStyle.bottom).toBe(-6);
    const above = getTooltipCoordinatesStyle({ coordinates: { x: 50, y: H / 2 + 1 }, layout: { width: 30, height: 30 } }, { width: 100, height: 40 }, m);
    expect(above.tooltipBoxStyle.top).toBe(H / 2 + 1 - 12 - 40);
    expect(above.triangleStyle.bottom).toBe(6);
  });
});

describe('Tooltip', () => {
  it('opens on press-in and closes by itself after 3000 ms', () => {
    mount();
    fireEvent(screen.getByTestId(TEST_ID.CHILDREN_BUTTON), 'pressIn');
    expect(shown()).toBe(true);
    // One millisecond short of COUNTER_TIMEOUT, to pin both sides of the limit.
    act(() => jest.advanceTimersByTime(2999));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(false);
  });

  it('stays open through a long press and closes when the finger lifts; the next short press auto-closes again', () => {
    mount();
    const button = screen.getByTestId(TEST_ID.CHILDREN_BUTTON);
    fireEvent(button, 'pressIn');
    fireEvent(button, 'longPress');
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe(true);
    fireEvent(button, 'pressOut');
    expect(shown()).toBe(false);
    // This second press shows that closing cleared the long-press flag; were it still set, no
    // countdown would start and the tooltip would stay.
    fireEvent(button, 'pressIn');
    act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toBe(false);
  });

  it('stays open when a screen reader activates it by press-in and press together, and a tap outside closes it', () => {
    getFakeHost().setScreenReaderEnabled(true);
    mount();
    const button = screen.getByTestId(TEST_ID.CHILDREN_BUTTON);
    fireEvent(button, 'pressIn');
    fireEvent(button, 'press');
    expect(shown()).toBe(true);
    expect(screen.getByTestId(TEST_ID.ACCESSIBILITY_VIEW)).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_ID.MODAL_BUTTON));
    expect(shown()).toBe(false);
  });

  // The caller's label wins because its props are spread over the computed label, which itself
  // prefers the target's label to the translated default.
  it.each([
    ['neither label', {}, {}, 'Abrir dica'],
    ["the target's label", { accessibilityLabel: 'Informação' }, {}, 'Informação'],
    ["the caller's label over the target's", { accessibilityLabel: 'Informação' }, { accessibilityLabel: 'Ajuda' }, 'Ajuda'],
  ])('is labelled by %s', (_label, targetProps, tooltipProps, label) => {
    mount(targetProps, tooltipProps);
    const button = screen.getByTestId(TEST_ID.CHILDREN_BUTTON);
    expect(button.props.accessibilityLabel).toBe(label);
  });

  it("calls the target's own layout handler", () => {
    const onLayout = jest.fn();
    mount({ onLayout });
    // The component replaces the target's onLayout by cloning it, so this handler runs only
    // because the replacement forwards the event.
    fireEvent(screen.getByTestId(TEST_ID.CHILDREN), 'layout', { nativeEvent: { layout: { width: 1, height: 1 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
