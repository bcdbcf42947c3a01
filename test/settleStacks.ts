// A test that ends on a navigation leaves its stack sliding, and the slide's end would land between the test and
// its cleanup, outside act: each test waits here, before its tree is unmounted, for the stacks it left sliding.
// This file is set up before the testing library, so this wait runs before the library's cleanup; for the same
// reason the helpers are required inside it.
import type * as Library from '@testing-library/react-native';

import type * as Transitions from './stackTransitions';

const SETTLE_MS = 3000;

afterEach(async () => {
  const { screen } = require('@testing-library/react-native') as typeof Library;
  const { slidingRouteKeys, stackTransitionsEnded } = require('./stackTransitions') as typeof Transitions;
  try {
    if (slidingRouteKeys(screen.UNSAFE_root as never).length === 0) return;
  } catch {
    return; // nothing drawn, or already unmounted
  }
  // a stack held mid-slide on purpose is the test's own business: the wait gives up quietly
  await stackTransitionsEnded(SETTLE_MS).catch(() => undefined);
});
