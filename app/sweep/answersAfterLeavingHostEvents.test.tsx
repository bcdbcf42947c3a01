/*
 * Checks the host-event rows against the listeners found in the code, then sweeps those rows under
 * a cover.
 */
import { expectRowsOfCode, HOST_OF_NO_SCENE, HOST_ROWS, hostListeners, sweepHeard } from './answersAfterLeavingHeard.fixture';

describe("the host's events the scenes listen to", () => {
  it("have a row for each screen's listener in the code, and no row the code does not make", () => {
    expectRowsOfCode(hostListeners(), HOST_OF_NO_SCENE, HOST_ROWS);
  });
});

describe('every event of the host a scene listens to, emitted while another scene covers it', () => {
  // Registers hooks and cases, so call it while describe collects.
  sweepHeard('its host event', HOST_ROWS);
});
