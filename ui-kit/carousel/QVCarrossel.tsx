/*
 * Shows a list through SnapCarousel in one of three templates: with page markers, without them, or
 * fed from selectorData. In the default template a snap comes back through onSnapToItemCallback,
 * which moves the classic markers and then tells the caller. In the 3.5 look the markers follow
 * the scroll offset instead: onScroll35 writes it to scrollX, and with autoplay a listener folds
 * it into _scrollX so that loop copies count as real pages. The exported component is the class
 * wrapped by withOrvexEvent.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { Pagination } from '../../design-system/pagination';
import { withOrvexEvent } from '../../platform/monitoring/withOrvexEvent';
import { firstItemOf } from './firstItemOf';
import { QVCarrosselTemplates } from './QVCarrosselTemplates';
import { QVPagination, type QVPaginationProps } from './QVPagination';
import { SnapCarousel } from '../../design-system/carousel/SnapCarousel';

// Read once when the kit loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

type Item = unknown;

export interface QVCarrosselProps {
  data: readonly Item[];
  renderItem?: (info: { item: Item; index: number }) => ReactNode;
  itemWidth?: number;
  componentWidth?: number;
  firstItem?: number;
  showAddSign?: boolean;
  inactiveSlideScale?: number;
  is35Style?: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
  autoplayDelay?: number;
  loopClonesPerSide?: number;
  addMarginRight?: boolean;
  keyExtractor?: (item: Item, index: number) => string;
  onSnapToItem?: (index: number) => void;
  onSnapedBackToFirstItem?: () => void;
  activeSlideAlignment?: 'start' | 'center' | 'end';
  internalAccessibility?: boolean;
  /** What the carousel is called where the keyboard stops at it to scroll it (its slides hold no control). */
  accessibilityLabel?: string;
  containerLogin?: boolean;
  paginationStyle?: Partial<QVPaginationProps>;
  carouselTemplate?: string;
  reference?: (carousel: SnapCarousel<Item> | null) => void;
  /**
   * The 'barCode' template draws these entries in place of data.
   */
  selectorData?: readonly Item[];
  /**
   * Settings not named above are accepted too, and the 'defaultNoPagination' template spreads them
   * onto SnapCarousel.
   */
  [setting: string]: unknown;
}

/**
 * Length of the easing in milliseconds, used near the first and last page; elsewhere the folded
 * offset is set with no duration.
 */
const FOLD_DURATION_MS = 150;
const FOLD_DELAY_MS = 50;

/** Pages a list of items one at a time, with page markers in its default template. */
export class QVCarrosselBase extends Component<QVCarrosselProps> {
  static displayName = 'QVCarrossel';
  static defaultProps = { autoplay: false, autoplayInterval: 6000, autoplayDelay: 0, addMarginRight: false };

  /** The item shown first; monitoring rules read it and the caller may set it as the selection moves. */
  firstSelectedItem: number;
  /**
   * Falls back to 1, which leaves inactive slides at full size, when the prop is missing or 0.
   */
  readonly inactiveSlideScale: number;
  /**
   * The width of one page, fixed when the component is constructed; the markers and the folding
   * both measure in it.
   */
  readonly widthItem: number;
  /**
   * The raw scroll offset, loop copies included; written by onScroll35.
   */
  readonly scrollX = new Animated.Value(0);
  /**
   * The offset folded onto the real pages, running from 0 up to just under the item count times
   * the page width; the 3.5 markers read it when autoplay is on.
   */
  readonly _scrollX = new Animated.Value(0);
  /**
   * True from the moment the carousel stands on its last position until it stands on the one
   * before it; the folding uses it to recognise the jump of the loop.
   */
  reset = false;
  /**
   * Filled by the default template's ref. The folding, snapToItem and forceSnapToItem work through
   * it and tolerate null.
   */
  _carousel: SnapCarousel<Item> | null = null;
  /**
   * The classic markers, or null where they are not drawn. Selection is pushed into their state
   * from here.
   */
  pagination: QVPagination | null = null;

  constructor(props: QVCarrosselProps) {
    super(props);
    this.firstSelectedItem = firstItemOf(props.firstItem, props.showAddSign);
    this.inactiveSlideScale = props.inactiveSlideScale || 1;
    // A missing, zero or NaN width becomes the window width, and a negative one loses its sign, so
    // later divisions get a positive number.
    this.widthItem = Math.abs(props.itemWidth ?? 0) || WINDOW_WIDTH;
    if (props.is35Style && props.autoplay) this.paginationScrollX35();
  }

