// The browser's own drawing of the kit's vector animations (Jest otherwise takes the phone's form).
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import loaderAnimation from './loaderAnimation.json';
import { type AnimationSource, QVAnimationPlayer } from './QVAnimationPlayer';
import { QVAnimationPlayer as PagePlayer, prepareAnimation } from './QVAnimationPlayer.web';

// Swaps in the browser's drawing for both players, so svg and path elements appear in the tree.
jest.mock('./vectorDrawing', () => jest.requireActual('./vectorDrawing.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QVAnimationPlayer in the browser', () => {
  it('draws every layer as page svg, hidden from screen readers', () => {
    const source = loaderAnimation as AnimationSource;
    render(<QVAnimationPlayer source={source} style={{ width: 48, height: 48 }} testID="player" />);
    const canvases = screen.UNSAFE_getAllByType('svg' as never);
    expect(canvases).toHaveLength(source.layers.length);
    // Canvases come in layer order, so the index pairs each one with its source layer.
    canvases.forEach((canvas, index) => {
      expect(canvas.props).toMatchObject({
        width: '100%',
        height: '100%',
        viewBox: `0 0 ${source.w} ${source.h}`,
        'aria-hidden': true,
        focusable: 'false',
      });
      const layer = source.layers[index];
      expect(canvas.findByType('path' as never).props).toEqual({ d: layer?.path, fill: layer?.fill });
    });
  });

  it('runs a looping animation as keyframes of the page, each layer through its values evenly over the loop', () => {
    const source = loaderAnimation as AnimationSource;
    render(<PagePlayer source={source} duration={900} style={{ width: 48, height: 48 }} testID="player" />);
    // The player hides its content from accessibility, so the query has to include hidden
    // elements; its children are one view per layer.
    const layers = screen.getByTestId('player', { includeHiddenElements: true }).children;
    const animations = layers.map((layer) => {
      const flat = StyleSheet.flatten(typeof layer === 'string' ? undefined : (layer.props.style as never)) as unknown as Record<string, unknown>;
      return [flat.animationKeyframes, flat.animationDuration, flat.animationIterationCount, flat.animationTimingFunction];
    });
    // Positions come from index / (count - 1): three opacity values land at 0%, 50% and 100%, two
    // angles at 0% and 100%.
    expect(animations).toEqual([
      [[{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }], '900ms', 'infinite', 'linear'],
      [[{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }], '900ms', 'infinite', 'linear'],
      [[{ '0%': { opacity: 1 }, '50%': { opacity: 0.3 }, '100%': { opacity: 1 } }], '900ms', 'infinite', 'linear'],
    ]);
  });

  it("finds keyframes prepared ahead ready at its first show, at the animation's own length", () => {
    // Compiled keyframes are cached by object identity, so a fresh copy starts with none, whatever
    // other tests have compiled.
    const source = { ...(loaderAnimation as AnimationSource) };
    prepareAnimation(source);
    // Watching starts after the preparation, so only calls made by the render count. Neither step
    // passes a duration, so both use durationMs as the cache key.
    const create = jest.spyOn(StyleSheet, 'create');
    try {
      render(<PagePlayer source={source} testID="player" />);
      expect(create).not.toHaveBeenCalled();
    } finally {
      // Restored even when the expectation fails, so later tests get the real function.
      create.mockRestore();
    }
  });

  it('plays frame by frame as on a phone when it runs once', () => {
    const source = loaderAnimation as AnimationSource;
    const finished = jest.fn();
    // With loop off, the browser's player hands all its props to the frame player, which reports
    // the end.
    render(<PagePlayer source={source} loop={false} onAnimationFinish={finished} testID="player" />);
    // The extra 100 ms leaves room for the last frame.
    act(() => jest.advanceTimersByTime(source.durationMs + 100));
    expect(finished).toHaveBeenCalled();
  });
});

