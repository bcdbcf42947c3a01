import { Component, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Animated, Dimensions, Platform, type ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { Title } from '../../design-system';
import { currentThemeColor, currentThemeNumber, currentThemeValue, QVColors } from '../palette/QVColors';
import { dlsSize } from '../small/themeColor';
import { QVText } from '../text/QVText';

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
  style?: ViewStyle;
  backgroundStyle?: ViewStyle;
  showBackgroundThemedView?: boolean;
  themedViewStyle?: ViewStyle;
  [prop: string]: unknown;
}

interface QVCollapsibleHeaderListState {
  titleWidth: number;
  maxTitleWidth: number;
}

// Read once, as the kit loads.
const WINDOW = Dimensions.get('window');
const BAND = 120;
const BAR = 56;
const RANGE = 64;
const LEFT = 16;
const GREETING = 'Olá, ';
const OWN_PROPS = new Set([
  'renderCollapsibleHeader', 'renderScrollComponent', 'renderStickyHeader', 'home', 'centerTitle', 'success', 'is35Style',
  'is35StyleReduceIcon', 'static', 'keepScrollPosition', 'scrollHome', 'wrapperComponent', 'style', 'backgroundStyle',
  'showBackgroundThemedView', 'themedViewStyle',
]);

let recordedPosition: { x: number; y: number } | undefined;

/** A scrolling list under a large header that collapses into the navigation bar as the list scrolls. */
export class QVCollapsibleHeaderList extends Component<QVCollapsibleHeaderListProps, QVCollapsibleHeaderListState> {
  static defaultProps = { home: true, is35Style: false, is35StyleReduceIcon: false, style: {}, backgroundStyle: {}, showBackgroundThemedView: false, themedViewStyle: {} };

  static getScrollPosition(): { x: number; y: number } {
    return recordedPosition ?? { x: 0, y: 0 };
  }

  static setScrollPosition(position: { x: number; y: number } | undefined): void {
    recordedPosition = position;
  }

  private readonly is35: boolean;
  private readonly reduceScale: number;
  private readonly fullTitleWidth = WINDOW.width - 32;
  readonly scrollPosition: Animated.Value;
  private readonly iosHome: boolean;
  private scrollView: ScrollView | null = null;

