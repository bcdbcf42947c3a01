import { type ReactNode, useCallback, useRef } from 'react';
import { type GestureResponderEvent } from 'react-native';

import { type TouchableFeedback } from './TOUCHABLE';

export interface UseTouchableConfigArgs {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  debounceTime: number;
  feedback?: TouchableFeedback | string;
}

/**
 * The press handler of one touchable: a press within `debounceTime` of the last accepted one is dropped.
 * `release` ends the quiet time at once, for a press that turned out to have done nothing.
 */
export function useTouchableConfig({ onPress, debounceTime }: UseTouchableConfigArgs) {
  const lastAccepted = useRef<number | undefined>(undefined);
  const _onPress = useCallback(
    (event: GestureResponderEvent) => {
      const now = Date.now();
      const last = lastAccepted.current;
      if (debounceTime > 0 && last !== undefined && now - last < debounceTime) return;
      lastAccepted.current = now;
      onPress?.(event);
    },
    [onPress, debounceTime],
  );
  const release = useCallback(() => {
    lastAccepted.current = undefined;
  }, []);
  return { methods: { _onPress, release } };
}
