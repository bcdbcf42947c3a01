/*
 * Fades the children by driving one opacity value towards 1 or 0 each time `visible` changes. The
 * children stay mounted throughout, so presses and accessibility are switched by props at once,
 * while the fade is still running.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { hiddenOnPhone } from '../../platform/core/utils/hiddenOnPhone';

export interface QVFadeProps {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  children?: ReactNode;
  testID?: string;
}

const FADE_MS = 200;

/** Shows its children while `visible` is on; while off they fade out and take no presses. */
export function QVFade({
  visible = false,
  style,
  importantForAccessibility,
  children,
  testID = 'QVFADE',
}: QVFadeProps) {
  // Created at its target, so the first render appears without a visible fade.
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    run.start();
    // A flip midway stops the running fade, and the next one starts from the opacity reached.
    return () => run.stop();
  }, [opacity, visible]);
  return (
    <Animated.View
      testID={testID}
      style={[style, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
      importantForAccessibility={visible ? importantForAccessibility : 'no-hide-descendants'}
      {...hiddenOnPhone(!visible)}
    >
      {children}
    </Animated.View>
  );
}
