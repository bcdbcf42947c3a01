import { Children, type ReactNode, type Ref, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  PanResponder,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { actionSide, focusLeft, focusStays, holdRowFocus } from './rowFocus';
import { dragPosition, type SwipeLimits, snapPosition } from './swipeSnap';
import { hiddenOnPhone } from '../../platform/core/utils/hiddenOnPhone';

export const SWIPE_ROW_TEXTS = Object.freeze({ OPEN: 'Mostrar ações', CLOSE: 'Ocultar ações' });
export const SWIPE_ROW_TEST_IDS = Object.freeze({ FRONT: 'QVSwipeRow-front', HIDDEN: 'QVSwipeRow-hidden' });

export interface QVSwipeRowHandle {
  closeRow: () => void;
  openRow: (toValue?: number) => void;
}

export interface QVSwipeRowProps {
  /** The actions behind the row, then the row itself (a single child is the row alone). */
  children: ReactNode;
  leftOpenValue?: number;
  rightOpenValue?: number;
  disableLeftSwipe?: boolean;
  disableRightSwipe?: boolean;
  /** Share of the opening past which a released drag leaves the row open. */
  swipeToOpenPercent?: number;
  /** Horizontal travel before a touch counts as a swipe and not a scroll or a tap. */
  directionalDistanceChangeThreshold?: number;
  onRowOpen?: (toValue: number) => void;
  onRowClose?: () => void;
  openAccessibilityLabel?: string;
  closeAccessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<QVSwipeRowHandle>;
}

/**
 * One line whose drag reveals the actions behind it; released, it snaps open or closed. Screen readers open and
 * close it through its actions, and reach the hidden actions only while it is open. On the page the keyboard reaches
 * them too: the row opens on the side of the action that takes the focus, and closes once the focus leaves them.
 */
export function QVSwipeRow({
  children,
  leftOpenValue = 0,
  rightOpenValue = 0,
  disableLeftSwipe = false,
  disableRightSwipe = false,
  swipeToOpenPercent = 50,
  directionalDistanceChangeThreshold = 2,
  onRowOpen,
  onRowClose,
  openAccessibilityLabel = SWIPE_ROW_TEXTS.OPEN,
  closeAccessibilityLabel = SWIPE_ROW_TEXTS.CLOSE,
  style,
  testID,
  ref,
}: QVSwipeRowProps) {
  const parts = Children.toArray(children);
  const front = parts.at(-1);
  const hidden = parts.length > 1 ? parts[0] : null;
  const translateX = useRef(new Animated.Value(0)).current;
  const position = useRef(0);
  const [openValue, setOpenValue] = useState(0);
  const rowRef = useRef<View>(null);
  const actionsRef = useRef<View>(null);

  const limits: SwipeLimits = {
    leftOpenValue: disableRightSwipe ? 0 : leftOpenValue,
    rightOpenValue: disableLeftSwipe ? 0 : rightOpenValue,
    openShare: swipeToOpenPercent / 100,
  };
  const latest = useRef({ limits, onRowOpen, onRowClose, threshold: directionalDistanceChangeThreshold });
  latest.current = { limits, onRowOpen, onRowClose, threshold: directionalDistanceChangeThreshold };

  const settle = (toValue: number) => {
    const was = position.current;
    position.current = toValue;
    setOpenValue(toValue);
    Animated.spring(translateX, { toValue, useNativeDriver: false, friction: 7, tension: 40 }).start();
    if (toValue !== 0 && toValue !== was) latest.current.onRowOpen?.(toValue);
    if (toValue === 0 && was !== 0) latest.current.onRowClose?.();
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;

  const openDefault = () => {
    const { leftOpenValue: left, rightOpenValue: right } = latest.current.limits;
    return right < 0 ? right : left;
  };

  useImperativeHandle(ref, () => ({
    closeRow: () => settleRef.current(0),
    openRow: (toValue?: number) => settleRef.current(toValue ?? openDefault()),
  }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > latest.current.threshold && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_event, gesture) =>
          translateX.setValue(dragPosition(position.current, gesture.dx, latest.current.limits)),
        onPanResponderRelease: (_event, gesture) =>
          settleRef.current(snapPosition(position.current, gesture.dx, latest.current.limits)),
        onPanResponderTerminate: () => settleRef.current(position.current),
      }),
    [translateX],
  );

  // a row that goes while it holds the focus (its message deleted) leaves it in the list; looked at before the row
  // leaves the page
  const heldFocus = useRef(false);
  useLayoutEffect(() => {
    const row = rowRef.current;
    return () => holdRowFocus(row, heldFocus.current);
  }, []);

  const onActionFocus = (event: { nativeEvent: { target?: unknown } }) => {
    const side = actionSide(event.nativeEvent.target, rowRef.current);
    const { leftOpenValue: left, rightOpenValue: right } = latest.current.limits;
    const toValue = side === 'left' ? left : side === 'right' ? right : 0;
    if (toValue !== 0 && toValue !== position.current) settle(toValue);
  };
  const onActionBlur = (event: unknown) => {
    if (focusLeft(event, actionsRef.current) && position.current !== 0) settle(0);
  };

  const open = openValue !== 0;
  const canOpen = limits.leftOpenValue > 0 || limits.rightOpenValue < 0;
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'open') settle(openDefault());
    if (event.nativeEvent.actionName === 'close') settle(0);
  };
  const actions = !canOpen
    ? []
    : open
      ? [{ name: 'close', label: closeAccessibilityLabel }]
      : [{ name: 'open', label: openAccessibilityLabel }];

  return (
    <View
      style={style}
      testID={testID}
      ref={rowRef}
      onFocus={() => {
        heldFocus.current = true;
      }}
      onBlur={(event: unknown) => {
        heldFocus.current = focusStays(event, rowRef.current);
      }}
    >
      <View
        ref={actionsRef}
        testID={SWIPE_ROW_TEST_IDS.HIDDEN}
        onFocus={onActionFocus}
        onBlur={onActionBlur}
        style={StyleSheet.absoluteFill}
        {...hiddenOnPhone(!open)}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        pointerEvents={open ? 'auto' : 'none'}
      >
        {hidden}
      </View>
      <Animated.View
        testID={SWIPE_ROW_TEST_IDS.FRONT}
        style={{ transform: [{ translateX }] }}
        accessibilityActions={actions}
        onAccessibilityAction={onAccessibilityAction}
        {...responder.panHandlers}
      >
        {front}
      </Animated.View>
    </View>
  );
}
