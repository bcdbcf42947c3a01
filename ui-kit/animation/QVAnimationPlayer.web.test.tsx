// The browser's own drawing of the kit's vector animations (Jest otherwise takes the phone's form).
import { render, screen } from '@testing-library/react-native';

import loaderAnimation from './loaderAnimation.json';
import { type AnimationSource, QVAnimationPlayer } from './QVAnimationPlayer';

jest.mock('./vectorDrawing', () => jest.requireActual('./vectorDrawing.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QVAnimationPlayer in the browser', () => {
  it('draws every layer as page svg, hidden from screen readers', () => {
    const source = loaderAnimation as AnimationSource;
    render(<QVAnimationPlayer source={source} style={{ width: 48, height: 48 }} testID="player" />);
    const canvases = screen.UNSAFE_getAllByType('svg' as never);
    expect(canvases).toHaveLength(source.layers.length);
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
});