  /** Folds the offset of the loop copies onto the real pages, easing near the ends where the loop jumps. */
  paginationScrollX35(): void {
    // Runs on each change of scrollX. It reads props and the carousel at that moment, so a changed
    // data length is taken into account.
    this.scrollX.addListener(({ value }) => {
      const count = this.props.data.length;
      const width = this.widthItem;
      // Without items or a usable width, the division and the remainder below would give NaN or
      // infinity and reach the animation.
      if (count === 0 || !(width > 0)) return;
      const carousel = this._carousel;
      const clones = carousel?.clonesPerSide ?? 0;
      // Offset to page, counted from the first real item. With 3 items 100 wide and 3 copies per
      // side, offset 100 gives 1 - 3 + 0.001 = -1.999. The small addition keeps an offset that
      // lands just short of a page from counting as the end of the previous one.
      const raw = value / width - clones + 0.001;
      // The remainder keeps the sign of its left side in JavaScript, so the count is added and the
      // remainder taken again: -1.999 becomes 1.001, which is page 1.
      const page = ((raw % count) + count) % count;
      let target = width * page;
      if (carousel) {
        // The flag is kept between scroll events, since the jump shows up only after the last
        // position has been left.
        if (carousel.currentActiveIndex === carousel.positionsCount - 1) this.reset = true;
        if (carousel.currentActiveIndex === carousel.positionsCount - 2) this.reset = false;
      }
      let duration = 0;
      let delay = 0;
      // Near page 0 and from just before the last page onwards, the change is delayed and eased.
      // With 3 items that means a page below 0.01 or from 1.99 up; page 1.001 is applied at once.
      if ((page >= 0 && page < 0.01) || page >= count - 1.01) {
        duration = FOLD_DURATION_MS;
        delay = FOLD_DELAY_MS;
      }
      // Once the last position has been reached and the previous index is 0, the markers are sent
      // to the first page whatever the offset says.
      if (carousel?.previousActiveIndex === 0 && this.reset) {
        target = 0;
        duration = FOLD_DURATION_MS;
        delay = FOLD_DELAY_MS;
      }
      // Starting a timing on _scrollX stops the one still running on it, so the latest scroll
      // event decides where the markers go.
      Animated.timing(this._scrollX, {
        toValue: target,
        duration,
        delay,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    });
  }

  componentWillUnmount(): void {
    // Matches the condition in the constructor, so the listener does not go on starting animations
    // after unmount.
    if (this.props.is35Style && this.props.autoplay) this.scrollX.removeAllListeners();
  }

  /**
   * The 3.5 markers need no push, as they follow the scroll offset. Reaching index 0 is reported
   * on top of the general snap callback.
   */
  handleScrolling(index: number): void {
    if (!this.props.is35Style) this.pagination?.setState({ selectedItem: index });
    if (index === 0) this.props.onSnapedBackToFirstItem?.();
  }

  /**
   * Sets the carousel's active index before scrolling to it, then brings the classic markers along
   * through snapToItem.
   */
  forceSnapToItem(index: number): void {
    this._carousel?.setActiveIndex(index);
    this.snapToItem(index);
  }

  /**
   * For moves made from code: the classic markers are updated here directly, without going through
   * handleScrolling and its first-item callback.
   */
  snapToItem(index: number): void {
    this._carousel?.snapToItem(index, false, false);
    if (!this.props.is35Style) this.pagination?.setState({ selectedItem: index });
  }

  renderPagination(): ReactNode {
    const { data, is35Style, autoplay, showAddSign, paginationStyle } = this.props;
    if (is35Style) {
      // With autoplay the list loops and the raw offset includes the copies, so the markers take
      // the folded value; otherwise the raw offset already matches the pages.
      return (
        <Pagination
          numberOfPages={data.length}
          pageWidth={this.widthItem}
          scrollX={autoplay ? this._scrollX : this.scrollX}
        />
      );
    }
    return (
      <QVPagination
        ref={(pagination) => {
          this.pagination = pagination;
        }}
        itemsCount={data.length}
        showAddSign={showAddSign}
        firstItem={this.firstSelectedItem}
        {...paginationStyle}
      />
    );
  }

  /**
   * An arrow property, so it keeps its this when passed as a prop. The markers and the first-item
   * callback come before the caller's onSnapToItem.
   */
  onSnapToItemCallback = (index: number) => {
    this.handleScrolling(index);
    this.props.onSnapToItem?.(index);
  };

  /**
   * Takes the list first because the templates draw different ones, and the spoken position needs
   * the length of the list in use: index 0 of 4 reads '1 de 4'.
   */
  private renderItems =
    (list: readonly Item[]) =>
    ({ item, index }: { item: Item; index: number }): ReactNode => {
      const drawn = this.props.renderItem?.({ item, index }) ?? null;
      // Without internalAccessibility the item is returned bare, so the accessibility of its own
      // contents is left as the caller built it.
      if (!this.props.internalAccessibility) return drawn;
      return (
        <View accessible accessibilityLabel={`${index + 1} de ${list.length}`} testID="QVCARROSSEL-ITEM">
          {drawn}
        </View>
      );
    };

  /**
   * Setting the value by hand also triggers the folding listener when one is attached.
   */
  private onScroll35 = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollX.setValue(event.nativeEvent.contentOffset.x);
  };

  /**
   * Looping is tied to autoplay, and scroll events are listened to in the 3.5 look only. Widths
   * that are not given fall back to the window width.
   */
  defaultCarousel(): ReactNode {
    const p = this.props;
    const itemWidth = p.itemWidth ?? WINDOW_WIDTH;
    return (
      <View
        testID="QVCARROSSEL-DEFAULT"
        style={[{ alignItems: 'center', justifyContent: 'flex-end' }, p.containerLogin ? { flex: 1 } : null]}
      >
        <SnapCarousel<Item>
          ref={(carousel) => {
            this._carousel = carousel;
            p.reference?.(carousel);
          }}
          sliderWidth={p.componentWidth ?? WINDOW_WIDTH}
          itemWidth={itemWidth}
          firstItem={this.firstSelectedItem}
          slideStyle={[{ width: itemWidth }, p.addMarginRight ? { marginRight: 4 } : null]}
          inactiveSlideOpacity={1}
          inactiveSlideScale={this.inactiveSlideScale}
          data={p.data}
          renderItem={this.renderItems(p.data)}
          activeSlideAlignment={p.activeSlideAlignment ?? 'center'}
          autoplay={p.autoplay}
          loop={p.autoplay}
          loopClonesPerSide={p.loopClonesPerSide}
          autoplayInterval={p.autoplayInterval}
          autoplayDelay={p.autoplayDelay}
          keyExtractor={p.keyExtractor}
          onScroll={p.is35Style ? this.onScroll35 : undefined}
          onSnapToItem={this.onSnapToItemCallback}
          accessibilityLabel={p.accessibilityLabel}
          testID="QVCARROSSEL-SNAPCAROUSEL"
        />
        {this.renderPagination()}
      </View>
    );
  }

  /**
   * All props are spread first, so the settings named after them win over the caller's. Missing
   * widths become 0 here, not the window width, so callers have to give both.
   */
  defaultCarouselNoPagination(): ReactNode {
    const p = this.props;
    const itemWidth = p.itemWidth ?? 0;
    return (
      <SnapCarousel<Item>
        {...p}
        ref={(carousel) => p.reference?.(carousel)}
        firstItem={this.firstSelectedItem}
        sliderWidth={p.componentWidth ?? 0}
        itemWidth={itemWidth}
        onSnapToItem={p.onSnapToItem}
        data={p.data}
        renderItem={this.renderItems(p.data)}
        slideStyle={{ width: itemWidth }}
        swipeThreshold={20}
        removeClippedSubviews
        inactiveSlideOpacity={1}
        inactiveSlideScale={this.inactiveSlideScale}
        keyExtractor={p.keyExtractor}
        testID="QVCARROSSEL-SNAPCAROUSEL"
      />
    );
  }

  /**
   * Draws selectorData instead of data, with a fixed scale of 0.9 for inactive slides. It passes
   * no firstItem, and missing widths become 0 as in the template without markers.
   */
  cameraTemplate(): ReactNode {
    const p = this.props;
    const itemWidth = p.itemWidth ?? 0;
    const items = p.selectorData ?? [];
    return (
      <SnapCarousel<Item>
        ref={(carousel) => p.reference?.(carousel)}
        sliderWidth={p.componentWidth ?? 0}
        itemWidth={itemWidth}
        onSnapToItem={p.onSnapToItem}
        data={items}
        renderItem={this.renderItems(items)}
        slideStyle={{ width: itemWidth }}
        inactiveSlideScale={0.9}
        swipeThreshold={20}
        keyExtractor={p.keyExtractor}
        testID="QVCARROSSEL-SNAPCAROUSEL"
      />
    );
  }

  render() {
    switch (this.props.carouselTemplate) {
      case QVCarrosselTemplates.CAROUSEL_TEMPLATE_DEFAULT_NO_PAGINATION:
        return this.defaultCarouselNoPagination();
      case QVCarrosselTemplates.CAROUSEL_TEMPLATE_CAMERA:
        return this.cameraTemplate();
      default:
        return this.defaultCarousel();
    }
  }
}

/** The carousel as screens use it, addressable by the monitoring rules as "QVCarrossel". */
export const QVCarrossel = withOrvexEvent(QVCarrosselBase, 'QVCarrossel');
