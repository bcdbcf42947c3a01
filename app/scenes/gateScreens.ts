// The screens the gate shows once a customer is known or signed in. The browser build fetches them apart
// (gateScreens.web.ts).
export { type HomeBottomTabProps, type HomeNavigation, HomeBottomTab } from '../../features/home/tabs/HomeBottomTab';
export { DigitalWalletTokenAuthorization } from '../../features/login/wallet/DigitalWalletTokenAuthorization';
export { TutorialPlayback } from '../../features/login/tutorial/TutorialPlayback';
export { SecondLogin } from '../../features/login/screens/SecondLogin';
