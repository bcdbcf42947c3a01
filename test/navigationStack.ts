import { VekParametersPersistenceAS } from '../platform/core/flags/VekParametersPersistenceAS';
import { FEATURES } from '../platform/core/names/FEATURES';

/** The two stacks the root navigator runs on: its own stack router, or the platform's while the server says so. */
export const NAVIGATION_STACKS = ['own stack', 'platform stack'] as const;
export type NavigationStack = (typeof NAVIGATION_STACKS)[number];

/**
 * Runs each test of the block on the given stack: on the platform's, the server parameter NOVA_NAVEGACAO_V2 reads
 * "false" (each test, since a file's mocks are restored after each).
 */
export function useNavigationStack(stack: NavigationStack): void {
  beforeEach(() => {
    if (stack === 'own stack') return;
    const read = VekParametersPersistenceAS.getParameterValue.bind(VekParametersPersistenceAS);
    jest
      .spyOn(VekParametersPersistenceAS, 'getParameterValue')
      .mockImplementation((name) => (name === FEATURES.NOVA_NAVEGACAO_V2 ? 'false' : read(name)));
  });
}
