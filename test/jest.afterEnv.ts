// Per-test isolation of process-wide state.
// The settings register with the host first: the fake answers with them.
import '../platform/settings/Settings';
import { installFakeHost } from '../host/fake/getFakeHost';
import { restorePlatformOS } from '../host/fake/setPlatformOS';
import { memoryFiles } from '../platform/core/files/memoryFiles';

// Code that reads the host while the test file loads meets a fake too.
installFakeHost();

beforeEach(() => {
  installFakeHost();
  memoryFiles.clear();
});

afterEach(() => {
  restorePlatformOS();
});
