import type * as Engine from './bundledEngineScenes.fixture';

import { sweepChangesUnderCover } from './answersAfterLeavingChanges.fixture';

// The engine's screens come with the bundle here too, as in the scene table's own tests.
jest.mock('../../server-driven/scenes', () => jest.requireActual<typeof Engine>('./bundledEngineScenes.fixture').bundledEngineScenes());

// run 2 of three of the scene table, in its order: the files numbered beside it hold the rest
describe('every scene of the table, a change pressed and its answer held while another scene covers it', () => {
  sweepChangesUnderCover([2, 3]);
});
