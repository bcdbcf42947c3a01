import { type ReactNode, type Ref, useMemo, useRef, useState } from 'react';
import { type PressableProps, type PressableStateCallbackType, StyleSheet, View, type ViewStyle } from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

import { mergeRefs } from '../utils/mergeRefs';
import { componentAs, keptAs } from '../../platform/core/utils/ownValues';
import { keyPress } from '../../platform/core/utils/keyPress';

export type PressAreaProps = Omit<PressableProps, 'onHoverIn' | 'onHoverOut' | 'children'> & {
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
  ref?: Ref<View>;
  // the web toolkit's press delays, and browser events its pressable passes on after its own handling
  delayPressIn?: number;
  delayPressOut?: number;
  onContextMenu?: (event: never) => void;
  onKeyDown?: (event: never) => void;
};

type FocusEvent = { nativeEvent: { target: unknown } };
type Handler = ((event: never) => void) | null | undefined;

const HostView = componentAs<Record<string, unknown>>(View);

// the toolkit's pressable draws these, and the page's styles give both the same class names
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});

/**
 * The browser's pressable, drawn as the toolkit's is, for press areas that follow no hover: the pressed state is
 * the only one a style or children callback gets. A toolkit pressable holds some thirty hooks and two components
 * for its hover and focus states; a screen draws many press areas.
 */
export function PressArea({
  children,
  delayLongPress,
  delayPressIn,
  delayPressOut,
  disabled,
  onBlur,
  onContextMenu,
  onFocus,
  onKeyDown,
  onLongPress,
  onPress,
  onPressMove,
  onPressIn,
  onPressOut,
  style,
  tabIndex,
  testOnly_pressed,
  ref,
  ...rest
}: PressAreaProps) {
  const [pressed, setPressed] = useState(false);
  const hostRef = useRef<View | null>(null);
  const setRef = useMemo(() => mergeRefs<View>(hostRef, ref), [ref]);
  const handlers = usePressEvents(hostRef, {
    delayLongPress,
    delayPressStart: delayPressIn,
    delayPressEnd: delayPressOut,
    disabled,
    onLongPress: onLongPress as Handler,
    onPress: onPress as Handler,
    onPressChange: setPressed,
    onPressStart: onPressIn as Handler,
    onPressMove: onPressMove as Handler,
    onPressEnd: onPressOut as Handler,
  });
  const state = { pressed: pressed || testOnly_pressed === true };
  const pressContextMenu = keptAs<((event: unknown) => void) | undefined>(handlers.onContextMenu);
  const pressKeyDown = keptAs<((event: unknown) => void) | undefined>(handlers.onKeyDown);
  const own = (handler: unknown) => keptAs<((event: unknown) => void) | null | undefined>(handler);
  const keys = keyPress(rest.accessibilityRole ?? rest.role, disabled, onPress as Handler);
  return (
    <HostView
      {...rest}
      {...handlers}
      aria-disabled={disabled}
      onBlur={(event: FocusEvent) => {
        if (event.nativeEvent.target === hostRef.current) own(onBlur)?.(event);
      }}
      onContextMenu={(event: unknown) => {
        pressContextMenu?.(event);
        own(onContextMenu)?.(event);
      }}
      onFocus={(event: FocusEvent) => {
        if (event.nativeEvent.target === hostRef.current) own(onFocus)?.(event);
      }}
      onKeyDown={(event: unknown) => {
        pressKeyDown?.(event);
        keys.onKeyDown(keptAs<{ key?: unknown }>(event));
        own(onKeyDown)?.(event);
      }}
      onKeyUp={keys.onKeyUp}
      ref={setRef}
      style={[disabled ? styles.disabled : styles.active, typeof style === 'function' ? style(state) : style]}
      tabIndex={tabIndex !== undefined ? tabIndex : disabled ? -1 : 0}
    >
      {typeof children === 'function' ? children(state) : children}
    </HostView>
  );
}
