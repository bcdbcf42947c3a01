/*
 * Draws a list beneath a tall band that shrinks to a bar, with one animated scroll position
 * driving the band, title, shadow and wrapper. Scroll events write that position, and map turns it
 * into each moving value over the same 64 points of travel. Each render asks the caller for a
 * header element, reads the title from its props, and builds band, bar and title before placing
 * the scroll element. There are three placements: inside a wrapper, behind the band for a home
 * list, or below it otherwise. A static list reuses its scroll element through session-wide slots,
 * which every new instance empties.
 */
import { Component, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Animated, Dimensions, Platform, type ScrollView, StatusBar, StyleSheet, View, type ViewStyle } from 'react-native';

import { Title } from '../../design-system/typography';
import { sessionScoped } from '../../platform/core/session/sessionScoped';
import { currentThemeColor, currentThemeNumber, currentThemeValue, QVColors } from '../palette/QVColors';
import { dlsSize } from '../small/themeColor';
import { QVDeviceInfo } from '../device/QVDeviceInfo';
import { QVText } from '../text/QVText';
import { elementAs, keptAs } from '../../platform/core/utils/ownValues';

/**
 * These are read from the element the caller returns. Its title and buttons are checked at run
 * time, so a wrong type counts as an empty title or no buttons.
 */
interface HeaderElementProps {
  title?: string;
  centerTitle?: boolean;
  type?: string;
  rightButtons?: readonly unknown[];
  [prop: string]: unknown;
}

export interface QVCollapsibleHeaderListProps {
  renderCollapsibleHeader: () => ReactElement<HeaderElementProps>;
  renderScrollComponent?: (props: Record<string, unknown>) => ReactElement;
  renderStickyHeader?: () => ReactNode;
  home?: boolean;
  centerTitle?: boolean;
  success?: boolean;
  is35Style?: boolean;
  is35StyleReduceIcon?: boolean;
  keepScrollPosition?: boolean;
  scrollHome?: boolean;
  static?: boolean;
  wrapperComponent?: ReactElement<Record<string, unknown>>;
  style?: ViewStyle;
  backgroundStyle?: ViewStyle;
  showBackgroundThemedView?: boolean;
  themedViewStyle?: ViewStyle;
  [prop: string]: unknown;
}

/**
 * The position lives in state so that replacing it redraws what depends on it. A titleWidth of 0
 * means not measured yet.
 */
interface QVCollapsibleHeaderListState {
  scrollPosition: Animated.Value;
  titleWidth: number;
  maxTitleWidth: number;
}

type ScrollElement = ReactElement<Record<string, unknown>>;

// Read once, as the kit loads.
const WINDOW = Dimensions.get('window');
const SCREEN = Dimensions.get('screen');
const STATUS_BAR = Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);
/**
 * With a screen of 712, a window of 640 and a status bar of 24, this gives 48.
 */
const SOFT_NAV_BAR = Platform.OS === 'android' ? SCREEN.height - WINDOW.height - STATUS_BAR : 0;
const BAND = 120;
const BAR = 56;
/**
 * This is the distance between the open and the collapsed height, 120 - 56 = 64. Insets, shifts
 * and the wrapper's growth rely on that relation, so the three constants must change together.
 */
const RANGE = 64;
const LEFT = 16;
/**
 * The trailing space belongs to the match: it is removed with the greeting, so the name starts at
 * its first letter.
 */
const GREETING = 'Olá, ';
// Everything else reaches the scroll element.
const RENDER_PROPS = new Set(['renderCollapsibleHeader', 'renderScrollComponent', 'renderStickyHeader']);

// Shared by every list of the session in force: the recorded position, the one rendered scroll element a static list
// reuses, a header. The element and the header draw the session's data (a customer's list): a session's go with it.
const shared = sessionScoped(
  (): {
    recordedPosition?: { x: number; y: number };
    cachedScrollComponent?: ScrollElement;
    storedCollapsibleHeader?: ReactElement;
  } => ({}),
);

