/*
 * Maps two scene names to the components that draw them, the engine's root and the checkout
 * payment screen.
 */
import { type SceneScreenMap } from '../shell/scenes/featureScenes';
import { CheckoutPayment } from './checkout/CheckoutPayment';
import { RootComponent } from './engine/RootComponent';
import { screenOf } from '../platform/core/utils/ownValues';

export const MARLIX_SCREENS: SceneScreenMap = {
  Marlix: screenOf(RootComponent),
  CheckoutPayment: CheckoutPayment as SceneScreenMap[string],
};
