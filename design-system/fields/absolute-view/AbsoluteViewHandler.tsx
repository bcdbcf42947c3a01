/*
 * Runs one panel's life: it measures the anchor, works out the offset and the free height, opens a
 * modal there and animates the height. Each render first stores the current props and window on
 * the handler; effects then react to changes in visibility, content and window size. The methods
 * work together through these fields, so the order matters: measures, offset, target height,
 * styles, opening, animation. The modal lives in a shared table under the handler's id, so the
 * handler must also close it when its component unmounts.
 */
import { type ReactElement, type RefObject, useEffect } from 'react';
import { Animated, Platform, type ViewStyle } from 'react-native';

import { useConstructor } from '../../hooks/useConstructor';
import { useDidUpdate } from '../../hooks/useDidUpdate';
import { closeModal, getModalChild, openModal, updateModalChild } from '../../root/modal/modalTable';
import { useInsets } from '../../theme/useInsets';
import { useTheme } from '../../theme/useTheme';
import { UIManagerUtils } from '../../utils/UIManagerUtils';
import { ABSOLUTE_VIEW } from './ABSOLUTE_VIEW';
import { AbsoluteViewChildren, type ParentMeasure } from './AbsoluteViewChildren';
import { AbsoluteViewStyles, type AbsoluteViewStylesType } from './AbsoluteViewStyles';
import { type WindowHeightUtils, WindowUtils } from './WindowUtils';
import { styleNumber } from '../../../platform/core/utils/ownValues';

export interface AbsoluteViewHandlerProps {
  absoluteComponent?: ReactElement;
  visible?: boolean;
  anchorRef?: RefObject<unknown>;
  relativeSize?: boolean;
  transparentBackdrop?: boolean;
  onPressOutside?: () => void;
  topOffset?: number;
  bottomOffset?: number;
  withElevation?: boolean;
}

type PanelStyle = Animated.WithAnimatedObject<ViewStyle>;

const { ANIMATION, MODAL_VIEW_ID_PREFIX } = ABSOLUTE_VIEW.VALUES;
// one id per panel for its whole life; a counter, so that two panels made at once never share one
let panelCount = 0;

/** Measures the anchor, opens the panel in the modal host under it and animates its height. */
export class AbsoluteViewHandler {
  private readonly modalId: string;
  /**
   * The container styles hold this very value, so animating it resizes the drawn panel without
   * building new children.
   */
  readonly animatedHeight = new Animated.Value(0);
  parentMeasures: ParentMeasure = { x: 0, y: 0, width: 0, height: 0 };
  modalPositionOffset = 0;
  /**
   * True while the closing animation runs; it keeps a window change from growing the panel again.
   */
  isHidding = false;
  containerStyles: PanelStyle = {};
  touchableStyles: ViewStyle = {};
  defaultStyles: AbsoluteViewStylesType['defaultStyles'] | undefined;
  relativeSizeStyles: AbsoluteViewStylesType['relativeSizeStyles'] | undefined;
  insetsTop = 0;
  props: AbsoluteViewHandlerProps;
  windowHeight = 0;
  windowUtils: WindowHeightUtils = { isWindowHeightDefault: () => true };

  constructor(props: AbsoluteViewHandlerProps) {
    panelCount += 1;
    this.modalId = `${MODAL_VIEW_ID_PREFIX}${panelCount}`;
    this.props = props;
  }

  getModalId(): string {
    return this.modalId;
  }

  updateProps(props: AbsoluteViewHandlerProps): void {
    this.props = props;
  }

  updateWindow({ windowHeight, windowUtils }: { windowHeight: number; windowUtils: WindowHeightUtils }): void {
    this.windowHeight = windowHeight;
    this.windowUtils = windowUtils;
  }

  /**
   * Takes a snapshot of the fields: an open panel sees later changes to styles, measures or props
   * only when this runs again and the result goes to the modal table.
   */
  createChildren(): ReactElement {
    return (
      <AbsoluteViewChildren
        style={this.containerStyles}
        touchablesStyle={this.touchableStyles}
        parentMeasure={this.parentMeasures}
        absoluteViewProps={this.props}
      >
        {this.props.absoluteComponent}
      </AbsoluteViewChildren>
    );
  }

  startAnimation(toValue = 0, duration: number = ANIMATION.DURATION_DEFAULT): void {
    Animated.timing(this.animatedHeight, {
      toValue,
      duration,
      easing: ANIMATION.EASING,
      useNativeDriver: ANIMATION.USE_NATIVE_DRIVER,
    }).start(() => {
      this.isHidding = false;
    });
  }

  closeAbsoluteView(): void {
    // Hiding, unmounting and a first render with visible off all end up here, so a panel that
    // isn't open must be a no-op.
    if (getModalChild(this.modalId) === undefined) return;
    this.startAnimation(0, ANIMATION.DURATION_DEFAULT);
    // Set after the start, because starting a timing stops one already running on the same value,
    // and that one's end callback clears the flag.
    this.isHidding = true;
    closeModal(this.modalId);
  }

