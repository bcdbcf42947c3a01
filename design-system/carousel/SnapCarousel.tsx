import { Component, type ReactNode } from 'react';
import {
  Animated,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { createTranslationGettersByNamespace } from '../i18n/createTranslationGettersByNamespace';
import { holdsControls, scrollerName } from './scrollerStop';
import { WindowedList } from './windowedList';

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  sliderWidth: number;
  itemWidth: number;
  firstItem?: number;
  slideStyle?: StyleProp<ViewStyle>;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  activeSlideAlignment?: 'start' | 'center' | 'end';
  /** Distance in points a swipe must travel to move to the next item. */
  swipeThreshold?: number;
  /** Off: the list scrolls freely and no snap is reported. */
  enableSnap?: boolean;
  autoplay?: boolean;
  loop?: boolean;
  loopClonesPerSide?: number;
  autoplayInterval?: number;
  autoplayDelay?: number;
  keyExtractor?: (item: T, index: number) => string;
  removeClippedSubviews?: boolean;
  inverted?: boolean;
  initialNumToRender?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onSnapToItem?: (index: number) => void;
  testID?: string;
  /** What the list is called where it is a Tab stop of its own (slides without a control); the page names it the carousel where none is given. */
  accessibilityLabel?: string;
  [setting: string]: unknown;
}

interface Position<T> {
  item: T;
  /** The item's index in `data`. */
  index: number;
  key: string;
}

// A drag or a fling has ended once no scroll event came for this long (the browser reports no momentum end).
const SETTLE_MS = 120;
const DEFAULT_CLONES = 3;

/**
 * The kit's snap carousel: a horizontal list that settles on one item at a time, with optional loop copies at both
 * ends and autoplay. Indices given and reported are those of `data`. A carousel that draws every slide at once (no
 * more of them than its first drawing takes, not inverted) scrolls them in a plain scroll view, as the windowed list
 * would draw them all; any other scrolls a windowed list.
 */
export class SnapCarousel<T> extends Component<SnapCarouselProps<T>, { scrollerStop: boolean }> {
  state = { scrollerStop: true };
  private list: FlatList<Position<T>> | null = null;
  private scroller: ScrollView | null = null;
  // a plain scroll view is brought to the first item once it has a width, as the windowed list does
  private placed = false;
  // the slides drawn for these props: a change of the carousel's own state draws none again, as the windowed
  // list's cells are not
  private drawn: { props: SnapCarouselProps<T>; slides: ReactNode[] } | undefined;
  private readonly texts = createTranslationGettersByNamespace('Carousel');
  private readonly scrollX = new Animated.Value(0);
  private offset = 0;
  private dragStart = 0;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private autoplayTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;
  /** Position (loop copies counted) of the centred item. */
  private activePosition: number;
  private previousPosition: number;

  constructor(props: SnapCarouselProps<T>) {
    super(props);
    this.activePosition = this.positionOf(this.firstIndex());
    this.previousPosition = this.activePosition;
    this.offset = this.activePosition * props.itemWidth;
    this.scrollX.setValue(this.offset);
  }

  componentDidMount(): void {
    this.mounted = true;
    if (this.props.autoplay) this.startAutoplay(this.props.autoplayDelay ?? 0);
  }

  componentDidUpdate(previous: SnapCarouselProps<T>): void {
    if (previous.autoplay !== this.props.autoplay) {
      if (this.props.autoplay) this.startAutoplay(this.props.autoplayDelay ?? 0);
      else this.stopAutoplay();
    }
  }

  // the list is a Tab stop of its own, so a carousel of pictures scrolls by the keyboard too, only while no slide
  // holds a control: then the slides are the stops, and a list without a name would be one more
  private followStop = (): void => {
    const stop = !holdsControls((this.list ?? this.scroller)?.getScrollableNode());
    if (this.mounted && stop !== this.state.scrollerStop) this.setState({ scrollerStop: stop });
  };

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopAutoplay();
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  /** Index in `data` of the centred item. */
  get currentIndex(): number {
    return this.indexOfPosition(this.activePosition);
  }

  /** Position of the centred item, loop copies counted. */
  get currentActiveIndex(): number {
    return this.activePosition;
  }

  get previousActiveIndex(): number {
    return this.previousPosition;
  }

  /** Number of slide positions: the items and their loop copies. */
  get positionsCount(): number {
    return this.positions().length;
  }

  /** Copies at each end while looping. */
  get clonesPerSide(): number {
    return this.looping() ? Math.min(this.props.loopClonesPerSide ?? DEFAULT_CLONES, this.props.data.length) : 0;
  }

  /** Makes `index` the active item without scrolling. */
  setActiveIndex(index: number): void {
    this.previousPosition = this.activePosition;
    this.activePosition = this.positionOf(index);
  }

