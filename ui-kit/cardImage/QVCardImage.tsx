/*
 * Draws a picture at a given width with its height derived from a named shape, and lays an
 * optional tag over its top left corner. cardImageHeight does the arithmetic and is exported for
 * use without rendering; the component scales the tag from the same width and height. Picture, tag
 * and code box are independent, and each is left out when its prop is missing.
 */
import { PureComponent } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { QVImage, type QVImageSource } from '../cachedImage/QVImage';
import { QVColors } from '../palette/QVColors';
import { QVText } from '../text/QVText';
import { memberOf } from '../../platform/core/utils/ownValues';

export type CardAspectRatio = 'square' | 'rectangle' | 'giftcard';

/** Width over height of each card shape. */
export const CARD_ASPECT_RATIOS: Readonly<Record<CardAspectRatio, number>> = {
  square: 1,
  rectangle: 16 / 9,
  giftcard: 125 / 79,
};

// Read once, as the kit loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface QVCardImageProps {
  image?: QVImageSource;
  /**
   * Any string is accepted; cardImageHeight settles unknown ones.
   */
  aspectRatio?: CardAspectRatio | string;
  /**
   * Defaults to the window width as it was when the module loaded, so a later rotation does not
   * change it.
   */
  imageWidth?: number;
  placeholder?: QVImageSource;
  imageCacheKey?: string;
  placeholderCacheKey?: string;
  tag?: QVImageSource;
  tagCacheKey?: string;
  /**
   * An empty string counts as no code and hides the box together with codeLabel.
   */
  code?: string;
  codeLabel?: string;
  /**
   * Reports a failure of the main picture only; the tag has no error handler.
   */
  onError?: () => void;
}

/** Card height for a width and shape; an unknown shape counts as "rectangle". */
export function cardImageHeight(width: number, aspectRatio: unknown): number {
  // Inherited names such as constructor must not be taken for shapes, or the division would give
  // NaN.
  const ratio = memberOf(CARD_ASPECT_RATIOS, aspectRatio) ?? CARD_ASPECT_RATIOS.rectangle;
  // Not rounded: a 200 wide rectangle is 112.5 high.
  return width / ratio;
}

/** A card-shaped picture with an optional tag over its corner and a code box below it. */
export class QVCardImage extends PureComponent<QVCardImageProps> {
  /**
   * One function for the life of the card, so QVImage gets the same handler on each render, while
   * the onError prop is looked up at the moment of failure.
   */
  private readonly handleError = () => this.props.onError?.();

  render() {
    const { image, aspectRatio = 'rectangle', imageWidth = WINDOW_WIDTH, placeholder, imageCacheKey } = this.props;
    const { placeholderCacheKey, tag, tagCacheKey, code, codeLabel } = this.props;
    // Also sets the tag's size: a 320 wide rectangle is 180 high, so its tag is 70.4 x 27.
    const height = cardImageHeight(imageWidth, aspectRatio);
    return (
      <View style={styles.container} testID="QVCARDIMAGE-CONTAINER">
        {image !== undefined && image !== null ? (
          <QVImage
            source={image}
            placeholder={placeholder}
            placeholderCacheKey={placeholderCacheKey}
            cacheKey={imageCacheKey}
            style={[styles.image, { width: imageWidth, height }]}
            onError={this.handleError}
          />
        ) : null}
        {tag !== undefined && tag !== null ? (
          <QVImage
            source={tag}
            cacheKey={tagCacheKey}
            resizeMode="cover"
            style={[styles.tag, { width: imageWidth * 0.22, height: height * 0.15 }]}
          />
        ) : null}
        {code ? (
          <View style={styles.codeBox} testID="QVCARDIMAGE-CODE">
            {/* black at the title's opacity: the lighter faded grey falls under the contrast ratio on the grey box */}
            <QVText smallTitle book numberOfLines={1} style={styles.codeLabel}>
              {codeLabel}
            </QVText>
            <QVText medium section numberOfLines={2} style={styles.code}>
              {code}
            </QVText>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  image: { borderRadius: 8, flex: 1 },
  tag: { borderRadius: 6, position: 'absolute', top: 0, left: 0 },
  codeBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    marginTop: 12,
    backgroundColor: QVColors.GrayTertiary,
  },
  codeLabel: { lineHeight: 18, paddingTop: 26 },
  code: { lineHeight: 28, paddingBottom: 16 },
});
