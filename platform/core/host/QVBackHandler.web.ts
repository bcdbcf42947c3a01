import { type NativeEventSubscription } from 'react-native';

// A page has no system back button; listening quietly keeps the screens' code one for every platform.
const QUIET: NativeEventSubscription = Object.freeze({ remove: () => undefined });

export const QVBackHandler = Object.freeze({
  addEventListener: (
    _event: 'hardwareBackPress',
    _handler: () => boolean | null | undefined,
  ): NativeEventSubscription => QUIET,
  exitApp: (): void => undefined,
});
