import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useNavbarHeaderTranslation } from '../../i18n/DLSTranslationHooks';
import { IconButton, type IconButtonPropsType } from '../../link/icon-button/IconButton';
import { openBottomSheet } from '../../overlays/bottom-sheet/openBottomSheet';
import { useConfig } from '../../theme/config/useConfig';
import { ZERO_INSETS } from '../../theme/Insets';
import { defaultTokens } from '../../theme/themeFunction';
import { useTheme } from '../../theme/useTheme';
import { ToolbarBaseStyles } from '../../toolbar/toolbar-base/ToolbarBaseStyles';
import { focusOnArrival } from '../../utils/accessibility/focusOnArrival';
import { useAccessibility } from '../../utils/accessibility/useAccessibility';
import { CONSTS } from '../../utils/CONSTS';
import { throwError } from '../../utils/log/throwError';
import { List } from '../../lists/list';
import { NavigationLine } from '../../lines/navigation-line';
import { NAVBAR_HEADER_BASE } from './NAVBAR_HEADER_BASE';
import { NavbarHeaderBaseStyles, type NavbarHeaderBaseStylesType } from './NavbarHeaderBaseStyles';
import { colorText, styleNumber } from '../../../platform/core/utils/ownValues';
import { type IconPropsType } from '../../icon/Icon';
import { type LinkNavigationPropsType } from '../../link/link-navigation/LinkNavigation';
import { type ToolbarBasePropsType } from '../../toolbar/toolbar-base/ToolbarBase';
import { leavingHeld } from '../../../platform/navigation/leaveHold';

const { VALUES } = NAVBAR_HEADER_BASE;

/** A right button of the header: an icon button plus its line in the overflow menu. */
export type NavbarRightButtonType = IconButtonPropsType & {
  /** Label of the button's line when it lands in the overflow menu; required for such buttons. */
  overflowMenuLabel?: string;
  overflowMenuChevron?: boolean;
};

type RightButtonEntry = NavbarRightButtonType | null | undefined | false;
export type NavbarRightButtons = NavbarRightButtonType | readonly RightButtonEntry[];

export interface ButtonsCount {
  buttons: number;
  functions: number;
  hasOverflowed: boolean;
}

const num = (value: unknown): number => styleNumber(value) ?? 0;

function isFilledButton(entry: unknown): entry is NavbarRightButtonType {
  return typeof entry === 'object' && entry !== null && Object.keys(entry).length > 0;
}

function toList(rightIconButtons: NavbarRightButtons | undefined): NavbarRightButtonType[] {
  if (!rightIconButtons) return [];
  const list: readonly unknown[] = Array.isArray(rightIconButtons) ? rightIconButtons : [rightIconButtons];
  return list.filter(isFilledButton);
}

/** Right buttons, the close button as a function, and whether they exceed the right side. */
export function buttonsCounter(rightIconButtons?: NavbarRightButtons, onClose?: unknown): ButtonsCount {
  const buttons = toList(rightIconButtons).length;
  const functions = onClose ? 1 : 0;
  return { buttons, functions, hasOverflowed: buttons + functions > VALUES.MAX_BUTTONS_QUANTITY };
}

/** The icons the right side draws, at most its capacity. */
export function realQuantityOfButtons({ buttons, functions }: Pick<ButtonsCount, 'buttons' | 'functions'>): number {
  return Math.min(buttons + functions, VALUES.MAX_BUTTONS_QUANTITY);
}

/** A mapper of `value` from the input range onto an output range, clamped at both ends. */
export function interpolator(value: Animated.Value | Animated.AnimatedInterpolation<number>, inputRange: number[]) {
  return (outputRange: number[], ownInputRange?: number[]) =>
    value.interpolate({ inputRange: ownInputRange ?? inputRange, outputRange, extrapolate: 'clamp' });
}

/** Tells a back swipe from the left edge from a click or any other movement. */
export class GestureValidator {
  isValidLeftSwipe({ vx, dy, dx, x0 }: Pick<PanResponderGestureState, 'vx' | 'dy' | 'dx' | 'x0'>): boolean {
    return this.isValidSwipe(vx, dy) && x0 < VALUES.PAN_RESPONDER_AREA_WIDTH && dx > 0;
  }

