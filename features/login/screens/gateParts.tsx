// What the gate draws that it does not own: the home tabs once signed in and the push provider around it, and
// its own first-access tutorial and wallet step, which the browser fetches apart from the first load. The app
// registers them at start-up; until then the gate draws none of them.
import { type ComponentProps, type ComponentType, Fragment, type ReactNode } from 'react';

import type { HomeBottomTabProps } from '../../../shell/screens/screenTypes';
import type { DigitalWalletTokenAuthorization } from '../wallet/DigitalWalletTokenAuthorization';
import type { TutorialPlayback } from '../tutorial/TutorialPlayback';

export interface GatePartSet {
  HomeBottomTab: ComponentType<HomeBottomTabProps>;
  TutorialPlayback: ComponentType<ComponentProps<typeof TutorialPlayback> & { navigation?: unknown }>;
  DigitalWalletTokenAuthorization: ComponentType<ComponentProps<typeof DigitalWalletTokenAuthorization>>;
  PushNotificationProvider: ComponentType<{ navigation?: unknown; children?: ReactNode }>;
}

function Nothing() {
  return null;
}

function PassThrough({ children }: { children?: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

let parts: GatePartSet = {
  HomeBottomTab: Nothing,
  TutorialPlayback: Nothing,
  DigitalWalletTokenAuthorization: Nothing,
  PushNotificationProvider: PassThrough,
};

/** What is left out keeps the part registered before. */
export function registerGateParts(next: Partial<GatePartSet>): void {
  parts = { ...parts, ...next };
}

export function gateParts(): Readonly<GatePartSet> {
  return parts;
}
