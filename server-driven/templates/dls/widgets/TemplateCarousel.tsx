/*
 * Picks the drawing by the number of items: exactly one skips the carousel, while any other
 * length, zero included, goes to it with the props unchanged.
 */
import { type ReactElement } from 'react';

import { Carousel, type CarouselPropsType, View } from '../../../../design-system';
import { componentAs } from '../../../../platform/core/utils/ownValues';

/** The design-system carousel, or its one item alone and centred. */
export function TemplateCarousel<T>(props: CarouselPropsType<T>): ReactElement | null {
  const { data, renderItem } = props;
  if (data.length === 1) {
    const [only] = data;
    // A one-item list may still hold undefined.
    if (only === undefined) return null;
    return <View style={{ alignItems: 'center' }}>{renderItem({ item: only, index: 0 })}</View>;
  }
  const ItemsCarousel = componentAs<CarouselPropsType<T>>(Carousel);
  return <ItemsCarousel {...props} />;
}
