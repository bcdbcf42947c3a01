// Per-test isolation of process-wide state.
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
