/*
 * Holds the behaviour of one toast: its display timer, its swipe, its single dismissal, and the
 * styles worked out from status, layout and measured widths. The timer, the close button and the
 * release of a drag all go through dismiss, which hands over to swipeToastOutOfScreen to slide the
 * toast out or spring it back. The timer and the pan handlers are made once, so they reach current
 * props through refs rewritten at each render. An unknown status is reported and drawn as the
 * default one.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

import { ownMember } from '../../platform/core/utils/guards';
import { useToastTranslation } from '../i18n/DLSTranslationHooks';
import { defaultTokens } from '../theme/themeFunction';
import { useTheme } from '../theme/useTheme';
import { accessibilityTimeout } from '../utils/accessibility/accessibilityTimeout';
import { setFocusToAccessibility } from '../utils/accessibility/setFocusToAccessibility';
import { useAccessibility } from '../utils/accessibility/useAccessibility';
import { checkRequiredProps } from '../utils/checkRequiredProps';
import { CONSTS } from '../utils/CONSTS';
import { throwError } from '../utils/log/throwError';
import { swipeToastOutOfScreen } from './swipeToastOutOfScreen';
import { TOAST, type ToastDelay, type ToastPosition, type ToastStatus } from './TOAST';
import { ToastStyles } from './ToastStyles';

const { VALUES } = TOAST;
/**
 * light and default have no entry, so they keep the icon the caller names.
 */
const STATUS_ICONS: Partial<Record<ToastStatus, string>> = {
  success: VALUES.ICONS.SUCCESS,
  warning: VALUES.ICONS.WARNING,
  error: VALUES.ICONS.CRITICAL,
};

/**
 * The screen reader is tested first, so a 'short' toast then stays 10000 ms and not 3000. An
 * unknown delay counts as short.
 */
function displayTime(delay: string | undefined, screenReader: boolean): number {
  if (screenReader) return VALUES.LENGTH_ACCESSIBILITY;
  if (delay === VALUES.DELAY_LONG) return VALUES.LENGTH_LONG;
  if (delay === VALUES.DELAY_MIDDLE) return VALUES.LENGTH_MIDDLE;
  return VALUES.LENGTH_SHORT;
}

