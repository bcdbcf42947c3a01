/*
 * Checks the texts, colours, fill animation and spoken label of the progress bar as rendered in a
 * theme. A mocked module decides whether the bar measures its track, so both ways of moving the
 * fill run in one test file. The animation is checked through the target handed to Animated.timing
 * rather than by drawing frames, and the delayed label by advancing fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { renderInTheme } from '../__fixtures__/renderInTheme';
import { setPlatformOS } from '../../host/fake/setPlatformOS';
import { defaultTokens } from '../theme/themeFunction';
import { ProgressBar, type ProgressBarPropsType } from './ProgressBar';

// the browser's form measures nothing; a test switches to it
const mockTrack = { measured: true };
// Jest lifts this call above the declarations and lets its factory refer to an outside variable
// only if the name starts with mock.
jest.mock('./measuresTrack', () => ({
  // A getter reads the flag at the time of use; a plain value would fix one mode for all the
  // tests.
  get MEASURES_TRACK() {
    return mockTrack.measured;
  },
}));

const T = {
  container: 'PROGRESS_BAR_CONTAINER_TEST_ID',
  description: 'PROGRESS_BAR_LABEL_DESCRIPTION_TEST_ID',
  value: 'PROGRESS_BAR_LABEL_VALUE_TEST_ID',
  track: 'PROGRESS_BAR_CONTENT_VIEW_TEST_ID',
  fill: 'PROGRESS_BAR_CONTENT_ANIMATED_VIEW_TEST_ID',
};
const text = (id: string) => screen.getByTestId(id).props.children as string;
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // restoreAllMocks does not touch this plain field, so without the reset one test's switch would
  // leak into the next.
  mockTrack.measured = true;
});

describe('ProgressBar', () => {
  // Values are held between 0 and 100 but not rounded, so 100 / 3 keeps its full digits. The error
  // flag changes the default description and leaves the percentage in place.
  it.each<[Partial<ProgressBarPropsType>, string, string, string | undefined]>([
    [{ value: 150 }, 'Carregando...', '100%', defaultTokens.ColorTextHighlight],
    [{ value: -5 }, 'Carregando...', '0%', defaultTokens.ColorTextDefault],
    [{ value: 100 / 3, description: 'Usado' }, 'Usado', '33.333333333333336%', defaultTokens.ColorTextDefault],
    [{ value: 40, error: true }, 'Erro', '40%', defaultTokens.ColorTextDefault],
  ])('%j reads %p and %p', (props, description, value, color) => {
    renderInTheme(<ProgressBar value={0} {...props} />);
    expect(text(T.description)).toBe(description);
    expect(text(T.value)).toBe(value);
    expect(styleOf(T.description).color).toBe(color);
  });

  // A message alone turns the value text, track and fill critical and takes the place of the
  // percentage; the description still follows the value of 100.
  it('at 100 with a message but no error flag keeps the completed description and colours the rest critical', () => {
    renderInTheme(<ProgressBar value={100} errorMessage="Falhou" />);
    expect(styleOf(T.description).color).toBe(defaultTokens.ColorTextHighlight);
    expect(text(T.value)).toBe('Falhou');
    expect(styleOf(T.value).color).toBe(defaultTokens.ColorTextCritical);
    expect(styleOf(T.track).backgroundColor).toBe(defaultTokens.ColorBackgroundCriticalSoft);
    expect(styleOf(T.fill).backgroundColor).toBe(defaultTokens.ColorBackgroundCriticalDefault);
  });

  it.each<[boolean, number | undefined]>([
    [false, defaultTokens.SizeBorderRadiusNone],
    [true, defaultTokens.SizeBorderRadiusPill],
  ])('a compact bar with rounded %p has no texts and corner radius %p', (rounded, radius) => {
    renderInTheme(<ProgressBar value={10} compact rounded={rounded} size="small" />);
    expect(screen.queryByTestId(T.description)).toBeNull();
    expect(styleOf(T.track)).toMatchObject({ borderRadius: radius, height: 4 });
  });

  it('slides the fill to the value once the track is measured, and not before', () => {
    // Spied on before the render, so that a call made while mounting would be caught.
    const timing = jest.spyOn(Animated, 'timing');
    const view = renderInTheme(<ProgressBar value={25} />);
    expect(timing).not.toHaveBeenCalled();
    // At 25 % of a track 200 wide, 50 should show, so the fill's target is 50 - 200 = -150. At 100
    // % it is 0, flush with the track.
    fireEvent(screen.getByTestId(T.track), 'layout', { nativeEvent: { layout: { width: 200, height: 8 } } });
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: -150 }));
    // No second layout event is fired: the measured width is kept, and the new value alone starts
    // the next slide.
    view.rerender(<ProgressBar value={100} />);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));
  });

  it('without measuring, slides the fill by a share of its own width from the first drawing', () => {
    mockTrack.measured = false;
    const timing = jest.spyOn(Animated, 'timing');
    const view = renderInTheme(<ProgressBar value={25} />);
    expect(screen.getByTestId(T.track).props.onLayout).toBeUndefined();
    // The target is the percentage itself and not a pixel offset, as no width is known in this
    // mode.
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 25 }));
    // the fill starts out of sight, a whole width to the left
    expect(styleOf(T.fill).transform).toEqual([{ translateX: '-100%' }]);
    view.rerender(<ProgressBar value={100} />);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 100 }));
  });

  it('updates the spoken label at the next tick and announces it on iOS, unless the caller is not accessible', () => {
    setPlatformOS('ios');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const view = renderInTheme(<ProgressBar value={10} description="Etapa" testID="outro" />);
    expect(screen.getByTestId(T.container).props.accessibilityLabel).toBe('Etapa 10%');
    view.rerender(<ProgressBar value={20} description="Etapa" />);
    // Still the old label, because a new value reaches it only when the timer fires.
    expect(screen.getByTestId(T.container).props.accessibilityLabel).toBe('Etapa 10%');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId(T.container).props.accessibilityLabel).toBe('Etapa 20%');
    expect(announce).toHaveBeenCalledWith('Etapa 20%');

    view.rerender(<ProgressBar value={30} description="Etapa" accessible={false} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId(T.container).props.accessibilityLabel).toBe('Etapa 30%');
    // The count of 1 shows that neither the first label, at 10%, nor the update made while not
    // accessible was announced, although the label itself went on to 30%.
    expect(announce).toHaveBeenCalledTimes(1);
  });
});