  /**
   * With a window of 800 and an offset of 140 the space is 660; a relative panel with a margin of
   * 16 gets 644. If the window shrinks to 500, the space is 360 and the bottom padding is added,
   * so a padding of 34 gives 394.
   */
  getResultantHeightSize(): number {
    const space = this.windowHeight - this.modalPositionOffset;
    if (this.windowUtils.isWindowHeightDefault()) {
      const margin = this.props.relativeSize ? (styleNumber(this.relativeSizeStyles?.container.marginBottom) ?? 0) : 0;
      return space - margin;
    }
    return space + (styleNumber(this.defaultStyles?.container.paddingBottom) ?? 0);
  }

  getModalPositionOffset(): number {
    return this.modalPositionOffset;
  }

  /**
   * Drops the fixed height so that the content sets it, with the animated value as the upper
   * limit. The panel takes the anchor's width and left position.
   */
  updateStyleToRelative(): void {
    const { height: _height, ...rest } = this.containerStyles;
    this.containerStyles = {
      ...rest,
      width: this.parentMeasures.width,
      marginHorizontal: this.parentMeasures.x,
      maxHeight: this.animatedHeight,
      ...this.relativeSizeStyles?.container,
    };
  }

  updateStyleToFixed(): void {
    // Removes the limits of the relative form, so the animated value sets the height itself
    // whatever the content needs.
    const { width: _width, marginHorizontal: _margin, maxHeight: _maxHeight, ...rest } = this.containerStyles;
    this.containerStyles = { ...rest, width: this.defaultStyles?.container.width, height: this.animatedHeight };
  }

  /**
   * The offset already includes any inset, so the modal must not add its own. Backdrop and back
   * closing are off: the panel draws its own outside areas, and the visible prop decides when it
   * closes.
   */
  openAbsoluteView(): void {
    openModal({
      modalId: this.modalId,
      position: 'top',
      positionOffset: this.modalPositionOffset,
      withPositionInsets: false,
      hasBackdrop: false,
      closeOnBack: false,
      closeOnBackdropPress: false,
      children: this.createChildren(),
    });
  }

  handleVisibleEffect(): void {
    if (!this.props.visible) {
      this.closeAbsoluteView();
      return;
    }
    UIManagerUtils.measureInWindowFromRef(this.props.anchorRef, (x, y, width, height) => {
      // the properties and window in force when the answer comes
      const { bottomOffset = 0, relativeSize } = this.props;
      this.parentMeasures = { x, y, width, height };
      // The target height subtracts this offset, so it must be set first. An anchor at 100, 40
      // high, with a bottom offset of 8 and an inset of 24 gives 172.
      this.modalPositionOffset = y + height + bottomOffset + this.insetsTop;
      const target = this.getResultantHeightSize();
      if (relativeSize) this.updateStyleToRelative();
      else this.updateStyleToFixed();
      // Comes after the style update, because the children are built from containerStyles at this
      // moment.
      this.openAbsoluteView();
      this.startAnimation(target, ANIMATION.DURATION_DEFAULT);
    });
  }

  /** A hook: called once on every render of its panel. */
  useAbsoluteViewHandler(props: AbsoluteViewHandlerProps): void {
    this.updateProps(props);
    const { theme, tokens } = useTheme();
    const insets = useInsets();
    const styles = theme.AbsoluteViewStyles ?? AbsoluteViewStyles(tokens, insets);
    this.insetsTop = Platform.OS === 'android' ? insets.top : 0;
    this.updateWindow(WindowUtils.useWindowHeightListeners());

    useConstructor(() => {
      this.containerStyles = {
        ...styles.defaultStyles.container,
        height: this.animatedHeight,
        ...(props.withElevation ? styles.withElevation.container : undefined),
      };
      this.touchableStyles = styles.defaultStyles.touchables;
      this.relativeSizeStyles = styles.relativeSizeStyles;
      this.defaultStyles = styles.defaultStyles;
    });

    // Declared before the visibility effect: effects run in order, so a panel opened in the same
    // update already gets the right backdrop.
    useEffect(() => {
      this.touchableStyles = {
        ...styles.defaultStyles.touchables,
        ...(props.transparentBackdrop ? undefined : styles.withBackdropColorStyles.touchables),
      };
      // the new look reaches an open panel at its next content update or opening
    }, [props.transparentBackdrop]);

    // Changes only the modal's child, without measuring. Elements compare by identity, so one
    // written inline counts as new on each render of the caller.
    useDidUpdate(() => updateModalChild(this.modalId, this.createChildren()), [props.absoluteComponent]);
    useEffect(() => this.handleVisibleEffect(), [props.visible]);
    useEffect(() => () => this.closeAbsoluteView(), []);
    useDidUpdate(() => {
      // Growing to the new target during a close would undo the closing animation.
      if (!this.isHidding) this.startAnimation(this.getResultantHeightSize(), ANIMATION.DURATION_SMALL);
    }, [this.windowHeight, props.relativeSize]);
  }
}
