/*
 * Turns a bottom sheet's props, its measured sizes and the keyboard state into the state, handlers
 * and styles its view draws with. Layout callbacks store heights, and each render derives from
 * them whether the content scrolls, how tall the scroll area may be and the bottom padding. Drags
 * move one shared animated offset, and their end goes to panResponderEndPosition, which closes the
 * sheet or springs it back. The view has to attach the returned layout callbacks, otherwise the
 * heights stay at their starting values.
 */
import { Children, isValidElement, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';

import { useKeyboard } from '../../hooks/useKeyboard';
import { useModalSafeAreaInsets } from '../../hooks/useModalSafeAreaInsets';
import { useModalChildrenTranslation } from '../../i18n/DLSTranslationHooks';
import { useInsets } from '../../theme/useInsets';
import { useTheme } from '../../theme/useTheme';
import { useAccessibility } from '../../utils/accessibility/useAccessibility';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { CONSTS } from '../../utils/CONSTS';
import { throwError } from '../../utils/log/throwError';
import { BOTTOM_SHEET } from './BOTTOM_SHEET';
import { BottomSheetStyles, type BottomSheetStylesType } from './BottomSheetStyles';
import { type OnPressButton, type SheetButtonGroupProps } from './BottomSheetType';
import { closeBottomSheet } from './closeBottomSheet';
import { isSheetDrag } from './isSheetDrag';
import { panResponderEndPosition } from './panResponderEndPosition';
import { useFrames } from './useFrames';

export interface UseBottomSheetConfigArgs {
  children?: ReactNode;
  bottomSheetId: string;
  buttonGroupProps?: SheetButtonGroupProps;
  /**
   * Needs buttonGroupProps beside it; the hook reports an error when it comes alone.
   */
  onPressButton?: OnPressButton;
  title?: string;
  paragraph?: string;
  /**
   * Takes effect only when the sheet has neither title nor paragraph.
   */
  withoutHeaderMarginBottom?: boolean;
}

/**
 * Stands in until the first layout event; a drag ending before that would close from about 33.3
 * points of travel (100 / 3).
 */
const INITIAL_CONTAINER_HEIGHT = 100;

/**
 * Counts elements only: toArray drops null and booleans, and the filter drops text, so a button,
 * null and a string count as 1. A fragment counts as one element.
 */
function countButtons(children: ReactNode): number {
  return Children.toArray(children).filter((child) => isValidElement(child)).length;
}

export function useBottomSheetConfig({
  children,
  bottomSheetId,
  buttonGroupProps,
  onPressButton,
  title,
  paragraph,
  withoutHeaderMarginBottom = BOTTOM_SHEET.DEFAULT_PROPS.WITHOUT_HEADER_MARGIN_BOTTOM,
}: UseBottomSheetConfigArgs) {
  const { COMPONENT_NAME, VALUES } = BOTTOM_SHEET;
  checkRequiredProps(COMPONENT_NAME, { bottomSheetId, children });
  // A press handler without a button group has nothing to fire it, so the mismatch is reported
  // instead of passing unnoticed.
  if (onPressButton && !buttonGroupProps) {
    throwError({ origin: COMPONENT_NAME, description: VALUES.BUTTON_PRESS_ERROR_MESSAGE });
  }
  const buttons = buttonGroupProps?.children;
  // Only an array can exceed the limit; a single element skips this check.
  if (Array.isArray(buttons) && buttons.length > VALUES.MAX_BUTTONS) {
    throwError({ origin: COMPONENT_NAME, description: VALUES.BUTTON_COUNT_ERROR_MESSAGE });
  }
  const showButtonGroup = countButtons(buttons) > 0;

  const { theme, tokens } = useTheme();
  const insets = useInsets();
  const themed = theme.BottomSheetStyles as BottomSheetStylesType | undefined;
  const defaultStyles = (themed ?? BottomSheetStyles(tokens, insets)).defaultStyles;
  const { isScreenReaderActive } = useAccessibility();
  const closeAccessibilityLabel = useModalChildrenTranslation().a11y.close;
  const modalInsets = useModalSafeAreaInsets();
  const frame = useFrames();
  const { isKeyboardShowing, keyboardSize } = useKeyboard();

  const [containerHeight, setContainerHeight] = useState(INITIAL_CONTAINER_HEIGHT);
  // The height without the keyboard, kept apart from containerHeight because the scroll area is
  // computed from it while the keyboard is up.
  const [restingContainerHeight, setRestingContainerHeight] = useState(INITIAL_CONTAINER_HEIGHT);
  const [contentHeight, setContentHeight] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  const [firstContentHeight, setFirstContentHeight] = useState(0);
  // The ref keeps the first Animated.Value across renders, so the handlers and the transform below
  // share one offset.
  const dragOffset = useRef(new Animated.Value(0)).current;

  const onClose = useCallback(() => closeBottomSheet(bottomSheetId), [bottomSheetId]);

  // read by the responder, which is built once
  const latest = useRef({ containerHeight, isScreenReaderActive, onClose });
  // Refreshed on every render; otherwise the responder would go on judging drags by the height,
  // reader state and close callback of the first render.
  latest.current = { containerHeight, isScreenReaderActive, onClose };

  const panHandlers = useMemo(() => {
    // Serves both the bubbling and the capture question; capture lets the sheet claim a drag
    // before a scrolling child inside it does.
    const isDrag = (_: unknown, gesture: PanResponderGestureState) =>
      isSheetDrag(gesture.dy, latest.current.isScreenReaderActive);
    return PanResponder.create({
      onMoveShouldSetPanResponder: isDrag,
      onMoveShouldSetPanResponderCapture: isDrag,
      // Clamped at 0 so the sheet never rises above its resting place: a dy of -20 gives 0, 35
      // gives 35.
      onPanResponderMove: (_, gesture) => dragOffset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) =>
        panResponderEndPosition(latest.current.containerHeight, dragOffset, latest.current.onClose, gesture),
      // A gesture taken over by another responder is settled like a release, so the sheet is not
      // left hanging halfway.
      onPanResponderTerminate: (_, gesture) =>
        panResponderEndPosition(latest.current.containerHeight, dragOffset, latest.current.onClose, gesture),
    }).panHandlers;
  }, [dragOffset]);

  const onContainerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setContainerHeight(height);
      // Skipped while the keyboard shows, since a height already reduced for it would be
      // subtracted from again.
      if (!isKeyboardShowing) setRestingContainerHeight(height);
    },
    [isKeyboardShowing],
  );
  const onScrollContentSizeChange = useCallback((_width: number, height: number) => {
    setContentHeight(height);
    // Keeps the first non-zero height; later content changes leave it alone.
    setFirstContentHeight((first) => (first === 0 ? height : first));
  }, []);
  const onScrollLayout = useCallback((event: LayoutChangeEvent) => {
    setViewportHeight(event.nativeEvent.layout.height);
  }, []);

  // Worked out from the sheet's height at rest and the keyboard's current size, so that a keyboard
  // that changes size while shown never shrinks the scroll area step by step.
  let scrollViewHeight: ViewStyle = {};
  if (
    isKeyboardShowing &&
    firstContentHeight > 0 &&
    keyboardSize > 0 &&
    restingContainerHeight + keyboardSize > CONSTS.WINDOW_HEIGHT
  ) {
    // With a resting height of 600, a keyboard of 300 and a window of 800, 900 exceeds 800, so the
    // scroll area gets 300; on iOS a top inset of 50 makes it 250. A result of 0 or less sets no
    // height.
    const shift = keyboardSize + (CONSTS.IS_IOS ? insets.top : 0);
    const height = restingContainerHeight - shift;
    if (height > 0) scrollViewHeight = { height };
  }

  let paddingBottom = modalInsets.bottom;
  // On iOS the bottom inset is taken off while the keyboard shows; elsewhere the frame's top
  // offset is added.
  if (isKeyboardShowing) paddingBottom += CONSTS.IS_IOS ? -insets.bottom : frame.y;

  // Spread into a new object so that the shared theme style is not changed.
  const headerContainerStyle: ViewStyle =
    !title && !paragraph && withoutHeaderMarginBottom
      ? { ...defaultStyles.headerContainerStyle, marginBottom: 0 }
      : defaultStyles.headerContainerStyle;

  return {
    state: {
      withScroll: viewportHeight < contentHeight,
      closeAccessibilityLabel,
      showButtonGroup,
      bottomSheetChildren: children,
      isScreenReaderActive,
    },
    methods: { panHandlers, onContainerLayout, onScrollContentSizeChange, onScrollLayout, onClose },
    styles: {
      ...defaultStyles,
      animatedContainerStyle: [defaultStyles.animatedContainerStyle, { transform: [{ translateY: dragOffset }] }],
      containerStyle: { ...defaultStyles.containerStyle, paddingBottom },
      headerContainerStyle,
      scrollViewHeight,
    },
  };
}
