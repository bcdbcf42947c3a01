import { type SceneScreenMap } from '../shell/scenes/featureScenes';
import { CheckoutPayment } from './checkout/CheckoutPayment';
import { RootComponent } from './engine/RootComponent';

export const MARLIX_SCREENS: SceneScreenMap = {
  Marlix: RootComponent as unknown as SceneScreenMap[string],
  CheckoutPayment: CheckoutPayment as SceneScreenMap[string],
};
