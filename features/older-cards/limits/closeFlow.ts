import { type ScreenNavigation } from '../../../shell/screens/screenTypes';

/** Leaves a flow for the first screen of the stack. */
export function closeFlow(navigation: ScreenNavigation): void {
  navigation.popToTop();
}