export function useToastConfig({
  message,
  status = TOAST.DEFAULT_PROPS.STATUS,
  description = TOAST.DEFAULT_PROPS.DESCRIPTION,
  linkNavigationProps = TOAST.DEFAULT_PROPS.LINK_NAVIGATION_PROPS,
  closeButton = TOAST.DEFAULT_PROPS.CLOSE_BUTTON,
  iconName = TOAST.DEFAULT_PROPS.ICON_NAME,
  inline = TOAST.DEFAULT_PROPS.INLINE,
  delay = TOAST.DEFAULT_PROPS.DELAY,
  position = TOAST.DEFAULT_PROPS.POSITION,
  onDismiss = TOAST.DEFAULT_PROPS.ON_DISMISS,
  modalId,
}: ToastPropsType) {
  checkRequiredProps(TOAST.COMPONENT_NAME, { message });
  const { theme, tokens } = useTheme();
  const styles = theme.ToastStyles ?? ToastStyles(tokens);
  const t = useToastTranslation();
  const { isScreenReaderActive } = useAccessibility();
  // Kept in a ref so that a render does not reset a drag or slide in progress.
  const transformY = useRef(new Animated.Value(0)).current;
  const toastMessageRef = useRef<View>(null);
  const [toastWidth, setToastWidth] = useState(0);
  const [rightContainerWidth, setRightContainerWidth] = useState(0);

  // the status may come from a server: only the table's own entries count, never what every object inherits
  const ownStatusStyle = ownMember(styles.statusStyles, status);
  let statusStyle = ownStatusStyle;
  if (!statusStyle) {
    throwError({
      origin: TOAST.COMPONENT_NAME,
      description: 'A prop "status" está com um valor inválido; o status "default" será usado.',
    });
    statusStyle = styles.statusStyles.default;
  }
  // Icon and link lightness follow this value, so an unknown status gets the default's in these as
  // well as in the colours.
  const resolvedStatus = (ownStatusStyle ? status : TOAST.DEFAULT_PROPS.STATUS) as ToastStatus;

  // one dismissal per toast, whichever of timer, button or swipe comes first
  const dismissed = useRef(false);
  const latest = useRef({ onDismiss, position, modalId });
  latest.current = { onDismiss, position, modalId };
  const dismiss = (gesture?: PanResponderGestureState) => {
    if (dismissed.current) return;
    // With no gesture, vy 1 is over 0.5, so the timer and the button pass the test below.
    const { dy, vy } = gesture ?? { dy: 1, vy: 1 };
    // This test must match the one in swipeToastOutOfScreen. Were it looser here, a toast that
    // sprang back would count as dismissed and its timer could no longer remove it; were it
    // stricter, onDismiss could run twice.
    const leaves = Math.abs(vy) >= 0.5 || Math.abs(dy) >= CONSTS.VERTICAL_SWIPE_THRESHOLD;
    if (leaves) dismissed.current = true;
    swipeToastOutOfScreen(
      transformY,
      () => undefined,
      latest.current.onDismiss,
      gesture ? { dy, vy } : undefined,
      latest.current.position,
      latest.current.modalId,
    );
  };
  const dismissRef = useRef(dismiss);
  dismissRef.current = dismiss;

  // the display time is chosen once, at the first render
  const [timeout] = useState(() => displayTime(delay, isScreenReaderActive));
  // Unmounting clears the timer, so a toast closed early is not dismissed again through it.
  useEffect(() => {
    const timer = setTimeout(() => dismissRef.current(), timeout);
    return () => clearTimeout(timer);
  }, [timeout]);
  // Looks at the screen reader only as it stood when the toast appeared.
  useEffect(() => {
    if (!isScreenReaderActive || !message) return undefined;
    const timer = accessibilityTimeout(
      () => setFocusToAccessibility(TOAST.COMPONENT_NAME, toastMessageRef),
      CONSTS.ACCESSIBILITY_AUTOFOCUS_DELAY,
    );
    return () => clearTimeout(timer);
    // the focus moves once, when the toast appears
  }, []);

  const [panResponder] = useState(() =>
    PanResponder.create({
      // a drag that starts on the link or the close button still moves the toast; taps reach them
      onMoveShouldSetPanResponderCapture: () => true,
      // Only a drag toward the toast's own edge moves it: at the top a dy of -20 shifts it up by
      // 20, while 20 leaves it where it is.
      onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
        const edge = latest.current.position === 'top' ? gesture.dy < -1 : gesture.dy > 1;
        if (edge) transformY.setValue(gesture.dy);
      },
      onPanResponderRelease: (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
        dismissRef.current(gesture),
    }),
  );

  // A status icon still needs an iconName to be shown, though the name itself is then replaced.
  const showIcon = !!iconName && !closeButton;
  const iconMapper = ownMember(STATUS_ICONS, resolvedStatus) ?? iconName;
  // The icon width is the default theme's. For example, a toast of 360 with a right box of 40, a
  // space of 12 and an icon of 24 leaves 360 - 40 - 36 - 24 = 260 for the message.
  const iconWidth = showIcon ? (defaultTokens.SizeIconRegular ?? 0) : 0;
  const space = tokens.SizeSpaceSmall ?? 0;
  // the message box takes what is left beside the icon and the right box, once both are measured
  const wirtableWidth = toastWidth > 0 ? Math.max(0, toastWidth - rightContainerWidth - 3 * space - iconWidth) : undefined;
  const layout = inline ? styles.stateStyles.inline : styles.stateStyles.stack;
  const centred = !inline && !description && !linkNavigationProps;
  // Later entries win, so the status background covers the base one.
  const toastStateStyle: ViewStyle = StyleSheet.flatten([
    styles.defaultStyles.containerStyle,
    layout.containerStyle,
    statusStyle.container,
    centred ? styles.stateStyles.stack.containerWithoutDescriptionAndLink : undefined,
  ]);

  return {
    state: { t, transformY, toastMessageRef, showIcon, lightColor: resolvedStatus === 'default', iconMapper },
    methods: {
      setToastWidth,
      setRightContainerWidth,
      setSize: (event: LayoutChangeEvent, setter: (width: number) => void) => setter(event.nativeEvent.layout.width),
      // Ignores the event; a call without a gesture dismisses the toast.
      swipeToastOutOfScreenCallBack: (_event: GestureResponderEvent | undefined, gesture?: PanResponderGestureState) =>
        dismiss(gesture),
      panResponder,
    },
    styles: {
      containerStyle: styles.defaultStyles.containerStyle,
      toastMarginRight: styles.defaultStyles.toastMarginRight,
      marginTop: styles.defaultStyles.marginTop,
      ToastStyles: styles,
      inlineStyle: styles.stateStyles.inline,
      stack: styles.stateStyles.stack,
      toastStateStyle,
      wirtableWidth,
      statusStyles: statusStyle.containerItens,
      rightContainerStyle: StyleSheet.flatten([
        styles.defaultStyles.rightContainerStyle,
        inline ? styles.stateStyles.inline.rightContainerStyle : undefined,
      ]) as ViewStyle,
    },
  };
}

export interface ToastPropsType {
  message: string;
  status?: ToastStatus;
  description?: string;
  linkNavigationProps?: ToastLinkNavigationProps;
  closeButton?: boolean;
  iconName?: string;
  inline?: boolean;
  delay?: ToastDelay;
  position?: ToastPosition;
  /**
   * Called as the slide-out starts, and not when another toast replaces this one.
   */
  onDismiss?: () => void;
  /** The modal id the toast was opened under; its own slide-out closes that one. */
  modalId?: string;
}

export interface ToastLinkNavigationProps {
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityContext?: string;
}
