// What the gate draws that it does not own (the home tabs, the push provider) and its screens shown only once
// signed in, registered with it at start-up. The browser build fetches the screens apart (gateScreens.web.ts).
import { HomeBottomTab } from '../../features/home/tabs/HomeBottomTab';
import { registerGateParts } from '../../features/login/screens/gateParts';
import { TutorialPlayback } from '../../features/login/tutorial/TutorialPlayback';
import { DigitalWalletTokenAuthorization } from '../../features/login/wallet/DigitalWalletTokenAuthorization';
import { PushNotificationProvider } from '../push/PushNotificationProvider';

export { DigitalWalletTokenAuthorization, HomeBottomTab, TutorialPlayback };

export function registerGateScreens(): void {
  registerGateParts({ HomeBottomTab, TutorialPlayback, DigitalWalletTokenAuthorization, PushNotificationProvider });
}
