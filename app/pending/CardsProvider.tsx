// The card-list provider's contract, in its neutral state, until the home and cards flow brings the provider.
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type CardRecord } from './CardRecord';

export interface CardsContextValue {
  cards: CardRecord[];
  updateCardsData: (cardIndex?: number) => Promise<void>;
  updateCurrentCard: (index: number, card: CardRecord) => void;
  firstIndex: number;
  loadingCards: boolean;
  errorMessage: string;
}

export const CardsContext = createContext<Partial<CardsContextValue>>({});

export function CardsProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<CardsContextValue>(
    () => ({
      cards: [],
      updateCardsData: async () => undefined,
      updateCurrentCard: () => undefined,
      firstIndex: -1,
      loadingCards: false,
      errorMessage: '',
    }),
    [],
  );
  return <CardsContext.Provider value={value}>{children}</CardsContext.Provider>;
}

export function useCards(): Partial<CardsContextValue> {
  return useContext(CardsContext);
}
