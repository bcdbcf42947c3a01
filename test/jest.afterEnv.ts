// Per-test isolation of process-wide state.
// The settings register with the host first: the fake answers with them.
import '../platform/settings/Settings';
import { installFakeHost } from '../host/fake/getFakeHost';
import { restorePlatformOS } from '../host/fake/setPlatformOS';
import { memoryFiles } from '../platform/core/files/memoryFiles';
import { configure } from '@testing-library/react-native';

// Screens that fetch their code or data settle later on a loaded machine; a wait still fails when nothing comes.
configure({ asyncUtilTimeout: 5000 });

// Code that reads the host while the test file loads meets a fake too.
installFakeHost();

beforeEach(() => {
  installFakeHost();
  memoryFiles.clear();
});

afterEach(() => {
  restorePlatformOS();
});
