import type * as Engine from './bundledEngineScenes.fixture';

import { sweepAnswersAfterLeaving } from './answersAfterLeaving.fixture';

// The engine's screens come with the bundle here too, as in the scene table's own tests.
jest.mock('../../server-driven/scenes', () => jest.requireActual<typeof Engine>('./bundledEngineScenes.fixture').bundledEngineScenes());

// the first of four runs of the scene table, in its order: the files numbered beside it hold the rest
describe('every scene of the table, a request held while it is left', () => {
  sweepAnswersAfterLeaving([1, 4]);
});
