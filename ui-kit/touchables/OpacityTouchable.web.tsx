/*
 * Draws a press area in the browser that fades to a lower opacity while it is held. usePressEvents
 * reports the start and end of a press, and each callback sets the fade state before it calls the
 * caller's handler. The state is laid over the caller's style on the next render, so a running
 * fade wins over an opacity given from outside. Keys take two routes for one event: the press
 * system's key-down handler first, then the one built by keyPress.
 */
import { type Ref, useMemo, useRef, useState } from 'react';
import { StyleSheet, type TouchableOpacityProps, View, type ViewStyle } from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

import { mergeRefs } from '../../design-system/utils/mergeRefs';
import { componentAs, keptAs, styleAs } from '../../platform/core/utils/ownValues';
import { keyPress } from '../../platform/core/utils/keyPress';

export type OpacityTouchableProps = TouchableOpacityProps & { ref?: Ref<View>; [prop: string]: unknown };

type Handler = ((event: never) => void) | null | undefined;
type PressStart = { dispatchConfig?: { registrationName?: string } | null; type?: string };

const HostView = componentAs<Record<string, unknown>>(View);

// the toolkit's fading touchable draws these, and the page's styles give both the same class names
const styles = StyleSheet.create({
  root: styleAs<ViewStyle>({ transitionProperty: 'opacity', transitionDuration: '0.15s', userSelect: 'none' }),
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});

interface Fade {
  opacity: number | null;
  duration: string;
}

/**
 * A null opacity adds no opacity style, so the caller's own stays in force. The 0s replaces the
 * 0.15s of styles.root until the first press.
 */
const AT_REST: Fade = { opacity: null, duration: '0s' };

/**
 * CSS wants seconds: 150 becomes "0.15s" and 250 becomes "0.25s".
 */
const fadeTo = (opacity: number | null, ms: number): Fade => ({ opacity, duration: ms ? `${ms / 1000}s` : '0s' });

/**
 * The browser's fading touchable, drawn and timed as the toolkit's is, as one component with half its hooks (the
 * fade and its duration are one state, the press settings are not memoised): a screen draws many press areas.
 */
export function OpacityTouchable({
  activeOpacity,
  delayPressIn,
  delayPressOut,
  delayLongPress,
  disabled,
  focusable,
  onLongPress,
  onPress,
  onPressIn,
  onPressOut,
  rejectResponderTermination,
  style,
  ref,
  ...rest
}: OpacityTouchableProps) {
  const [fade, setFade] = useState(AT_REST);
  const hostRef = useRef<View | null>(null);
  // Kept until ref changes: a new callback ref on each render would make React detach and attach
  // the node every time.
  const setRef = useMemo(() => mergeRefs<View>(hostRef, ref), [ref]);
  const handlers = usePressEvents(hostRef, {
    cancelable: !rejectResponderTermination,
    disabled,
    delayLongPress,
    delayPressStart: delayPressIn,
    delayPressEnd: delayPressOut,
    onLongPress: onLongPress as Handler,
    onPress: onPress as Handler,
    onPressStart(event: never) {
      const start = event as PressStart;
      // An event with a dispatchConfig is judged by its registration name alone, one without by
      // being a keydown. Either match dims at once (0 ms); a press that starts otherwise dims over
      // 150 ms.
      const isGrant =
        start.dispatchConfig != null
          ? start.dispatchConfig.registrationName === 'onResponderGrant'
          : start.type === 'keydown';
      setFade(fadeTo(activeOpacity ?? 0.2, isGrant ? 0 : 150));
      (onPressIn as Handler)?.(event);
    },
    onPressEnd(event: never) {
      setFade(fadeTo(null, 250));
      (onPressOut as Handler)?.(event);
    },
  });
  const keys = keyPress(rest.accessibilityRole ?? rest.role, disabled, onPress as Handler);
  const pressKeyDown = keptAs<((event: unknown) => void) | undefined>(handlers.onKeyDown);
  return (
    <HostView
      {...rest}
      {...handlers}
      onKeyDown={(event: unknown) => {
        // This handler replaces the one spread from handlers, so the press system hears of the key
        // only through this call.
        pressKeyDown?.(event);
        keys.onKeyDown(keptAs<{ key?: unknown }>(event));
      }}
      onKeyUp={keys.onKeyUp}
      accessibilityDisabled={disabled}
      focusable={!disabled && focusable !== false}
      pointerEvents={disabled ? 'box-none' : undefined}
      ref={setRef}
      style={[
        styles.root,
        !disabled && styles.actionable,
        style,
        fade.opacity != null && { opacity: fade.opacity },
        { transitionDuration: fade.duration },
      ]}
    />
  );
}
