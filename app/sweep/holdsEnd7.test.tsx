import type * as Engine from './bundledEngineScenes.fixture';

import { sweepHoldsEnd } from './holdsEnd.fixture';

// The engine's screens come with the bundle here too, as in the scene table's own tests.
jest.mock('../../server-driven/scenes', () => jest.requireActual<typeof Engine>('./bundledEngineScenes.fixture').bundledEngineScenes());

// one of the runs of the scene table, in its order: the files numbered beside it hold the rest
describe('every hold of a scene, what it waits for held while the scene is covered, gone or its session ended', () => {
  sweepHoldsEnd([7, 8]);
});
