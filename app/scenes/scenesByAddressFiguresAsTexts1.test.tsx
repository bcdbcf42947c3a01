import type * as MarlixScreens from '../../server-driven/sceneScreens';
import type * as FeatureScenes from '../../shell/scenes/featureScenes';

import { sweepFiguresByAddress } from './__fixtures__/pressedScenes';

// The engine's screens come with the bundle here too, as in the scene table's own tests.
jest.mock('../../server-driven/scenes', () => {
  jest.requireActual('../../server-driven/installZephoNavigator');
  const { defineFeatureScenes } = jest.requireActual<typeof FeatureScenes>('../../shell/scenes/featureScenes');
  const { MARLIX_SCREENS } = jest.requireActual<typeof MarlixScreens>('../../server-driven/sceneScreens');
  return { MARLIX_SCENES: defineFeatureScenes(['Marlix', 'CheckoutPayment'], () => Promise.resolve(MARLIX_SCREENS)) };
});

// an amount as the forms write it ("R$ 99.90"), a count and a date in every parameter and beside them
// the first of two runs of the scene table, in its order: the files numbered beside it hold the rest
describe('every scene of the table, opened by address with marked figures written as texts and pressed through', () => {
  sweepFiguresByAddress('amounts as texts', 'own stack', { slice: [1, 2] });
});