/** A scrolling list under a large header that collapses into the navigation bar as the list scrolls. */
export class QVCollapsibleHeaderList extends Component<QVCollapsibleHeaderListProps, QVCollapsibleHeaderListState> {
  static defaultProps = { home: true, is35Style: false, is35StyleReduceIcon: false, style: {}, backgroundStyle: {}, showBackgroundThemedView: false, themedViewStyle: {} };

  /**
   * A position that was not recorded reads as the origin, so callers cannot tell it from a list
   * that was left there.
   */
  static getScrollPosition(): { x: number; y: number } {
    return shared.current.recordedPosition ?? { x: 0, y: 0 };
  }

  static setScrollPosition(position: { x: number; y: number } | undefined): void {
    shared.current.recordedPosition = position;
  }

  static getCollapsibleHeader(): ReactElement | undefined {
    return shared.current.storedCollapsibleHeader;
  }

  static setCollapsibleHeader(header: ReactElement | undefined): void {
    shared.current.storedCollapsibleHeader = header;
  }

  static getScrollComponent(): ScrollElement | undefined {
    return shared.current.cachedScrollComponent;
  }

  static setScrollComponent(component: ScrollElement | undefined): void {
    shared.current.cachedScrollComponent = component;
  }

  private readonly is35: boolean;
  private readonly reduceScale: number;
  /**
   * Together with the left offset of 16, this leaves 16 free on the right.
   */
  private readonly fullTitleWidth = WINDOW.width - 32;
  private readonly hasWrapper: boolean;
  private readonly iosHome: boolean;
  private readonly startValue: number;
  /**
   * Both fields receive the same view from the ref callback: goToTop uses this one and
   * updatePosition the other.
   */
  private scrollView: ScrollView | null = null;
  private animatedScrollView: ScrollView | null = null;
  private positionTimer: ReturnType<typeof setTimeout> | undefined;
  private onScroll: (...args: unknown[]) => void;

  constructor(props: QVCollapsibleHeaderListProps) {
    super(props);
    // The look is settled at construction; a later change of the prop or the theme does not switch
    // an existing instance.
    this.is35 = props.is35Style === true || currentThemeValue('mobile35Theme') === true;
    this.reduceScale = dlsSize('SizeIconRegular', 24) / dlsSize('SizeIconXxlarge', 48);
    this.hasWrapper = isValidElement(props.wrapperComponent);
    this.iosHome = props.home !== false && Platform.OS === 'ios';
    // A home list on iOS has a top inset of 64, so its content rests at offset -64; elsewhere the
    // resting offset is 0.
    this.startValue = this.iosHome ? -RANGE : 0;
    const scrollPosition = new Animated.Value(this.startValue);
    this.onScroll = this.scrollHandler(scrollPosition);
    this.state = { scrollPosition, titleWidth: 0, maxTitleWidth: WINDOW.width - 2 * dlsSize('SizeIconRegular', 24) };
    // A new instance drops the element and header left in the shared slots, so a static list
    // reuses its element across redraws but not across mounts. No reset is needed, as the position
    // was just created.
    this.cleanListComponent(false, false);
  }

  componentWillUnmount() {
    // Without this a pending scroll back to the top would outlive the component.
    if (this.positionTimer) clearTimeout(this.positionTimer);
  }

  get scrollPosition(): Animated.Value {
    return this.state.scrollPosition;
  }

  // The wrapper's height follows the position, so that geometry cannot use the native driver.
  private scrollHandler(position: Animated.Value) {
    // The native driver cannot animate layout properties such as height, so with a wrapper the
    // event is handled in JavaScript. In the other geometries the native side moves the header,
    // and the listener still runs here.
    return Animated.event([{ nativeEvent: { contentOffset: { y: position } } }], {
      useNativeDriver: !this.hasWrapper,
      listener: (event: { nativeEvent: { contentOffset: { x: number; y: number } } }) => {
        const { x, y } = event.nativeEvent.contentOffset;
        // Offsets 0 and -64 are where a list rests, so a list settling at its top leaves an
        // earlier record untouched. The prop is read at each event, so switching it takes effect
        // at once.
        if (this.props.keepScrollPosition && y !== 0 && y !== -RANGE) shared.current.recordedPosition = { x, y };
      },
    });
  }

