// A stack screen slides in or out after the navigation that moved it, and the navigator settles its screens when
// the slide ends: a test that navigates waits for that end, or the navigator changes after the test stopped looking.
import { screen, waitFor } from '@testing-library/react-native';

interface StackViewState {
  openingRouteKeys?: readonly string[];
  closingRouteKeys?: readonly string[];
  replacingRouteKeys?: readonly string[];
}

interface TreeNode {
  type: unknown;
  instance: unknown;
  findAll(predicate: (node: TreeNode) => boolean): TreeNode[];
}

// Found by name, so that a file that never drew a stack does not load the navigator to look for one.
const isStackView = (node: TreeNode) => typeof node.type === 'function' && node.type.name === 'StackView';

/** The keys of the screens still sliding in or out in every stack under the root. */
export function slidingRouteKeys(root: TreeNode = screen.UNSAFE_root as unknown as TreeNode): string[] {
  return root.findAll(isStackView).flatMap(({ instance }) => {
    const state = (instance as { state?: StackViewState } | null)?.state;
    return [...(state?.openingRouteKeys ?? []), ...(state?.closingRouteKeys ?? []), ...(state?.replacingRouteKeys ?? [])];
  });
}

/** Waits until no screen of any stack on screen is still sliding in or out. */
export async function stackTransitionsEnded(timeout?: number): Promise<void> {
  await waitFor(() => expect(slidingRouteKeys()).toEqual([]), timeout === undefined ? undefined : { timeout });
}