  isValidSwipe(vx: number, dy: number): boolean {
    const { velocityThreshold, directionalOffsetThreshold } = VALUES.SWIPE_CONFIG;
    return Math.abs(vx) > velocityThreshold && Math.abs(dy) < directionalOffsetThreshold;
  }

  checkClick(_event: GestureResponderEvent, gestureState: PanResponderGestureState): boolean {
    return gestureState.numberActiveTouches === 1 && !this.gestureIsClick(gestureState);
  }

  gestureIsClick({ dx, dy }: Pick<PanResponderGestureState, 'dx' | 'dy'>): boolean {
    const { gestureIsClickThreshold } = VALUES.SWIPE_CONFIG;
    return Math.abs(dx) < gestureIsClickThreshold && Math.abs(dy) < gestureIsClickThreshold;
  }
}

/** The header's width arithmetic, from its styles. */
export class NavbarMeasures {
  private readonly styles: NavbarHeaderBaseStylesType['defaultStyle'];

  constructor(styles: NavbarHeaderBaseStylesType) {
    this.styles = styles.defaultStyle;
  }

  leftSpaceSize(): number {
    const { iconStyle, marginRight, containerStyle } = this.styles;
    return num(iconStyle.width) + num(marginRight) + num(containerStyle.paddingHorizontal);
  }

  rightSpaceSize(count: ButtonsCount, measuredWidth = 0): number {
    const { titleBoxStyle, containerStyle } = this.styles;
    const width = measuredWidth || this.calculateButtonWidth(count);
    return width + num(titleBoxStyle.marginRight) + num(containerStyle.paddingHorizontal);
  }

  calculateButtonWidth(count: ButtonsCount): number {
    const { iconStyle } = this.styles;
    const n = realQuantityOfButtons(count);
    if (n > 1) return n * num(iconStyle.width) + (n - 1) * num(iconStyle.marginRight);
    return n === 1 ? num(iconStyle.width) : 0;
  }

  getHeigth(): number {
    return num(this.styles.containerStyle.height);
  }
}

/** The release handler of the swipe strip: a valid back swipe runs the back action. */
export function onReleaseGeasture(validator: GestureValidator, back?: () => void) {
  return (_event: GestureResponderEvent, gestureState: PanResponderGestureState) => {
    if (back && validator.isValidLeftSwipe(gestureState)) back();
  };
}

/** Splits the right buttons into those the bar shows and those the overflow menu holds. */
export function filterOverflowedButtons(count: ButtonsCount, rightIconButtons?: NavbarRightButtons) {
  const list = toList(rightIconButtons);
  const { MAX_BUTTONS_QUANTITY } = VALUES;
  const cut =
    count.hasOverflowed && count.functions > 0 ? count.functions % MAX_BUTTONS_QUANTITY : MAX_BUTTONS_QUANTITY - 1;
  return {
    rightIconButtonsArray: count.hasOverflowed ? list.slice(0, cut) : list.slice(0, cut + 1),
    overflowedButtons: count.hasOverflowed ? list.slice(cut) : [],
  };
}

/** The box of the visible button at position i: its gap to the next icon, and its z-order over it when badged. */
export function getIconMargin(
  styles: NavbarHeaderBaseStylesType,
  visible: readonly NavbarRightButtonType[],
  count: ButtonsCount,
) {
  const { iconStyle } = styles.defaultStyle;
  return (button: NavbarRightButtonType, i: number): ViewStyle => {
    const badge = button.iconProps?.badgeProps ? { zIndex: VALUES.Z_INDEX_DEFAULT - i } : undefined;
    // the overflow icon, when shown, follows the last visible button
    const followed = count.functions > 0 || i < visible.length - 1 || count.hasOverflowed;
    return followed ? { marginRight: styleNumber(iconStyle.marginRight), ...badge } : { ...badge };
  };
}

/** Each icon takes the width the arithmetic reserves for it; the touch area stays the button's. */
export function iconBoxStyle(styles: NavbarHeaderBaseStylesType): ViewStyle {
  return { width: styleNumber(styles.defaultStyle.iconStyle.width), alignItems: 'center', justifyContent: 'center' };
}

function withoutMenuMembers({
  overflowMenuLabel: _label,
  overflowMenuChevron: _chevron,
  ...record
}: NavbarRightButtonType) {
  return record;
}

