// The providers a card-settings screen reads, with a card list the test chooses.
import { type ReactNode } from 'react';

import { CardsContext, type CardRecord, ImageManagerProvider, PasswordRequestProvider } from '../../home';
import { AuthContext } from '../../login';
import { cardsForTest } from '../../../test/homeContexts';
import { authForTest } from '../../../test/session';

/**
 * An omitted field falls back to an empty card list, not loading, no error message and visible
 * values.
 */
export interface ProvidedState {
  cards?: CardRecord[];
  loadingCards?: boolean;
  errorMessage?: string;
  updateCardsData?: jest.Mock;
  isVisibleValues?: boolean;
}

/**
 * The returned `wrap` nests the screen inside sign-in, cards, images and password request, in that
 * order from the outside in.
 */
export function withCardSettingsProviders(state: ProvidedState = {}) {
  // The default mock resolves, so a screen that waits for the card refresh carries on; a test
  // passes its own mock to make it fail or hang.
  const updateCardsData = state.updateCardsData ?? jest.fn(() => Promise.resolve());
  const wrap = (screen: ReactNode) => (
    <AuthContext.Provider
      value={authForTest({ user: { agencia: 1234, titularidade: 1 } as never, isVisibleValues: state.isVisibleValues ?? true })}
    >
      <CardsContext.Provider
        value={cardsForTest({
          cards: state.cards ?? [],
          loadingCards: state.loadingCards ?? false,
          errorMessage: state.errorMessage ?? '',
          updateCardsData,
        })}
      >
        <ImageManagerProvider>
          <PasswordRequestProvider>{screen}</PasswordRequestProvider>
        </ImageManagerProvider>
      </CardsContext.Provider>
    </AuthContext.Provider>
  );
  // The mock is returned as well, so a test can check refreshes without having supplied one.
  return { wrap, updateCardsData };
}
