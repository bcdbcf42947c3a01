// Per-test isolation of process-wide state.
import { installFakeHost } from '../host/fake/getFakeHost';
import { restorePlatformOS } from '../host/fake/setPlatformOS';

beforeEach(() => {
  installFakeHost();
});

afterEach(() => {
  restorePlatformOS();
});
