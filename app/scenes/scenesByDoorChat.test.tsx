import type * as MarlixScreens from '../../server-driven/sceneScreens';
import type * as FeatureScenes from '../../shell/scenes/featureScenes';

import { DOORS, sweepMarkedScenesByDoor } from './__fixtures__/doorScenes';

// The engine's screens come with the bundle here too, as in the scene table's own tests.
jest.mock('../../server-driven/scenes', () => {
  jest.requireActual('../../server-driven/installZephoNavigator');
  const { defineFeatureScenes } = jest.requireActual<typeof FeatureScenes>('../../shell/scenes/featureScenes');
  const { MARLIX_SCREENS } = jest.requireActual<typeof MarlixScreens>('../../server-driven/sceneScreens');
  return { MARLIX_SCENES: defineFeatureScenes(['Marlix', 'CheckoutPayment'], () => Promise.resolve(MARLIX_SCREENS)) };
});

// a result's texts, a description, a customer's record and passwords, each with its mark, in and beside every
// parameter's place, handed by a chat navigation
describe('every scene of the table, opened by a chat navigation with marked parameters', () => {
  sweepMarkedScenesByDoor(DOORS.chat);
});