  /**
   * The first end is the open header, the second the collapsed one. With a wrapper no inset is
   * set, so an iOS home list uses 0 to 64 too; its starting value of -64 is then clamped to the
   * open end.
   */
  private range(): [number, number] {
    return this.iosHome && !this.hasWrapper ? [-RANGE, 0] : [0, RANGE];
  }

  /**
   * For a home list on iOS, offset -32 is halfway, so outputs of 0 and -58 give -29. Clamping
   * holds the header still when the list is pulled past the top or scrolled further down.
   */
  private map(to: [number, number]) {
    return this.scrollPosition.interpolate({ inputRange: this.range(), outputRange: to, extrapolate: 'clamp' });
  }

  /**
   * The result is how far the collapsed band stops short of the full 64. A theme border of 4 gives
   * 4 for an iOS home list without wrapper, and 9 otherwise, so the band then moves by -55. With
   * no border the second case still keeps half a point.
   */
  private borderAllowance(): number {
    if (this.is35) return 0;
    const border = currentThemeNumber('collapsibleBorderBottomWidth') ?? 0;
    if (this.iosHome && !this.hasWrapper) return border;
    return border ? border + 5 : 0.5;
  }

  goToTop() {
    this.scrollView?.scrollTo?.({ y: -BAND, animated: true });
  }

  /** Brings a home list back to the top shortly after, when the caller asked for it. */
  updatePosition() {
    if (!this.props.scrollHome) return;
    // Restarting the timer makes several calls within 300 ms end in a single scroll, counted from
    // the last call.
    if (this.positionTimer) clearTimeout(this.positionTimer);
    this.positionTimer = setTimeout(() => {
      this.positionTimer = undefined;
      // The view is looked up when the timer fires, so a ref that has changed or become null in
      // the meantime is respected.
      const list = keptAs<{ scrollTo?: (to: { y: number; animated: boolean }) => void } | null>(this.animatedScrollView);
      list?.scrollTo?.({ y: -RANGE + 1, animated: true });
    }, 300);
  }

  /** Forgets the shared scroll element and header; with reset, the position starts over. */
  cleanListComponent(reset: boolean, throughState: boolean) {
    if (reset) {
      const scrollPosition = new Animated.Value(this.startValue);
      // The event handler is tied to one animated value, so it must be replaced with it; otherwise
      // scrolling would go on moving the old value while the header follows the new one.
      this.onScroll = this.scrollHandler(scrollPosition);
      // Through state the list redraws with the new position. The other branch changes the state
      // object in place, so the new value is picked up at the next drawing.
      if (throughState) this.setState({ scrollPosition });
      else (this.state as { scrollPosition: Animated.Value }).scrollPosition = scrollPosition;
    }
    shared.current.cachedScrollComponent = undefined;
    shared.current.storedCollapsibleHeader = undefined;
  }