  snapToItem(index: number, animated = true, fireCallback = true): void {
    const count = this.props.data.length;
    if (count === 0) return;
    const bounded = Math.max(0, Math.min(count - 1, Math.round(index)));
    this.snapToPosition(this.positionOf(bounded), animated, fireCallback);
  }

  snapToNext(animated = true): void {
    const next = this.activePosition + 1;
    if (next < this.positionsCount) this.snapToPosition(next, animated, true);
    else if (this.looping()) this.snapToItem(0, animated);
  }

  private looping(): boolean {
    return this.props.loop === true && this.props.data.length > 1;
  }

  private firstIndex(): number {
    const count = this.props.data.length;
    const first = this.props.firstItem ?? 0;
    return count === 0 ? 0 : Math.max(0, Math.min(count - 1, first));
  }

  private positionOf(index: number): number {
    return index + this.clonesPerSide;
  }

  private indexOfPosition(position: number): number {
    const count = this.props.data.length;
    if (count === 0) return 0;
    return (((position - this.clonesPerSide) % count) + count) % count;
  }

  private positions(): Position<T>[] {
    const { data, keyExtractor } = this.props;
    const key = (item: T, index: number) => (keyExtractor ? keyExtractor(item, index) : String(index));
    const real = data.map((item, index) => ({ item, index, key: key(item, index) }));
    const clones = this.clonesPerSide;
    if (clones === 0) return real;
    const head = real.slice(real.length - clones).map((entry) => ({ ...entry, key: `clone-head-${entry.key}` }));
    const tail = real.slice(0, clones).map((entry) => ({ ...entry, key: `clone-tail-${entry.key}` }));
    return [...head, ...real, ...tail];
  }

  private snapToPosition(position: number, animated: boolean, fireCallback: boolean): void {
    const changed = position !== this.activePosition;
    const before = this.currentIndex;
    this.previousPosition = this.activePosition;
    this.activePosition = position;
    this.offset = position * this.props.itemWidth;
    this.dragStart = this.offset;
    this.scrollToOffset(this.offset, animated);
    if (!animated) this.scrollX.setValue(this.offset);
    this.repositionLoop(animated);
    if (fireCallback && (changed || this.currentIndex !== before)) this.props.onSnapToItem?.(this.currentIndex);
  }

  // Landing on a loop copy jumps, unseen, to the real item it copies.
  private repositionLoop(animated: boolean): void {
    const clones = this.clonesPerSide;
    if (clones === 0) return;
    const count = this.props.data.length;
    if (this.activePosition >= clones && this.activePosition < clones + count) return;
    const real = this.positionOf(this.indexOfPosition(this.activePosition));
    const jump = () => {
      if (!this.mounted) return;
      this.activePosition = real;
      this.offset = real * this.props.itemWidth;
      this.scrollToOffset(this.offset, false);
      this.scrollX.setValue(this.offset);
    };
    if (animated) setTimeout(jump, 300);
    else jump();
  }

  private scrollToOffset(offset: number, animated: boolean): void {
    if (this.list) this.list.scrollToOffset({ offset, animated });
    else this.scroller?.scrollTo({ x: offset, y: 0, animated });
  }

  private startAutoplay(delay: number): void {
    this.stopAutoplay();
    const interval = this.props.autoplayInterval ?? 3000;
    const tick = () => {
      if (!this.mounted || !this.props.autoplay) return;
      this.snapToNext(true);
      this.autoplayTimer = setTimeout(tick, interval);
    };
    this.autoplayTimer = setTimeout(tick, delay + interval);
  }

  private stopAutoplay(): void {
    if (this.autoplayTimer) clearTimeout(this.autoplayTimer);
    this.autoplayTimer = undefined;
  }

  private settle = () => {
    this.settleTimer = undefined;
    if (this.props.enableSnap === false) return;
    const width = this.props.itemWidth;
    if (!(width > 0)) return;
    const travelled = this.offset - this.dragStart;
    const threshold = this.props.swipeThreshold ?? width / 2;
    let position = this.activePosition;
    if (Math.abs(travelled) >= threshold) position += travelled > 0 ? 1 : -1;
    position = Math.max(0, Math.min(this.positionsCount - 1, position));
    this.snapToPosition(position, true, true);
  };

  private scheduleSettle(): void {
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(this.settle, SETTLE_MS);
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.x;
    this.scrollX.setValue(this.offset);
    this.props.onScroll?.(event);
    this.scheduleSettle();
  };

  private onScrollBeginDrag = () => {
    this.dragStart = this.activePosition * this.props.itemWidth;
    this.stopAutoplay();
  };

  private onScrollEnd = () => {
    this.scheduleSettle();
    if (this.props.autoplay) this.startAutoplay(0);
  };

