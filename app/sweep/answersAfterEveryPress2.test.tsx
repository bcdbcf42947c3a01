import type * as Engine from './bundledEngineScenes.fixture';

import { sweepAnswersAfterEveryPress } from './answersAfterEveryPress.fixture';

// The engine's screens come with the bundle here too, as in the scene table's own tests.
jest.mock('../../server-driven/scenes', () => jest.requireActual<typeof Engine>('./bundledEngineScenes.fixture').bundledEngineScenes());

// one of two runs of the scene table, in its order: the file numbered beside it holds the rest
describe('every scene of the table, each press held while another scene opens over it', () => {
  sweepAnswersAfterEveryPress([2, 2]);
});
