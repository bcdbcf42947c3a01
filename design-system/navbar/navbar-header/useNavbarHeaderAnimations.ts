import { useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface NavbarHeaderScrollProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

// one report per frame keeps the header's motion smooth
const SCROLL_EVENT_THROTTLE = 16;

/** Links a screen's scroll view to its header: spread `scrollProps` on the view, hand `scrollAxisY` to the header. */
export function useNavbarHeaderAnimations(): { scrollAxisY: Animated.Value; scrollProps: NavbarHeaderScrollProps } {
  const [scrollAxisY] = useState(() => new Animated.Value(0));
  const scrollProps = useMemo(
    () => ({
      onScroll: Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: scrollAxisY } } }], {
        useNativeDriver: false,
      }) as (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
      scrollEventThrottle: SCROLL_EVENT_THROTTLE,
    }),
    [scrollAxisY],
  );
  return { scrollAxisY, scrollProps };
}
