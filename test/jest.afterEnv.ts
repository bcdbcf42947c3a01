// Per-test isolation of process-wide state.
import { installFakeHost } from '../host/fake/getFakeHost';
import { restorePlatformOS } from '../host/fake/setPlatformOS';
import { memoryFiles } from '../platform/core/files/memoryFiles';

beforeEach(() => {
  installFakeHost();
  memoryFiles.clear();
});

afterEach(() => {
  restorePlatformOS();
});