export function renderIconButtons(
  styles: NavbarHeaderBaseStylesType,
  visible: readonly NavbarRightButtonType[],
  count: ButtonsCount,
) {
  const margin = getIconMargin(styles, visible, count);
  const box = iconBoxStyle(styles);
  const color = colorText(styles.defaultStyle.iconStyle.color);
  return (): ReactNode[] =>
    visible.map((button, i) => {
      if (count.hasOverflowed && i >= VALUES.MAX_BUTTONS_QUANTITY - count.functions) return null;
      const record = withoutMenuMembers(button);
      return (
        <View key={i} style={[box, margin(button, i)]}>
          <IconButton
            {...record}
            size={record.size ?? VALUES.LEFT_ICON_BUTTON_SIZE}
            iconProps={{ ...record.iconProps, color }}
          />
        </View>
      );
    });
}

export function useNavbarHeaderBaseConfig({
  title = NAVBAR_HEADER_BASE.DEFAULT_PROPS.TITLE,
  leftIcon: _leftIcon,
  rightIconButtons = NAVBAR_HEADER_BASE.DEFAULT_PROPS.RIGHT_ICON_BUTTONS,
  rightLinkNavigationProps = NAVBAR_HEADER_BASE.DEFAULT_PROPS.RIGHT_LINK_NAVIGATION_PROPS,
  navigationParameters = NAVBAR_HEADER_BASE.DEFAULT_PROPS.NAVIGATION_PARAMETERS,
  onGoBack = NAVBAR_HEADER_BASE.DEFAULT_PROPS.ON_GO_BACK,
  onClose = NAVBAR_HEADER_BASE.DEFAULT_PROPS.ON_CLOSE,
  showCloseButtonOnly: _showCloseButtonOnly,
  accessibilityLabel: _accessibilityLabel,
  style: _style,
  toolbarProps = NAVBAR_HEADER_BASE.DEFAULT_PROPS.TOOLBAR_PROPS,
  scrollAxisY = NAVBAR_HEADER_BASE.DEFAULT_PROPS.SCROLL_AXIS_Y,
  ...otherProps
}: NavbarHeaderBasePropsTypes) {
  const { theme } = useTheme();
  const { isScreenReaderActive } = useAccessibility();
  const { globalNavbarHeaderGoBack } = useConfig();
  const t = useNavbarHeaderTranslation();
  const styles = theme.NavbarHeaderBaseStyles ?? NavbarHeaderBaseStyles(defaultTokens);
  const toolbarStyles = theme.ToolbarBaseStyles ?? ToolbarBaseStyles(defaultTokens, ZERO_INSETS);

  const [rightWidth, setRightWidth] = useState(0);
  const [isMounted, setIsMounted] = useState(false);
  const leftIconTopRef = useRef<View>(null);
  const [validator] = useState(() => new GestureValidator());
  const measures = useMemo(() => new NavbarMeasures(styles), [styles]);
  const reported = useRef(new WeakSet<object>());

  const count = buttonsCounter(rightIconButtons, onClose);
  const { rightIconButtonsArray, overflowedButtons } = filterOverflowedButtons(count, rightIconButtons);
  for (const button of overflowedButtons) {
    // reported once per record, without touching the caller's record
    if (button.overflowMenuLabel === undefined && !reported.current.has(button)) {
      reported.current.add(button);
      throwError({ origin: NAVBAR_HEADER_BASE.COMPONENT_NAME, description: VALUES.OVERFLOW_MENU_LABEL_REQUIRED_ERROR });
    }
  }

  // the back action, by button or swipe, always with the current parameters and handler
  const latest = useRef({ globalNavbarHeaderGoBack, navigationParameters, onGoBack });
  latest.current = { globalNavbarHeaderGoBack, navigationParameters, onGoBack };
  const _onGoBack = useCallback(() => {
    // a screen whose costly change is on its way is not left
    if (leavingHeld()) return;
    const { globalNavbarHeaderGoBack: goBack, navigationParameters: parameters, onGoBack: own } = latest.current;
    goBack?.(parameters);
    own?.();
  }, []);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (event, gestureState) => validator.checkClick(event, gestureState),
        onPanResponderRelease: onReleaseGeasture(validator, _onGoBack),
      }),
    [validator, _onGoBack],
  );
  // a screen reader user goes back with the back button
  const swipeEnabled = CONSTS.IS_IOS && !isScreenReaderActive;
  const panHandlers: GestureResponderHandlers | Record<string, never> = swipeEnabled ? panResponder.panHandlers : {};

  const leftSpace = measures.leftSpaceSize();
  const rightSpace = measures.rightSpaceSize(count, rightWidth);
  const titleBoxStyle = useMemo<ViewStyle>(
    () => ({
      ...styles.defaultStyle.titleBoxStyle,
      height: title ? 'auto' : 1,
      maxWidth: CONSTS.WINDOW_WIDTH - leftSpace - rightSpace,
    }),
    [styles, title, leftSpace, rightSpace],
  );

  // the toolbar slides under the bar by what the content scrolled down, back at once on scrolling up
  const toolbarHeight = num(toolbarStyles.defaultStyles.mainContainerStyle.height);
  const toolbarOffset = useMemo(() => {
    if (!toolbarProps) return undefined;
    const hidden = scrollAxisY ? Animated.diffClamp(scrollAxisY, 0, toolbarHeight) : new Animated.Value(0);
    return interpolator(hidden, [0, toolbarHeight])([0, -toolbarHeight]);
  }, [toolbarProps, scrollAxisY, toolbarHeight]);

  useEffect(() => {
    focusOnArrival('NavbarHeader', leftIconTopRef.current);
  }, [isMounted]);

  const getSpaceAtRight = useCallback(
    (event: LayoutChangeEvent) => setRightWidth(rightLinkNavigationProps ? event.nativeEvent.layout.width : 0),
    [rightLinkNavigationProps],
  );

  const openOverflowMenu = () =>
    openBottomSheet({
      bottomSheetId: VALUES.NAVBAR_BOTTOM_SHEET_ID,
      title: t.a11y.overflow_bottom_sheet_title,
      children: (
        <List
          data={overflowedButtons}
          itemSpacing={VALUES.LIST_ITEM_SPACING}
          dividerProps={VALUES.DIVIDER_PROPS}
          style={styles.defaultStyle.overflowBottomsheetStyles}
          scrollEnabled={false}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <NavigationLine
              key={index}
              label={item.overflowMenuLabel ?? ''}
              chevron={Boolean(item.overflowMenuChevron)}
              onPress={item.onPress}
              prefixIconProps={item.iconProps}
            />
          )}
        />
      ),
    });

  return {
    otherProps,
    methods: {
      getIconButtons: renderIconButtons(styles, rightIconButtonsArray, count),
      getSpaceAtRight,
      setIsMounted,
      _onGoBack,
      openOverflowMenu,
    },
    state: {
      panHandlers,
      swipeEnabled,
      overflowMenuAccessibilityLabel: t.a11y.overflow_menu,
      overflowMenuTitle: t.a11y.overflow_bottom_sheet_title,
      closePage: t.a11y.close,
      goBackAccessibilityLabel: t.a11y.return,
      isOverFlowMenuTrue: count.hasOverflowed,
      overflowedButtons,
      leftIconTopRef,
      buttonsCount: count,
    },
    styles: {
      defaultStyle: styles.defaultStyle,
      titleBoxStyle,
      iconBoxStyle: iconBoxStyle(styles),
      toolbarAnimatedContainerStyles: isScreenReaderActive || !toolbarOffset ? undefined : { marginTop: toolbarOffset },
    },
  };
}

export interface NavbarHeaderBasePropsTypes extends Omit<ViewProps, 'style'> {
  title?: string;
  /** A decorative icon shown instead of the back button. */
  leftIcon?: IconPropsType;
  rightIconButtons?: NavbarRightButtons;
  /** A text link shown instead of the right icon buttons and the close button. */
  rightLinkNavigationProps?: LinkNavigationPropsType;
  /** Handed to the configuration's global back action. */
  navigationParameters?: unknown;
  onGoBack?: () => void;
  /** Shows a close button at the right end. */
  onClose?: () => void;
  /** With `onClose`: no back button and no swipe strip. */
  showCloseButtonOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  toolbarProps?: Omit<ToolbarBasePropsType, 'componentName' | 'isHeader'>;
  /** The screen's vertical scroll offset; drives the toolbar's hiding. */
  scrollAxisY?: Animated.Value;
}
