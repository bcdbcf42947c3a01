// Per-test isolation of process-wide state.
// The settings register with the host first: the fake answers with them.
import '../platform/settings/Settings';
import { installFakeHost } from '../host/fake/getFakeHost';
import { restorePlatformOS } from '../host/fake/setPlatformOS';
import { memoryFiles } from '../platform/core/files/memoryFiles';
import { configure } from '@testing-library/react-native';

import { beginConsoleTest, checkConsole, recordConsole } from './console';
import { refuseUnscriptedRequests } from './gateway';

// Screens that fetch their code or data settle later on a loaded machine; a wait still fails when nothing comes.
configure({ asyncUtilTimeout: 5000 });

// Code that reads the host while the test file loads meets a fake too.
installFakeHost();

// A request goes only to a gateway the test scripted; anything else fails the test that sent it.
refuseUnscriptedRequests();

// An error or warning the test did not declare fails it; what prints after the last test fails the file.
recordConsole();
beforeEach(beginConsoleTest);
afterEach(() => checkConsole());
afterAll(() => checkConsole());
// A request left unanswered when the file ends must not fall due during the next file in this worker. The clocks
// are read from their own module: loading the connector here, in a file that never did, would start its imports'
// timers after the file's last test, with the file's mocks still in place.
afterAll(() => {
  const limits = require('../platform/connector/runningTimeLimits') as { forgetRunningTimeLimits: () => void };
  limits.forgetRunningTimeLimits();
});

beforeEach(() => {
  installFakeHost();
  memoryFiles.clear();
  // the door's record of lost changes belongs to one test, as a session would; the module holds no timers
  (require('../platform/connector/lostChanges') as { forgetLostChanges: () => void }).forgetLostChanges();
});

afterEach(() => {
  restorePlatformOS();
});
