import type * as MarlixScreens from '../../server-driven/sceneScreens';
import type * as FeatureScenes from '../../shell/scenes/featureScenes';

import { sweepChangesInApp } from './__fixtures__/pressedScenes';

// The engine's screens come with the bundle here too, as in the scene table's own tests.
jest.mock('../../server-driven/scenes', () => {
  jest.requireActual('../../server-driven/installZephoNavigator');
  const { defineFeatureScenes } = jest.requireActual<typeof FeatureScenes>('../../shell/scenes/featureScenes');
  const { MARLIX_SCREENS } = jest.requireActual<typeof MarlixScreens>('../../server-driven/sceneScreens');
  return { MARLIX_SCENES: defineFeatureScenes(['Marlix', 'CheckoutPayment'], () => Promise.resolve(MARLIX_SCREENS)) };
});

// as the app's own flows open each scene, its opener's amounts written as the forms write them ("R$ 99.90")
// on the platform's stack, which the server parameter NOVA_NAVEGACAO_V2 "false" picks
// the third of three runs of the scene table, in its order: the files numbered beside it hold the rest
describe('every scene of the table, opened in the app with figures written as texts and pressed through, on the platform stack', () => {
  sweepChangesInApp('amounts as texts', 'platform stack', { slice: [3, 3] });
});
