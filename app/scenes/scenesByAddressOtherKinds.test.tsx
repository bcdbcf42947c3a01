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

// true, null and a record of other fields in each parameter's place; the text, the number and the list are the
// other half's
describe('every scene of the table, opened by address with each parameter true, null or a record of other fields', () => {
  sweepScenesByAddress(KINDS.others);
});
