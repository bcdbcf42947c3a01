/*
 * Draws a centred scan window over whatever lies beneath it and darkens or tints the area around
 * it with four masks. Layout runs first with zero measurements; the two onLayout handlers then
 * store the view's width and the window's position in state, and the redraw sizes the masks from
 * them. Two Animated values work apart from that state flow: one moves the scan bar down in an
 * endless loop from mount to unmount, the other fades the vertical centre line on updates. The
 * corner inset must reach both the frame and the masks, or a gap or overlap would show between
 * them.
 */
import { Component } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { currentThemeColor } from '../palette/QVColors';
import { USE_NATIVE_DRIVER } from '../small/nativeDriver';
import { QVText } from '../text/QVText';
import { keptAs } from '../../platform/core/utils/ownValues';

export interface QRScannerRectViewProps {
  rectWidth?: number;
  rectHeight?: number;
  cornerColor?: string;
  cornerBorderLength?: number;
  cornerBorderWidth?: number;
  borderColor?: string;
  borderWidth?: number;
  /**
   * Switches cornerOffsetSize on; while this is false the size is ignored and the inset is 0.
   */
  isCornerOffset?: boolean;
  cornerOffsetSize?: number;
  maskColor?: string;
  /**
   * Space left free at the bottom: the whole view ends above it, so the window centres in what
   * remains.
   */
  bottomMenuHeight?: number;
  isShowScanBar?: boolean;
  scanBarColor?: string;
  scanBarHeight?: number;
  scanBarMargin?: number;
  /**
   * Replaces the plain bar when given; scanBarColor and scanBarHeight then have no effect.
   */
  scanBarImage?: ImageSourcePropType;
  scanBarAnimateTime?: number;
  showRectLine?: boolean;
  isLoading?: boolean;
  /**
   * Colours the loading spinner only.
   */
  color?: string;
  hintText?: string;
  hintTextStyle?: StyleProp<TextStyle>;
  hintTextPosition?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Props as seen after defaultProps are applied: the three optional ones have no default and must
 * still be checked or passed on as possibly undefined.
 */
type Props = Required<Omit<QRScannerRectViewProps, 'scanBarImage' | 'color' | 'style'>> &
  Pick<QRScannerRectViewProps, 'scanBarImage' | 'color' | 'style'>;

interface QRScannerRectViewState {
  /**
   * Full width of the outer view, used by the top and bottom masks; 0 until the first layout.
   */
  topWidth: number;
  /**
   * The window's y inside the outer view, which is also the free height above it.
   */
  topHeight: number;
  /**
   * The window's x inside the outer view, which is also the free width beside it.
   */
  leftWidth: number;
  /**
   * Both Animated values are created once and changed in place, so moving them causes no React
   * render.
   */
  sweep: Animated.Value;
  lineOpacity: Animated.Value;
}

/**
 * React applies a default only where a prop is undefined, so an explicit null gets through. A
 * given hintTextStyle replaces the whole default style and is not merged with it.
 */
const DEFAULTS = {
  rectWidth: 200,
  rectHeight: 200,
  cornerColor: '#22ff00',
  cornerBorderLength: 20,
  cornerBorderWidth: 2,
  borderColor: '#000000',
  borderWidth: 0,
  isCornerOffset: false,
  cornerOffsetSize: 0,
  maskColor: 'transparent',
  bottomMenuHeight: 0,
  isShowScanBar: true,
  scanBarColor: '#22ff00',
  scanBarHeight: 1.5,
  scanBarMargin: 6,
  scanBarAnimateTime: 2500,
  showRectLine: false,
  isLoading: false,
  hintText: '',
  hintTextStyle: { color: '#fff', fontSize: 14, backgroundColor: 'transparent' },
  hintTextPosition: 130,
};

/** The frame drawn over a live camera picture: corner brackets, masks, a sweeping scan bar and a hint. */
export class QRScannerRectView extends Component<QRScannerRectViewProps, QRScannerRectViewState> {
  static defaultProps = DEFAULTS;

  /**
   * Kept so that unmounting can stop the sweep in progress.
   */
  private sweepAnimation: Animated.CompositeAnimation | undefined;
  private mounted = false;

  constructor(props: QRScannerRectViewProps) {
    super(props);
    this.state = {
      topWidth: 0,
      topHeight: 0,
      leftWidth: 0,
      sweep: new Animated.Value(0),
      lineOpacity: new Animated.Value(props.showRectLine ? 1 : 0),
    };
  }

