import type * as MarlixScreens from '../../server-driven/sceneScreens';
import type * as FeatureScenes from '../../shell/scenes/featureScenes';

import { sweepScenesByEngine } from './__fixtures__/engineScenes';

// The engine's screens come with the bundle here too, as in the scene table's own tests.
jest.mock('../../server-driven/scenes', () => {
  jest.requireActual('../../server-driven/installZephoNavigator');
  const { defineFeatureScenes } = jest.requireActual<typeof FeatureScenes>('../../shell/scenes/featureScenes');
  const { MARLIX_SCREENS } = jest.requireActual<typeof MarlixScreens>('../../server-driven/sceneScreens');
  return { MARLIX_SCENES: defineFeatureScenes(['Marlix', 'CheckoutPayment'], () => Promise.resolve(MARLIX_SCREENS)) };
});

// a result's texts, a description, a customer's record, passwords and strangers' ids, in and beside every
// parameter's place, handed by a described navigation of the engine into the app
// run 2 of three of the scene table, in its order: the files numbered beside it hold the rest
describe('every scene of the table, opened by the engine with marked parameters', () => {
  sweepScenesByEngine([2, 3]);
});
