import type * as MarlixScreens from '../../server-driven/sceneScreens';
import type * as FeatureScenes from '../../shell/scenes/featureScenes';

import { KINDS, sweepScenesByAddress } from './__fixtures__/openedScenes';

// The engine's screens come with the bundle here too, as in the scene table's own tests.
jest.mock('../../server-driven/scenes', () => {
  jest.requireActual('../../server-driven/installZephoNavigator');
  const { defineFeatureScenes } = jest.requireActual<typeof FeatureScenes>('../../shell/scenes/featureScenes');
  const { MARLIX_SCREENS } = jest.requireActual<typeof MarlixScreens>('../../server-driven/sceneScreens');
  return { MARLIX_SCENES: defineFeatureScenes(['Marlix', 'CheckoutPayment'], () => Promise.resolve(MARLIX_SCREENS)) };
});

// a text, a number and a list in each parameter's place; the other kinds have a file of their own, so that the
// two halves run side by side
describe('every scene of the table, opened by address with each parameter a text, a number or a list', () => {
  sweepScenesByAddress(KINDS.scalars);
});
