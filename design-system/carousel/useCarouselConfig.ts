/*
 * Works out what a carousel needs to draw and scroll from its props, the theme and the screen
 * reader state. Data runs from the given list to items, which keep the caller's order, and to
 * _data, which autoplay may rotate. Scroll events end in one animated value, paginationScroll,
 * reached through whichever list is mounted: the snap carousel or the plain FlatList. The two ref
 * setters keep track of that, so they must be attached before scrolling can be wrapped or sent to
 * an index. A change of data or autoplay sets the scroll value back to zero and raises keyHack.
 */
import { type ReactElement, type RefObject, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDidUpdate } from '../hooks/useDidUpdate';
import { useCarouselTranslation } from '../i18n/DLSTranslationHooks';
import { useTheme } from '../theme/useTheme';
import { type SnapCarousel, type SnapCarouselProps } from './SnapCarousel';
import { useAccessibility } from '../utils/accessibility/useAccessibility';
import { checkRequiredProps } from '../utils/checkRequiredProps';
import { CONSTS } from '../utils/CONSTS';
import { setupStyleProp } from '../utils/setupStyleProp';
import { CAROUSEL } from './CAROUSEL';
import { CarouselStyles } from './CarouselStyles';
import { getIndexByScrollPosition } from './getIndexByScrollPosition';
import { rotateCarouselData } from './rotateCarouselData';

const NO_DATA: readonly never[] = [];
const RETRY_SCROLL_MS = 500;

export interface CarouselConfigArgs<T> {
  fullWidthItem?: boolean;
  data: readonly T[];
  style?: StyleProp<ViewStyle>;
  itemWidth: number;
  autoplay?: boolean;
  firstItem?: number;
  loopClonesPerSide?: number;
  renderItem?: unknown;
}

