// The screens the gate shows only once signed in, fetched apart from the first load and registered with the gate
// at start-up with the push provider around it; the home tabs are fetched in the background once the first screen
// is drawn and the page is idle, so signing in rarely waits for them and the first screen never does.
import { type ComponentProps, type ComponentType } from 'react';

import { registerGateParts } from '../../features/login/screens/gateParts';
import { afterFirstScreen } from '../../platform/core/utils/firstScreen';
import { PushNotificationProvider } from '../push/PushNotificationProvider';
import type * as Eager from './gateScreens';
import { type LazyScreen, lazyScreen } from './lazyScreen';

function screen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyScreen<P>(load, name);
}

// the home comes with the tab it opens on
const home = screen('HomeBottomTab', () =>
  import('../../features/home/tabs/HomeBottomTab').then((m) => m.preloadHomeTabs().then(() => m.HomeBottomTab)),
);

export const HomeBottomTab: ComponentType<ComponentProps<typeof Eager.HomeBottomTab>> = home;
export const DigitalWalletTokenAuthorization: ComponentType<ComponentProps<typeof Eager.DigitalWalletTokenAuthorization>> =
  screen('DigitalWalletTokenAuthorization', () =>
    import('../../features/login/wallet/DigitalWalletTokenAuthorization').then((m) => m.DigitalWalletTokenAuthorization),
  );
export const TutorialPlayback: ComponentType<ComponentProps<typeof Eager.TutorialPlayback>> = screen('TutorialPlayback', () =>
  import('../../features/login/tutorial/TutorialPlayback').then((m) => m.TutorialPlayback),
);

export function registerGateScreens(): void {
  registerGateParts({ HomeBottomTab, TutorialPlayback, DigitalWalletTokenAuthorization, PushNotificationProvider });
}

function preloadHomeWhenIdle(): void {
  const start = () => {
    home.preload().catch(() => undefined);
  };
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => unknown }).requestIdleCallback;
  afterFirstScreen(() => {
    if (idle) idle(start);
    else setTimeout(start, 1000);
  });
}

if (typeof window !== 'undefined') {
  if (document.readyState === 'complete') preloadHomeWhenIdle();
  else window.addEventListener('load', preloadHomeWhenIdle, { once: true });
}
