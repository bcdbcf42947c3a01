import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CAROUSEL } from './CAROUSEL';

/** The slide a drag on the plain list ends on: half the offset over the item width plus the accessible view. */
export function getIndexByScrollPosition(event: NativeSyntheticEvent<NativeScrollEvent>, itemWidth: number): number {
  const x = event.nativeEvent.contentOffset.x;
  return Math.round(x / 2 / (itemWidth + CAROUSEL.VALUES.WIDTH_CONTAINER_ACCESSIBILITY_IOS));
}
