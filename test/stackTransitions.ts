// A stack screen slides in or out after the navigation that moved it, and the navigator settles its screens when
// the slide ends: a test that navigates waits for that end, or the navigator changes after the test stopped looking.
import { screen, waitFor } from '@testing-library/react-native';
import { StackView } from '@react-navigation/stack';

interface StackViewState {
  openingRouteKeys: readonly string[];
  closingRouteKeys: readonly string[];
  replacingRouteKeys: readonly string[];
}

function sliding(): string[] {
  return screen.UNSAFE_queryAllByType(StackView).flatMap(({ instance }) => {
    const state = (instance as { state: StackViewState }).state;
    return [...state.openingRouteKeys, ...state.closingRouteKeys, ...state.replacingRouteKeys];
  });
}

/** Waits until no screen of any stack on screen is still sliding in or out. */
export async function stackTransitionsEnded(): Promise<void> {
  await waitFor(() => expect(sliding()).toEqual([]));
}