  // The keyboard's focus entering a slide brings it into view, as a swipe does, and it becomes the active item at
  // once: what the screen acts on is the slide shown, never the one before it, until a late settle moves it.
  private onSlideFocus = (position: number) => () => {
    if (this.looping() || position === this.activePosition || this.props.enableSnap === false) return;
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
    this.snapToPosition(position, true, true);
  };


  private onScrollerLayout = (event: LayoutChangeEvent) => {
    if (this.placed || !(event.nativeEvent.layout.width > 0)) return;
    this.placed = true;
    if (this.activePosition > 0) this.scroller?.scrollTo({ x: this.activePosition * this.props.itemWidth, y: 0, animated: false });
  };

  private slides(positions: readonly Position<T>[]): ReactNode[] {
    if (this.drawn?.props !== this.props) {
      const slides = positions.map((entry, position) => (
        // each in a cell of its own, as the windowed list draws it
        <View key={entry.key} style={styles.cell}>
          {this.renderPosition({ item: entry, index: position })}
        </View>
      ));
      this.drawn = { props: this.props, slides };
    }
    return this.drawn.slides;
  }

  private renderPosition = ({ item: entry, index: position }: { item: Position<T>; index: number }) => {
    const { itemWidth, slideStyle, inactiveSlideScale = 1, inactiveSlideOpacity = 1 } = this.props;
    const inputRange = [(position - 1) * itemWidth, position * itemWidth, (position + 1) * itemWidth];
    const scale =
      inactiveSlideScale === 1
        ? 1
        : this.scrollX.interpolate({
            inputRange,
            outputRange: [inactiveSlideScale, 1, inactiveSlideScale],
            extrapolate: 'clamp',
          });
    const opacity =
      inactiveSlideOpacity === 1
        ? 1
        : this.scrollX.interpolate({
            inputRange,
            outputRange: [inactiveSlideOpacity, 1, inactiveSlideOpacity],
            extrapolate: 'clamp',
          });
    return (
      <Animated.View onFocus={this.onSlideFocus(position)} style={[{ width: itemWidth }, slideStyle, { opacity, transform: [{ scale }] }]}>
        {this.props.renderItem({ item: entry.item, index: entry.index })}
      </Animated.View>
    );
  };

  render() {
    const { sliderWidth, itemWidth, activeSlideAlignment = 'center', enableSnap = true, testID } = this.props;
    const free = sliderWidth - itemWidth;
    const lead = activeSlideAlignment === 'start' ? 0 : activeSlideAlignment === 'end' ? free : free / 2;
    const positions = this.positions();
    // a Tab stop of its own is always named
    const name = this.state.scrollerStop ? scrollerName(this.props.accessibilityLabel, this.texts.a11y.carousel) : undefined;
    const named = name !== undefined;
    const initialNumToRender =
      this.props.initialNumToRender ?? Math.min(positions.length, Math.max(10, this.activePosition + 3));
    const scrolling = {
      testID: testID ?? 'SNAPCAROUSEL',
      focusable: this.state.scrollerStop,
      // a named stop of its own is a group of slides: the page names no element without a role
      accessibilityLabel: name,
      role: named ? ('group' as const) : undefined,
      onContentSizeChange: this.followStop,
      horizontal: true,
      style: { width: sliderWidth, flexGrow: 0 },
      contentContainerStyle: { paddingLeft: lead, paddingRight: Math.max(0, free - lead) },
      showsHorizontalScrollIndicator: false,
      snapToInterval: enableSnap ? itemWidth : undefined,
      decelerationRate: enableSnap ? ('fast' as const) : ('normal' as const),
      disableIntervalMomentum: true,
      removeClippedSubviews: this.props.removeClippedSubviews,
      scrollEventThrottle: 16,
      onScroll: this.onScroll,
      onScrollBeginDrag: this.onScrollBeginDrag,
      onScrollEndDrag: this.onScrollEnd,
      onMomentumScrollEnd: this.onScrollEnd,
    };
    if (!this.props.inverted && positions.length <= initialNumToRender) {
      return (
        <ScrollView
          {...scrolling}
          ref={(scroller) => {
            this.scroller = scroller;
          }}
          onLayout={this.onScrollerLayout}
        >
          {this.slides(positions)}
        </ScrollView>
      );
    }
    return (
      <WindowedList<Position<T>>
        {...scrolling}
        ref={(list: FlatList<Position<T>> | null) => {
          this.list = list;
        }}
        inverted={this.props.inverted}
        data={positions}
        renderItem={this.renderPosition}
        keyExtractor={(entry) => entry.key}
        getItemLayout={(_, position) => ({ length: itemWidth, offset: itemWidth * position, index: position })}
        initialScrollIndex={positions.length > 0 ? this.activePosition : undefined}
        initialNumToRender={initialNumToRender}
        windowSize={5}
      />
    );
  }
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row' },
});