  constructor(props: QVCollapsibleHeaderListProps) {
    super(props);
    this.is35 = props.is35Style === true || currentThemeValue('mobile35Theme') === true;
    this.reduceScale = dlsSize('SizeIconRegular', 24) / dlsSize('SizeIconXxlarge', 48);
    this.iosHome = props.home !== false && Platform.OS === 'ios';
    this.scrollPosition = new Animated.Value(this.iosHome ? -RANGE : 0);
    this.onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollPosition } } }], {
      useNativeDriver: true,
      listener: (event: { nativeEvent: { contentOffset: { x: number; y: number } } }) => {
        const { x, y } = event.nativeEvent.contentOffset;
        if (this.props.keepScrollPosition && y !== 0 && y !== -RANGE) recordedPosition = { x, y };
      },
    });
    this.state = { titleWidth: 0, maxTitleWidth: WINDOW.width - 2 * dlsSize('SizeIconRegular', 24) };
  }

  private range(): [number, number] {
    return this.iosHome ? [-RANGE, 0] : [0, RANGE];
  }

  private map(to: [number, number]) {
    return this.scrollPosition.interpolate({ inputRange: this.range(), outputRange: to, extrapolate: 'clamp' });
  }

  private borderAllowance(): number {
    if (this.is35) return 0;
    const border = currentThemeNumber('collapsibleBorderBottomWidth') ?? 0;
    if (this.iosHome) return border;
    return border ? border + 5 : 0.5;
  }

  goToTop() {
    this.scrollView?.scrollTo?.({ y: -BAND, animated: true });
  }

  private remainingProps(): Record<string, unknown> {
    const rest: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this.props)) if (!OWN_PROPS.has(key)) rest[key] = value;
    return rest;
  }

  private readonly onScroll: (...args: unknown[]) => void;

  scrollComponent(bandShift: Animated.AnimatedInterpolation<number>) {
    const home = this.props.home !== false;
    const rest = this.remainingProps();
    const element = this.props.renderScrollComponent ? this.props.renderScrollComponent(rest) : <Animated.ScrollView {...rest} />;
    const margin = typeof this.props.style?.marginBottom === 'number' ? this.props.style.marginBottom : 0;
    const place: ViewStyle | object = home
      ? { position: 'absolute', top: BAR, width: WINDOW.width, height: WINDOW.height - (BAR + margin) }
      : { marginTop: BAND, width: WINDOW.width, height: WINDOW.height - BAR, transform: [{ translateY: bandShift }] };
    const homeInset = home ? RANGE : 0;
    const original = element.props as { style?: unknown; contentContainerStyle?: unknown };
    return cloneElement(element as ReactElement<Record<string, unknown>>, {
      ref: (view: ScrollView | null) => {
        this.scrollView = view;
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
    });
  }

  renderTitle(header: HeaderElementProps) {
    const title = typeof header.title === 'string' ? header.title : '';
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

  render() {
    const headerElement = this.props.renderCollapsibleHeader();
    const header: HeaderElementProps = isValidElement(headerElement) ? headerElement.props : {};
    const beta = this.borderAllowance();
    const bandShift = this.map([0, -RANGE + beta]);
    const centred = header.centerTitle === true || header.type === 'centerTitle';
    const endX = centred
      ? WINDOW.width / 2 - LEFT - this.state.titleWidth / 2
      : (this.is35 ? dlsSize('SizeSpaceRegular', 16) + dlsSize('SizeIconXxlarge', 48) * this.reduceScale + dlsSize('SizeSpaceSmall', 8) : 60) -
        LEFT -
        0.19 * this.fullTitleWidth;
    const bandColor = this.props.success
      ? currentThemeColor('navigationHeaderSuccessBackgroundColor')
      : this.is35
        ? QVColors.QVWhite
        : currentThemeColor('navigationHeaderDefaultBackgroundColor');
    const iconAnimation =
      this.is35 && this.props.is35StyleReduceIcon && Number.isFinite(this.reduceScale)
        ? { size: this.map([1, this.reduceScale]), marginX: this.map([0, -6]), marginY: this.map([0, -1]) }
        : undefined;
    const bar = this.is35 && isValidElement(headerElement)
      ? cloneElement(headerElement, { collapsible: true, ...(iconAnimation ? { iconScaleAnimation: iconAnimation } : {}) })
      : headerElement;
    const shadow = this.is35 && !this.props.success;
    const bandAndBar = (
      <Animated.View
        style={[styles.top, shadow && Platform.OS === 'ios' ? [styles.shadow, { shadowOpacity: this.map([0, 0.25]) }] : null]}
        pointerEvents="box-none"
        testID="QVCOLLAPSIBLEHEADERLIST-HEADER"
      >
        <Animated.View
          testID="QVCOLLAPSIBLEHEADERLIST-BAND"
          style={[this.props.style, styles.band, { backgroundColor: bandColor, transform: [{ translateY: bandShift }] }]}
        />
        <View style={styles.top}>{bar}</View>
        {shadow && Platform.OS === 'android' ? (
          <Animated.View style={[styles.shadowLine, { elevation: this.map([0, 2.5]), transform: [{ translateY: bandShift }] }]} />
        ) : null}
      </Animated.View>
    );
    const title = (
      <View style={styles.titleRow} pointerEvents="none">
        <Animated.View
          style={[styles.titleBox, { transform: [{ translateY: this.map([0, -58]) }, { translateX: this.map([0, endX]) }] }]}
        >
          <Animated.View style={[{ transform: [{ scale: this.map([1, 0.62]) }] }, this.props.centerTitle ? null : { width: this.fullTitleWidth }]}>
            <View
              style={this.is35 ? [styles.row, { maxWidth: this.state.maxTitleWidth }] : null}
              onLayout={(event) => {
                if (this.state.titleWidth === 0) this.setState({ titleWidth: event.nativeEvent.layout.width });
              }}
            >
              {this.renderTitle(header)}
            </View>
          </Animated.View>
        </Animated.View>
      </View>
    );
    const [a] = this.range();
    const curtain = this.props.showBackgroundThemedView ? (
      <Animated.View
        testID="QVCOLLAPSIBLEHEADERLIST-CURTAIN"
        style={[
          styles.curtain,
          {
            backgroundColor: this.props.themedViewStyle?.backgroundColor,
            opacity: this.scrollPosition.interpolate({ inputRange: [a - 0.5, a], outputRange: [1, 0] }),
          },
        ]}
      />
    ) : null;
    const scroll = this.scrollComponent(bandShift);
    const home = this.props.home !== false;
    return (
      <View style={[styles.outer, this.props.backgroundStyle]} testID="QVCOLLAPSIBLEHEADERLIST-CONTAINER">
        {curtain}
        {home ? scroll : null}
        {bandAndBar}
        {title}
        {home ? null : scroll}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  shadow: { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowRadius: 3.84 },
  shadowLine: { position: 'absolute', top: BAND, left: 0, right: 0, height: 0.2, backgroundColor: QVColors.White, zIndex: 20 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND, overflow: 'hidden' },
  titleRow: { flexDirection: 'row' },
  titleBox: { position: 'absolute', left: LEFT, bottom: -104, backgroundColor: 'transparent' },
  row: { flexDirection: 'row' },
  curtain: { position: 'absolute', left: 0, right: 0, bottom: -BAND, height: WINDOW.height - BAND },
});