  private get p(): Props {
    return keptAs<Props>(this.props);
  }

  componentDidMount(): void {
    this.mounted = true;
    this.scannerLineMove();
    this.fadeLine();
  }

  /**
   * Runs after layout measurements as well as prop changes; when the line is already at its target
   * the fade changes nothing visible.
   */
  componentDidUpdate(): void {
    this.fadeLine();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Stopping ends the animation with finished false, so its callback does not start another
    // sweep.
    this.sweepAnimation?.stop();
  }

  /**
   * Runs one sweep and calls itself when it completes. Height and duration are read at the start
   * of each sweep, so a changed prop takes effect on the next one. With the defaults the bar
   * travels 200 points in 2500 ms, then jumps back to the top.
   */
  scannerLineMove(): void {
    if (!this.mounted) return;
    this.state.sweep.setValue(0);
    this.sweepAnimation = Animated.timing(this.state.sweep, {
      toValue: this.p.rectHeight,
      duration: this.p.scanBarAnimateTime,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    this.sweepAnimation.start(({ finished }) => {
      if (finished) this.scannerLineMove();
    });
  }

  private fadeLine(): void {
    Animated.timing(this.state.lineOpacity, {
      toValue: this.p.showRectLine ? 1 : 0,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  measureTotalSize = (event: LayoutChangeEvent) => {
    this.setState({ topWidth: event.nativeEvent.layout.width });
  };

  /**
   * The masks that use these numbers are absolutely positioned, so resizing them does not move the
   * window and cannot set off a layout loop.
   */
  measureRectPosition = (event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    this.setState({ leftWidth: x, topHeight: y });
  };

  getRectSize() {
    return { width: this.p.rectWidth, height: this.p.rectHeight };
  }

  /**
   * The inset is taken from both sides: a 200 window with an offset of 10 gives a 180 frame,
   * centred by the window's style.
   */
  getBorderSize() {
    const inset = this.p.isCornerOffset ? this.p.cornerOffsetSize * 2 : 0;
    return { width: this.p.rectWidth - inset, height: this.p.rectHeight - inset };
  }

  getCornerSize() {
    return { width: this.p.cornerBorderLength, height: this.p.cornerBorderLength };
  }

  getCornerColor() {
    return this.p.cornerColor;
  }

  getBorderColor() {
    return this.p.borderColor;
  }

  getBorderWidth() {
    return this.p.borderWidth;
  }

  getBackgroundColor() {
    return this.p.maskColor;
  }

  private offset(): number {
    return this.p.isCornerOffset ? this.p.cornerOffsetSize : 0;
  }

  /**
   * Reaches past the window's edge by the offset to meet the inset frame. In a 400 by 600 view
   * with a 200 window and offset 10, the window sits at y 200 and this mask is 210 high.
   */
  getTopMaskHeight() {
    return this.state.topHeight + this.offset();
  }

  /**
   * Equal to the top mask because the window is centred vertically. In the same example 210 + 180
   * + 210 fills the 600.
   */
  getBottomMaskHeight() {
    return this.state.topHeight + this.offset();
  }

  getSideMaskHeight() {
    return this.p.rectHeight - this.offset() * 2;
  }

  /**
   * Serves both sides, as the window is also centred horizontally: x 100 plus offset 10 gives 110.
   */
  getSideMaskWidth() {
    return this.state.leftWidth + this.offset();
  }

  getBottomMenuHeight() {
    return this.p.bottomMenuHeight;
  }

  getScanBarMargin() {
    return this.p.scanBarMargin;
  }

  getScanImageWidth() {
    return this.p.rectWidth - this.p.scanBarMargin * 2;
  }

  renderScanBar() {
    if (!this.p.isShowScanBar) return null;
    if (this.p.scanBarImage) {
      return (
        <Image
          testID="QRSCANNERRECTVIEW-SCANIMAGE"
          source={this.p.scanBarImage}
          resizeMode="contain"
          style={{ width: this.getScanImageWidth() }}
        />
      );
    }
    return (
      <View
        testID="QRSCANNERRECTVIEW-SCANBAR"
        style={{
          height: this.p.scanBarHeight,
          marginHorizontal: this.getScanBarMargin(),
          backgroundColor: this.p.scanBarColor,
        }}
      />
    );
  }

  renderLoadingIndicator() {
    if (!this.p.isLoading) return null;
    return <ActivityIndicator testID="QRSCANNERRECTVIEW-LOADING" animating color={this.p.color} accessibilityLabel="Carregando" />;
  }

  /**
   * Stays in the tree even when hidden, since showRectLine acts through opacity and a removed view
   * could not fade out.
   */
  renderBarLine() {
    return (
      <Animated.View
        testID="QRSCANNERRECTVIEW-LINE"
        style={[
          styles.centreLine,
          {
            height: this.p.rectHeight - 30,
            backgroundColor: currentThemeColor('Secondary_Highlight_Foreground'),
            opacity: this.state.lineOpacity,
          },
        ]}
      />
    );
  }

  /**
   * The two border widths in sides turn an otherwise empty box into an L-shaped bracket. Position
   * is relative to the window, not the frame, so brackets keep to the outer corners when the frame
   * is inset.
   */
  private corner(position: ViewStyle, sides: ViewStyle, testID: string) {
    return (
      <View
        testID={testID}
        style={[styles.corner, this.getCornerSize(), position, sides, { borderColor: this.getCornerColor() }]}
      />
    );
  }

  render() {
    const width = this.p.cornerBorderWidth;
    const mask = { backgroundColor: this.getBackgroundColor() };
    const { topWidth } = this.state;
    return (
      <View
        testID="QRSCANNERRECTVIEW"
        onLayout={this.measureTotalSize}
        style={[styles.outer, { bottom: this.getBottomMenuHeight() }, this.p.style]}
      >
        <View
          testID="QRSCANNERRECTVIEW-RECT"
          onLayout={this.measureRectPosition}
          style={[styles.rect, this.getRectSize()]}
        >
          <View
            testID="QRSCANNERRECTVIEW-FRAME"
            style={[this.getBorderSize(), { borderWidth: this.getBorderWidth(), borderColor: this.getBorderColor() }]}
          >
            <Animated.View style={{ transform: [{ translateY: this.state.sweep }] }}>
              {this.renderScanBar()}
            </Animated.View>
          </View>
          {this.corner(
            { top: 0, left: 0 },
            { borderLeftWidth: width, borderTopWidth: width },
            'QRSCANNERRECTVIEW-CORNER-TL',
          )}
          {this.corner(
            { top: 0, right: 0 },
            { borderRightWidth: width, borderTopWidth: width },
            'QRSCANNERRECTVIEW-CORNER-TR',
          )}
          {this.renderLoadingIndicator()}
          {this.renderBarLine()}
          {this.corner(
            { bottom: 0, left: 0 },
            { borderLeftWidth: width, borderBottomWidth: width },
            'QRSCANNERRECTVIEW-CORNER-BL',
          )}
          {this.corner(
            { bottom: 0, right: 0 },
            { borderRightWidth: width, borderBottomWidth: width },
            'QRSCANNERRECTVIEW-CORNER-BR',
          )}
        </View>
        <View
          testID="QRSCANNERRECTVIEW-MASK-TOP"
          style={[styles.topMask, mask, { width: topWidth, height: this.getTopMaskHeight() }]}
        />
        <View
          testID="QRSCANNERRECTVIEW-MASK-LEFT"
          style={[
            styles.leftMask,
            mask,
            { top: this.getTopMaskHeight(), width: this.getSideMaskWidth(), height: this.getSideMaskHeight() },
          ]}
        />
        <View
          testID="QRSCANNERRECTVIEW-MASK-RIGHT"
          style={[
            styles.rightMask,
            mask,
            { top: this.getTopMaskHeight(), width: this.getSideMaskWidth(), height: this.getSideMaskHeight() },
          ]}
        />
        <View
          testID="QRSCANNERRECTVIEW-MASK-BOTTOM"
          style={[styles.bottomMask, mask, { width: topWidth, height: this.getBottomMaskHeight() }]}
        />
        <View style={[styles.hint, { bottom: this.p.hintTextPosition }]}>
          <QVText style={this.p.hintTextStyle}>{this.p.hintText}</QVText>
        </View>
      </View>
    );
  }
}

/**
 * The centring in outer is what lets one measured x and y describe the space on opposite sides of
 * the window.
 */
const styles = StyleSheet.create({
  outer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  rect: { alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute' },
  centreLine: { position: 'absolute', width: 1, alignSelf: 'center' },
  topMask: { position: 'absolute', top: 0 },
  leftMask: { position: 'absolute', left: 0 },
  rightMask: { position: 'absolute', right: 0 },
  bottomMask: { position: 'absolute', bottom: 0 },
  hint: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
