// Screens of the digital wallet's token step-up, by scene name.
import { type ComponentType } from 'react';

import { DigitalWalletTokenAuthorization } from '../wallet/DigitalWalletTokenAuthorization';

export const WALLET_SCREENS: Readonly<Record<string, ComponentType<never>>> = {
  DigitalWalletTokenAuthorization: DigitalWalletTokenAuthorization as ComponentType<never>,
};
