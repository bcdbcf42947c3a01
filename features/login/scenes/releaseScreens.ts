// Screens of device release at a terminal and the wallet token, by scene name.
import { type ComponentType } from 'react';

import { ReadQRCode } from '../atmRelease/ReadQRCode';
import { Tutorial } from '../atmRelease/Tutorial';
import { UnlockDevice } from '../atmRelease/UnlockDevice';

export const RELEASE_SCREENS: Readonly<Record<string, ComponentType<never>>> = {
  Tutorial: Tutorial as ComponentType<never>,
  ReadQRCode: ReadQRCode as ComponentType<never>,
  UnlockDevice: UnlockDevice as ComponentType<never>,
};