export function useCarouselConfig<T>({
  data,
  renderItem,
  itemWidth,
  fullWidthItem = CAROUSEL.DEFAULT_PROPS.FULL_WIDTH_ITEM,
  autoplay = CAROUSEL.DEFAULT_PROPS.AUTOPLAY,
  style = CAROUSEL.DEFAULT_PROPS.STYLE,
  firstItem,
  loopClonesPerSide,
  ...otherProps
}: CarouselPropsType<T>) {
  const { theme, tokens } = useTheme();
  const s = theme.CarouselStyles ?? CarouselStyles(tokens);
  const texts = useCarouselTranslation();
  const { isScreenReaderActive } = useAccessibility();
  // The check gets the raw data, before the empty-list fallback below could hide that it is
  // missing.
  checkRequiredProps(CAROUSEL.COMPONENT_NAME, { data, renderItem, itemWidth });
  // a missing list is the same empty list on every render, so it never counts as a change
  const items: readonly T[] = Array.isArray(data) ? data : (NO_DATA as readonly T[]);

  const carouselRef = useRef<SnapCarousel<T> | null>(null);
  const flatListRef = useRef<FlatList<T> | null>(null);
  const paginationScroll = useRef(new Animated.Value(0)).current;
  // A ref rather than state: it is written during render, so the same render already returns the
  // new value and no extra render follows.
  const _loopClonesPerSide = useRef<number | undefined>(undefined);
  const [keyHack, setKeyHack] = useState(1);
  const accessibilityIOS = Platform.OS === 'ios' && isScreenReaderActive;

  const n = items.length;
  let _data: readonly T[] = items;
  // With a screen reader on, or with no items, the order stays as given. Otherwise autoplay moves
  // the first k items to the end: five items a to e with loopClonesPerSide 2 become c, d, e, a, b.
  if (n > 0 && !isScreenReaderActive) {
    if (loopClonesPerSide) {
      // Clones per side are capped at the number of items, and at that cap the list is not
      // rotated.
      if (loopClonesPerSide >= n) _loopClonesPerSide.current = n;
      else {
        _loopClonesPerSide.current = loopClonesPerSide;
        if (autoplay) _data = rotateCarouselData(items, loopClonesPerSide);
      }
    } else if (autoplay) {
      _data = rotateCarouselData(items, 3);
    }
  }

  const offset = s.defaultStyles.carouselItemWidthOffset;
  // With an offset of 8, an itemWidth of 280 gives 288, while a full-width item in a 360 window
  // gives 360 − 24 = 336.
  const carouselItemWidth = fullWidthItem ? CONSTS.WINDOW_WIDTH - 3 * offset : itemWidth + offset;
  const contentWidth =
    (fullWidthItem ? CAROUSEL.VALUES.CAROUSEL_SLIDE_ITEM_WIDTH : itemWidth) -
    (isScreenReaderActive ? CAROUSEL.VALUES.WIDTH_CONTAINER_ACCESSIBILITY_IOS : 0);

  // With the native driver off, Animated.event returns a plain function, which _onScroll relies on
  // when it calls it directly.
  const onScrollMapped = Animated.event([{ nativeEvent: { contentOffset: { x: paginationScroll } } }], {
    useNativeDriver: false,
  });

  const _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!autoplay) {
      onScrollMapped(event);
      return;
    }
    const carousel = carouselRef.current;
    if (!carousel) {
      // the plain list has no active item to read: the offset is forwarded
      onScrollMapped(event);
      return;
    }
    const x = event.nativeEvent.contentOffset.x;
    // A zero width would make the division below meaningless, so the window width stands in.
    const w = Math.abs(carouselItemWidth) || CONSTS.WINDOW_WIDTH;
    // Folds the offset into one round of n slides. With w 300 and n 4, x 1200 gives 4.001 % 4 =
    // 0.001, so 0.3, floored to 0. The added 0.001 also lifts an offset just short of a slide:
    // 599.9 becomes 600.2, floored to 600.
    const wrapped = w * ((x / w + 0.001) % n);
    // True when the active slide went from the first straight to the last position; a fixed value
    // then replaces the wrapped offset.
    const atWrap = carousel.previousActiveIndex === 0 && carousel.currentActiveIndex === carousel.positionsCount - 1;
    const position = atWrap ? CAROUSEL.VALUES.PAGINATION_TOVALUE_RESET_SCROLL : wrapped;
    paginationScroll.setValue(Math.floor(position));
  };

  const scrollFlatList = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    flatListRef.current?.scrollToIndex({ index: getIndexByScrollPosition(event, itemWidth), animated: false });
  };

  // Waits half a second before scrolling to the index. The ref is read when the timer fires, so a
  // list unmounted meanwhile is skipped.
  const callBackIndex = (info: { index: number }) => {
    setTimeout(() => {
      flatListRef.current?.scrollToIndex({ index: info.index, animated: true });
    }, RETRY_SCROLL_MS);
  };

  useDidUpdate(() => {
    paginationScroll.setValue(0);
    // A new number used as a React key makes the element under it mount afresh, dropping its old
    // scroll position.
    setKeyHack((key) => key + 1);
  }, [items, autoplay]);

  return {
    otherProps,
    styles: {
      carouselContainerStyles: setupStyleProp<ViewStyle>({ componentName: CAROUSEL.COMPONENT_NAME, externalStyleProp: style }),
      carouselComponentStyles: s.defaultStyles.carouselComponentStyles,
      contentContainerCustomStyle: s.defaultStyles.contentContainerCustomStyle,
      containerRenderItem: s.defaultStyles.containerRenderItem,
      containerCarousel: s.defaultStyles.containerCarousel,
      carouselComponentWidth: CONSTS.WINDOW_WIDTH,
      carouselItemWidth,
      contentWidth,
      accessibilityStyles: s.accessibilityStyles,
    },
    methods: {
      // A mounting list clears the other ref, so a stale one can't steer _onScroll. The null call
      // on unmount clears only its own ref, whichever order React makes the calls in.
      setCarouselRef: (ref: SnapCarousel<T> | null) => {
        carouselRef.current = ref;
        if (ref) flatListRef.current = null;
      },
      setFlatListRef: (ref: FlatList<T> | null) => {
        flatListRef.current = ref;
        if (ref) carouselRef.current = null;
      },
      getAccessibilityLabel: (index: number) =>
        `${texts.a11y.carousel}, ${index + 1} ${texts.a11y.item_preposition} ${n}`,
      scrollFlatList,
      callBackIndex,
      _onScroll,
    },
    states: {
      _data,
      _loopClonesPerSide: _loopClonesPerSide as RefObject<number | undefined>,
      paginationScroll,
      firstItem: firstItem ? firstItem : -1,
      accessibilityIOS,
      isScreenReaderActive,
      keyHack,
      items,
    },
  };
}

/**
 * What the hook doesn't read itself, such as testID, keyExtractor and the autoplay timings, comes
 * back untouched in otherProps.
 */
export interface CarouselPropsType<T = unknown> extends Omit<CarouselConfigArgs<T>, 'renderItem'> {
  renderItem: (info: { item: T; index: number }) => ReactElement;
  testID?: string;
  keyExtractor?: SnapCarouselProps<T>['keyExtractor'];
  autoplayInterval?: number;
  autoplayDelay?: number;
  onSnapToItem?: (index: number) => void;
}
