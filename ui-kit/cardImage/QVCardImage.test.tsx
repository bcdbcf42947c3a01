/*
 * Checks the card's height arithmetic directly, then renders the component inside the kit's test
 * root and inspects the QVImage elements and texts it produces. Pictures are served by a scripted
 * gateway, and the kit is reset after each test so that nothing carries over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QVImage } from '../cachedImage/QVImage';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { cardImageHeight, QVCardImage, type QVCardImageProps } from './QVCardImage';
import { pictureRow, useScriptedGateway } from '../../test/gateway';

// the pictures these screens draw come from the scripted gateway
useScriptedGateway([pictureRow()]);

afterEach(() => resetKitForTests());

const draw = (props: QVCardImageProps) =>
  render(
    <KitTestRoot>
      <QVCardImage {...props} />
    </KitTestRoot>,
  );
/**
 * Flattens each style, since the component passes an array of a fixed style and a computed size.
 * The card comes before the tag, in drawing order.
 */
const images = () => screen.UNSAFE_getAllByType(QVImage).map((node) => StyleSheet.flatten(node.props.style));

describe('QVCardImage', () => {
  // For instance 320 / (16 / 9) = 180 and 250 / (125 / 79) = 158. The constructor row guards the
  // lookup: plain objects inherit that name, and it must still count as a rectangle.
  it.each([
    [320, undefined, 180],
    [250, 'giftcard', 158],
    [200, 'square', 200],
    [320, 'oval', 180],
    [320, 'constructor', 180],
  ])('a card %d wide shaped %s is %d high', (width, ratio, height) => {
    expect(cardImageHeight(width, ratio)).toBeCloseTo(height, 6);
  });

  it('sizes the card and its tag and stores each under its cache key', async () => {
    draw({ image: { uri: 'https://cdn/card.png' }, imageWidth: 320, tag: 1, tagCacheKey: 'tag', imageCacheKey: 'card' });
    const [card, tag] = images();
    expect(card).toMatchObject({ width: 320, height: 180, borderRadius: 8 });
    // 320 * 0.22 = 70.4 and 180 * 0.15 = 27, compared loosely because of floating point.
    expect(tag?.width).toBeCloseTo(70.4);
    expect(tag?.height).toBeCloseTo(27);
    expect(tag).toMatchObject({ position: 'absolute', top: 0, left: 0 });
    expect(screen.UNSAFE_getAllByType(QVImage).map((node) => node.props.cacheKey)).toEqual(['card', 'tag']);
    // the pictures then arrive
    await act(async () => undefined);
  });

  it('shows the code box only with a code, and draws no picture without an image', () => {
    draw({ codeLabel: 'Código do cupom: ' });
    expect(screen.queryByTestId('QVCARDIMAGE-CODE')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(QVImage)).toHaveLength(0);
    screen.rerender(
      <KitTestRoot>
        <QVCardImage code="ABC123" codeLabel="Código do cupom: " />
      </KitTestRoot>,
    );
    expect(screen.getByText('ABC123')).toBeTruthy();
    // Matches without the trailing space because getByText trims the text by default.
    expect(screen.getByText('Código do cupom:')).toBeTruthy();
  });
});
