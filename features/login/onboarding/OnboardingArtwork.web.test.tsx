// The welcome page's pictures as the browser draws them (Jest otherwise takes the phone's form).
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BankLogo, OnboardingBackground, ProductLogo } from './OnboardingArtwork';

// Jest lifts this call above the imports, so the artwork already receives the web drawing when it
// loads. `requireActual` keeps the real components, and the queries below therefore look for plain
// SVG tags.
jest.mock('../../../ui-kit/animation/vectorDrawing', () =>
  jest.requireActual('../../../ui-kit/animation/vectorDrawing.web'),
);

describe('OnboardingArtwork in the browser', () => {
  it('fills each background with its own gradient behind the page, letting touches through', () => {
    render(
      <>
        <OnboardingBackground style={{ height: 100 }}>
          <Text>Que bom</Text>
        </OnboardingBackground>
        <OnboardingBackground style={{ height: 100 }} />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType('linearGradient' as never).map((gradient) => gradient.props.id as string);
    // A set drops duplicates, so a shared id would leave a size of 1.
    expect(new Set(ids).size).toBe(2);
    const fills = screen.UNSAFE_getAllByType('rect' as never).map((rect) => rect.props.fill);
    // Both lists come in tree order, so this pairs each rectangle with the gradient of its own
    // canvas and not merely with some gradient.
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
    // Two backgrounds with two stops each give four in tree order; the first two belong to the
    // first background.
    const stops = screen
      .UNSAFE_getAllByType('stop' as never)
      .slice(0, 2)
      .map((stop) => stop.props);
    expect(stops).toEqual([
      { offset: 0, stopColor: '#3D54F0' },
      { offset: 1, stopColor: '#00335C' },
    ]);
    const canvas = screen.UNSAFE_getAllByType('svg' as never)[0];
    // The absolute position takes the canvas out of the layout, so the children are not pushed
    // down by it.
    expect(canvas?.props.style).toMatchObject({ position: 'absolute', pointerEvents: 'none' });
    expect(screen.getByText('Que bom')).toBeTruthy();
  });

  it('draws the logos at their size, hidden from screen readers (the view around them is labelled)', () => {
    render(
      <>
        <BankLogo width={56} height={56} />
        <ProductLogo width={168} height={33} />
      </>,
    );
    const canvases = screen.UNSAFE_getAllByType('svg' as never).map((canvas) => canvas.props);
    // `toEqual` on the array also fixes the count and order of the canvases, while
    // `objectContaining` leaves their other props free.
    expect(canvases).toEqual([
      expect.objectContaining({ width: 56, height: 56, viewBox: '0 0 56 56', 'aria-hidden': true }),
      expect.objectContaining({ width: 168, height: 33, viewBox: '0 0 168 33', 'aria-hidden': true }),
    ]);
    const name = screen.UNSAFE_getByType('text' as never);
    expect(name.props).toMatchObject({ textAnchor: 'middle', style: { fontSize: 28, fontWeight: 'bold' } });
    expect(name.props.children).toBe('Zentaro');
  });
});
