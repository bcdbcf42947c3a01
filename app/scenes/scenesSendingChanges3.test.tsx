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

// Which scenes open only in the app follows from what they do: each is opened as its flows open it and pressed
// through its actions and password steps. The amounts here are numbers; written as texts, in a file of its own.
// the third of three runs of the scene table, in its order: the files numbered beside it hold the rest
describe('every scene of the table, opened in the app with figures from its opener and pressed through', () => {
  sweepChangesInApp('amounts as numbers', 'own stack', { slice: [3, 3] });
});
