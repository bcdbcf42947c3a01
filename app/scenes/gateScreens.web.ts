// The screens the gate shows once a customer is known or signed in, fetched apart from the first load (the welcome
// screen of a new customer needs none of them); the home tabs are fetched in the background once the page is idle,
// so signing in rarely waits for them.
import { type ComponentType } from 'react';

import type * as Eager from './gateScreens';
import { lazyScreen } from './lazyScreen';

export type { HomeBottomTabProps, HomeNavigation } from './gateScreens';

function screen<C>(name: string, load: () => Promise<C>) {
  return lazyScreen<object>(load as () => Promise<ComponentType<object>>, name);
}

const home = screen('HomeBottomTab', () =>
  import('../../features/home/tabs/HomeBottomTab').then((m) => m.HomeBottomTab),
);

export const HomeBottomTab = home as unknown as typeof Eager.HomeBottomTab;
export const DigitalWalletTokenAuthorization = screen('DigitalWalletTokenAuthorization', () =>
  import('../../features/login/wallet/DigitalWalletTokenAuthorization').then((m) => m.DigitalWalletTokenAuthorization),
) as unknown as typeof Eager.DigitalWalletTokenAuthorization;
export const SecondLogin = screen('SecondLogin', () =>
  import('../../features/login/screens/SecondLogin').then((m) => m.SecondLogin),
) as unknown as typeof Eager.SecondLogin;
export const TutorialPlayback = screen('TutorialPlayback', () =>
  import('../../features/login/tutorial/TutorialPlayback').then((m) => m.TutorialPlayback),
) as unknown as typeof Eager.TutorialPlayback;

function preloadHomeWhenIdle(): void {
  const start = () => {
    home.preload().catch(() => undefined);
  };
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => unknown }).requestIdleCallback;
  if (idle) idle(start);
  else setTimeout(start, 1000);
}

if (typeof window !== 'undefined') {
  if (document.readyState === 'complete') preloadHomeWhenIdle();
  else window.addEventListener('load', preloadHomeWhenIdle, { once: true });
}
