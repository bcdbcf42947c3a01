// The web toolkit's press responder, which its own pressables are made of; the light press areas of the browser
// build use it directly.
declare module 'react-native-web/dist/modules/usePressEvents' {
  import { type RefObject } from 'react';

  export interface PressEventsConfig {
    cancelable?: boolean;
    disabled?: boolean | null;
    delayLongPress?: number | null;
    delayPressStart?: number | null;
    delayPressEnd?: number | null;
    onLongPress?: ((event: never) => void) | null;
    onPress?: ((event: never) => void) | null;
    onPressChange?: (pressed: boolean) => void;
    onPressStart?: ((event: never) => void) | null;
    onPressMove?: ((event: never) => void) | null;
    onPressEnd?: ((event: never) => void) | null;
  }

  export type PressEventHandlers = Record<string, (event: never) => void>;

  export default function usePressEvents(hostRef: RefObject<unknown>, config: PressEventsConfig): PressEventHandlers;
}
