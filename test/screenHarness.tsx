// Renders one of the shell's screens as the navigator would: inside the app's theme and a session, with a
// navigation object whose operations are recorded.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';

import { KitTestRoot } from '../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../ui-kit/testing/resetKitForTests';
import { type ScreenNavigation } from '../shell/screens/screenTypes';
import { AuthContext, OpenBankingContext } from '../shell/session/sessionContexts';
import { authForTest, openBankingForTest } from './session';

export type RecordedNavigation = ScreenNavigation & {
  navigate: jest.Mock;
  goBack: jest.Mock;
  popToTop: jest.Mock;
  pop: jest.Mock;
  addListener: jest.Mock;
  emit(event: string): void;
};

export function recordedNavigation(): RecordedNavigation {
  const listeners = new Map<string, ((event?: unknown) => void)[]>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    pop: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn((event: string, callback: (event?: unknown) => void) => {
      listeners.set(event, [...(listeners.get(event) ?? []), callback]);
      return () =>
        listeners.set(
          event,
          (listeners.get(event) ?? []).filter((held) => held !== callback),
        );
    }),
    emit(event: string) {
      (listeners.get(event) ?? []).forEach((callback) => callback());
    },
  };
}

export function renderScreen<P extends object>(
  Screen: ComponentType<{ navigation: ScreenNavigation; route: { name: string; params?: P } }>,
  params: P,
  navigation: RecordedNavigation = recordedNavigation(),
  around: (screenElement: ReactNode) => ReactNode = (screenElement) => screenElement,
) {
  // a signed-out session with no operations; a test's own providers in `around` take its place
  const result = render(
    <KitTestRoot>
      <AuthContext.Provider value={authForTest()}>
        <OpenBankingContext.Provider value={openBankingForTest()}>
          {around(<Screen navigation={navigation} route={{ name: 'Scene', params }} />)}
        </OpenBankingContext.Provider>
      </AuthContext.Provider>
    </KitTestRoot>,
  );
  return { ...result, navigation };
}

/** Presses a header button; the kit's header runs its left action a moment after the press. */
export function pressHeaderButton(label: 'voltar' | 'fechar'): void {
  fireEvent.press(screen.getByLabelText(label));
  act(() => jest.advanceTimersByTime(100));
}

export function resetScreenHarness(): void {
  resetKitForTests();
}