  /**
   * Children and unknown props pass through too, which is how the default scroll view gets its
   * content.
   */
  private remainingProps(): Record<string, unknown> {
    const rest: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this.props)) if (!RENDER_PROPS.has(key)) rest[key] = value;
    return rest;
  }

  /**
   * Without an element the list's own props are examined instead.
   */
  isSectionList(element: ScrollElement | undefined = undefined): boolean {
    const props = (element?.props ?? this.props) as { sections?: unknown };
    return Array.isArray(props.sections);
  }

  getListData(element: ScrollElement): unknown {
    const props = element.props as { sections?: unknown; data?: unknown };
    return this.isSectionList(element) ? props.sections : props.data;
  }

  private renderedScrollElement(): ScrollElement {
    const rest = this.remainingProps();
    // The fallback must be an animated component, because a natively driven scroll event can be
    // attached only to one. An element from the caller has to meet the same condition whenever
    // there is no wrapper.
    const element = this.props.renderScrollComponent ? this.props.renderScrollComponent(rest) : <Animated.ScrollView {...rest} />;
    return element as ScrollElement;
  }

  /** The scroll element once, reused by a static list as soon as it holds data. */
  private scrollElement(): ScrollElement {
    // A hit skips the caller's render function, so changed data stays unseen until
    // cleanListComponent empties the slot. Position, style and handlers are still fresh, since
    // they are added by cloning on each draw.
    if (this.props.static && shared.current.cachedScrollComponent) return shared.current.cachedScrollComponent;
    const element = this.renderedScrollElement();
    if (this.props.static) {
      const data = this.getListData(element);
      // An empty list is not kept, so one whose data arrives later is rendered again until it has
      // entries.
      if (Array.isArray(data) && data.length > 0) shared.current.cachedScrollComponent = element;
    }
    return element;
  }

  // A refresh control stays; on Android its indicator moves below the collapsed header.
  private refreshControl(element: ScrollElement): { refreshControl?: ReactElement } {
    const control = element.props.refreshControl;
    if (!isValidElement(control)) return {};
    if (Platform.OS !== 'android') return { refreshControl: control };
    return { refreshControl: cloneElement(elementAs<Record<string, unknown>>(control), { progressViewOffset: RANGE }) };
  }

  /**
   * A home list lies at 56, behind the band, and its inset of 64 starts the content at 56 + 64 =
   * 120, the band's lower edge. Any other list starts at 120 itself and travels up with the band.
   * In a window of 640 without margin both are 584 high.
   */
  scrollComponent(bandShift: Animated.AnimatedInterpolation<number>) {
    const home = this.props.home !== false;
    const element = this.scrollElement();
    const margin = this.marginBottom();
    const place: ViewStyle | object = home
      ? { position: 'absolute', top: BAR, width: WINDOW.width, height: WINDOW.height - (BAR + margin) }
      : { marginTop: BAND, width: WINDOW.width, height: WINDOW.height - BAR, transform: [{ translateY: bandShift }] };
    // Content insets work on iOS alone, so Android gets the same 64 as top padding. The starting
    // offset is the negative inset, which shows the first row below the band.
    const homeInset = home ? RANGE : 0;
    const original = element.props as { style?: unknown; contentContainerStyle?: unknown };
    // Props given here win over the element's own, including its ref and onScroll. The style
    // arrays put the original first, so the placement overrides it.
    return cloneElement(element, {
      ref: (view: ScrollView | null) => {
        this.scrollView = view;
        this.animatedScrollView = view;
      },
      testID: 'QVCOLLAPSIBLEHEADERLIST-SCROLL',
      style: [original.style, place],
      contentContainerStyle: [original.contentContainerStyle, { paddingTop: home && Platform.OS === 'android' ? RANGE : 0 }],
      contentInset: { top: homeInset },
      contentOffset: { x: 0, y: -homeInset },
      scrollIndicatorInsets: { top: homeInset },
      scrollEventThrottle: 10,
      stickySectionHeadersEnabled: false,
      directionalLockEnabled: true,
      onScroll: this.onScroll,
      ...this.refreshControl(element),
    });
  }

  /**
   * A margin given as a percentage or left out counts as 0, which keeps the height sums numeric.
   */
  private marginBottom(): number {
    return typeof this.props.style?.marginBottom === 'number' ? this.props.style.marginBottom : 0;
  }

  /** The height of the scroll area below the band. */
  getScrollComponentHeight(element?: ScrollElement): number {
    // On iOS, a window of 812 with insets of 44 and 34 gives 812 - (120 + 0 + 78) = 614 for a
    // plain list and 812 - 56 = 756 for sections. On Android the margin is left out for sections,
    // and a soft bar above 24 is added back.
    const margin = this.marginBottom();
    const section = this.isSectionList(element);
    if (Platform.OS === 'ios') {
      if (section) return WINDOW.height - (BAR + margin);
      const { top, bottom } = QVDeviceInfo.safeAreaInsets;
      return WINDOW.height - (BAND + margin + top + bottom);
    }
    if (section) return WINDOW.height - BAR;
    return SOFT_NAV_BAR > 24 ? WINDOW.height - (BAR - SOFT_NAV_BAR + margin) : WINDOW.height - (BAND + margin);
  }

  /** The wrapper geometry: the wrapper around the scroll element moves up and grows as the header collapses. */
  cloneScrollComponent(beta: number) {
    const wrapper = keptAs<ScrollElement>(this.props.wrapperComponent);
    const element = this.scrollElement();
    const scroll = cloneElement(element, {
      ref: (view: ScrollView | null) => {
        this.scrollView = view;
        this.animatedScrollView = view;
      },
      testID: 'QVCOLLAPSIBLEHEADERLIST-SCROLL',
      scrollEventThrottle: 10,
      onScroll: this.onScroll,
    });
    const measured = this.getScrollComponentHeight(element);
    // A small window can make the measured height zero or negative; the bar's height then serves
    // as the minimum.
    const height = measured > 0 ? measured : BAR;
    // The top margin goes from 120 to 56 + beta while the height grows by 64 - beta. Their sum
    // stays the same, so the lower edge stands still while the header collapses.
    return (
      <Animated.View
        testID="QVCOLLAPSIBLEHEADERLIST-WRAPPER"
        style={{
          marginTop: this.map([BAND, BAR + beta]),
          height: this.map([height, height + RANGE - beta]),
        }}
      >
        {cloneElement(wrapper, undefined, scroll)}
      </Animated.View>
    );
  }

  renderTitle(header: HeaderElementProps) {
    const title = typeof header.title === 'string' ? header.title : '';
    // In the 3.5 look "Olá, Ana" becomes two texts, so the name can be highlighted. In the other
    // look the greeting is dropped and "Ana" is drawn alone.
    const greeting = this.is35 && title.includes(GREETING);
    const name = title.replace(GREETING, '');
    const color = this.props.success ? currentThemeColor('navigationHeaderSuccessTitleColor') : QVColors.BlackAbsolute;
    if (!this.is35) {
      return (
        <QVText secondaryBigTitle numberOfLines={1} testID="QVCOLLAPSIBLEHEADERLIST-TITLE">
          {name}
        </QVText>
      );
    }
    // Once the greeting is measured, the row's width limit is set: a window of 360 with two
    // buttons of 24 and a greeting of 60 leaves 360 - 48 - 60 = 252. Without a greeting the
    // initial limit stays.
    const buttons = Array.isArray(header.rightButtons) ? header.rightButtons.length : 0;
    return (
      <>
        {greeting ? (
          <Title
            size="xLarge"
            numberOfLines={1}
            color={color}
            onLayout={(event: { nativeEvent: { layout: { width: number } } }) =>
              this.setState({ maxTitleWidth: WINDOW.width - buttons * dlsSize('SizeIconRegular', 24) - event.nativeEvent.layout.width })
            }
          >
            {GREETING}
          </Title>
        ) : null}
        <Title size="xLarge" numberOfLines={1} color={color} highlightColor={greeting ? QVColors.QVYellow : undefined} testID="QVCOLLAPSIBLEHEADERLIST-TITLE">
          {name}
        </Title>
      </>
    );
  }

  private titleShiftEnd(header: HeaderElementProps): number {
    const centred = header.centerTitle === true || header.type === 'centerTitle';
    // With a window of 360 and a title of 100 this is 180 - 16 - 50 = 114, which brings the
    // title's middle to the window's middle.
    if (centred) return WINDOW.width / 2 - LEFT - this.state.titleWidth / 2;
    const landing = this.is35
      ? dlsSize('SizeSpaceRegular', 16) + dlsSize('SizeIconXxlarge', 48) * this.reduceScale + dlsSize('SizeSpaceSmall', 8)
      : 60;
    // Scaling to 0.62 works from the centre, so the left edge moves in by 0.19 of the width, and
    // this takes it back. At a width of 328 the shift is 60 - 16 - 62.32 = -18.32, and the visible
    // edge lands at 16 - 18.32 + 62.32 = 60.
    return landing - LEFT - 0.19 * this.fullTitleWidth;
  }

  /** The bar over the band: the caller's header, in the 3.5 look a collapsible copy. */
  renderNavbarHeader(headerElement: ReactElement<HeaderElementProps>) {
    // The finite check keeps a division by a zero icon size out of the animation. With sizes 24
    // and 48 the icon shrinks from 1 to 0.5.
    const iconAnimation =
      this.is35 && this.props.is35StyleReduceIcon && Number.isFinite(this.reduceScale)
        ? { size: this.map([1, this.reduceScale]), marginX: this.map([0, -6]), marginY: this.map([0, -1]) }
        : undefined;
    // The animation prop is added only when there is one, so the clone does not overwrite the
    // caller's value with undefined.
    const bar =
      this.is35 && isValidElement(headerElement)
        ? cloneElement(headerElement, { collapsible: true, ...(iconAnimation ? { iconScaleAnimation: iconAnimation } : {}) })
        : headerElement;
    return <View style={styles.top}>{bar}</View>;
  }

  animatedHeaderView(headerElement: ReactElement<HeaderElementProps>, bandShift: Animated.AnimatedInterpolation<number>) {
    const bandColor = this.props.success
      ? currentThemeColor('navigationHeaderSuccessBackgroundColor')
      : this.is35
        ? QVColors.QVWhite
        : currentThemeColor('navigationHeaderDefaultBackgroundColor');
    // The shadow appears as the header collapses. iOS fades its opacity in on the whole header;
    // Android raises the elevation of a thin line that travels with the band.
    const shadow = this.is35 && !this.props.success;
    // The box-none setting lets touches pass to the list beneath while the bar's buttons still
    // work. In the band's style array the fixed geometry follows the caller's style, so height and
    // position cannot be overridden from outside.
    return (
      <Animated.View
        style={[styles.top, shadow && Platform.OS === 'ios' ? [styles.shadow, { shadowOpacity: this.map([0, 0.25]) }] : null]}
        pointerEvents="box-none"
        testID="QVCOLLAPSIBLEHEADERLIST-HEADER"
      >
        <Animated.View
          testID="QVCOLLAPSIBLEHEADERLIST-BAND"
          style={[
            this.props.style,
            styles.band,
            { backgroundColor: bandColor, transform: [{ translateY: bandShift }] },
            this.is35 && !this.props.success ? styles.noBorder : null,
          ]}
        />
        {this.renderNavbarHeader(headerElement)}
        {shadow && Platform.OS === 'android' ? (
          <Animated.View style={[styles.shadowLine, { elevation: this.map([0, 2.5]), transform: [{ translateY: bandShift }] }]} />
        ) : null}
      </Animated.View>
    );
  }

  /**
   * The title lies over both band and list, so it takes no touches. It rises by 58 and moves
   * sideways as it shrinks, all from the same position.
   */
  animatedTitleView(header: HeaderElementProps) {
    return (
      <View style={styles.titleRow} pointerEvents="none">
        <Animated.View
          testID="QVCOLLAPSIBLEHEADERLIST-TITLEBOX"
          style={[
            styles.titleBox,
            { transform: [{ translateY: this.map([0, -58]) }, { translateX: this.map([0, this.titleShiftEnd(header)]) }] },
          ]}
        >
          <Animated.View style={[{ transform: [{ scale: this.map([1, 0.62]) }] }, this.props.centerTitle ? null : { width: this.fullTitleWidth }]}>
            <View
              style={this.is35 ? [styles.row, { maxWidth: this.state.maxTitleWidth }] : null}
              onLayout={(event) => {
                // The first non-zero width is kept. This prevents repeated updates from later
                // layouts, but a title that changes afterwards is still centred by its first
                // width.
                if (this.state.titleWidth === 0) this.setState({ titleWidth: event.nativeEvent.layout.width });
              }}
            >
              {this.renderTitle(header)}
            </View>
          </Animated.View>
        </Animated.View>
      </View>
    );
  }

  private curtain() {
    if (!this.props.showBackgroundThemedView || this.hasWrapper) return null;
    // The first end of the range is the resting offset: -64 for a home list on iOS, 0 elsewhere.
    // Pulling from -64 to -264 moves the curtain 200 down, and half a point of pull already makes
    // it fully opaque.
    const [a] = this.range();
    return (
      <Animated.View
        testID="QVCOLLAPSIBLEHEADERLIST-CURTAIN"
        style={[
          styles.curtain,
          {
            backgroundColor: this.props.themedViewStyle?.backgroundColor,
            opacity: this.scrollPosition.interpolate({ inputRange: [a - 0.5, a], outputRange: [1, 0], extrapolate: 'extend' }),
            // follows the pull down point for point, beyond the ends too (the line through (-h, h + a) and (a, 0))
            transform: [
              { translateY: this.scrollPosition.interpolate({ inputRange: [a - 1, a], outputRange: [1, 0], extrapolate: 'extend' }) },
            ],
          },
        ]}
      />
    );
  }

  render() {
    const headerElement = this.props.renderCollapsibleHeader();
    // If the caller returns no element, the title is empty and the bar shows whatever was
    // returned.
    const header: HeaderElementProps = isValidElement(headerElement) ? headerElement.props : {};
    const beta = this.borderAllowance();
    // The same shift moves the band, the Android shadow line and a list that is not home, so they
    // stay joined while collapsing.
    const bandShift = this.map([0, -RANGE + beta]);
    const bandAndBar = this.animatedHeaderView(headerElement, bandShift);
    const title = this.animatedTitleView(header);
    if (this.hasWrapper) {
      return (
        <View style={styles.outer} testID="QVCOLLAPSIBLEHEADERLIST-CONTAINER">
          {bandAndBar}
          {title}
          {this.cloneScrollComponent(beta)}
        </View>
      );
    }
    const scroll = this.scrollComponent(bandShift);
    const home = this.props.home !== false;
    // Later siblings are drawn on top, so a home list comes before the band it scrolls behind. Any
    // other list follows it, and the curtain stays at the very back.
    return (
      <View style={[styles.outer, this.props.backgroundStyle]} testID="QVCOLLAPSIBLEHEADERLIST-CONTAINER">
        {this.curtain()}
        {home ? scroll : null}
        {bandAndBar}
        {title}
        {home ? null : scroll}
      </View>
    );
  }
}

/**
 * The title row has no height of its own because its box is absolute, so a bottom of -104 puts the
 * box's lower edge 104 below the top, 16 above the band's edge. In a window of 640 the curtain is
 * 520 high and starts at -400.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  shadow: { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowRadius: 3.84 },
  shadowLine: { position: 'absolute', top: BAND, left: 0, right: 0, height: 0.2, backgroundColor: QVColors.White, zIndex: 20 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND, overflow: 'hidden' },
  titleRow: { flexDirection: 'row' },
  titleBox: { position: 'absolute', left: LEFT, bottom: -104, backgroundColor: 'transparent' },
  row: { flexDirection: 'row' },
  // its bottom edge lies 120 below the list's top
  curtain: { position: 'absolute', left: 0, right: 0, top: BAND - (WINDOW.height - BAND), height: WINDOW.height - BAND },
  noBorder: { borderBottomWidth: 0 },
});
