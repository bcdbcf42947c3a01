// The logged customer's card list, loaded once the session allows it and shared by every card screen.
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { requiredContext } from '../../../platform/core/utils/requiredContext';
import { failureText } from '../../../platform/connector/failureMessage';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { SESSION_WAIT } from '../../../shell/session/sessionWait';
// the session's contexts come from the shell, so the app's start-up does not bring the whole login with them
import { useAuth, useOpenBanking } from '../../../shell/session/sessionContexts';
import { type LatestReader, latestReader } from '../../../shell/session/latestRead';
import { getCards } from './cardsRequest';
import { type CardRecord } from './CardRecord';

export interface CardsContextValue {
  cards: CardRecord[];
  /**
   * Loads the list again; the promise settles when the load ended and never rejects (a failure sets `errorMessage`).
   * A load that a later one or the end of the session overtook never settles: its answer is no one's.
   */
  updateCardsData: (cardIndex?: number) => Promise<void>;
  updateCurrentCard: (index: number, card: CardRecord) => void;
  firstIndex: number;
  loadingCards: boolean;
  errorMessage: string;
}

// No default value: a screen drawn outside the provider fails at once instead of reading an empty card list.
export const [CardsContext, useCards] = requiredContext<CardsContextValue>('useCards is called outside the CardsProvider');

export function CardsProvider({ children }: { children?: ReactNode }) {
  const { signed, user, isFirstAccess } = useAuth();
  const { isPendingOpenBanking } = useOpenBanking();
  const willLoad = Boolean(user) && signed === true && isFirstAccess === false && isPendingOpenBanking !== true;
  const [cards, setCards] = useState<CardRecord[]>([]);
  const [firstIndex, setFirstIndex] = useState(-1);
  const [loadingCards, setLoadingCards] = useState(willLoad);
  // The load starts in an effect once this render is committed; the list reads as loading from this render on,
  // so the tab is not drawn once without the list and once more loading it.
  const [loadConditions, setLoadConditions] = useState([signed, user, isFirstAccess, isPendingOpenBanking] as const);
  if (
    loadConditions[0] !== signed ||
    loadConditions[1] !== user ||
    loadConditions[2] !== isFirstAccess ||
    loadConditions[3] !== isPendingOpenBanking
  ) {
    setLoadConditions([signed, user, isFirstAccess, isPendingOpenBanking]);
    if (willLoad) setLoadingCards(true);
  }
  const [errorMessage, setErrorMessage] = useState('');
  // the list's reads: only the latest, in the session that asked, reaches the list
  const reads = useRef<LatestReader | null>(null);
  reads.current ??= latestReader();
  const wasSigned = useRef(false);
  const signedCustomer = useRef<string | undefined>(undefined);

  const updateCardsData = useCallback((cardIndex?: number): Promise<void> => {
    setLoadingCards(true);
    // the session's list, whichever screen is in focus when it comes
    const request = (reads.current ??= latestReader())(() => getCards({ fillsSession: true }));
    setFirstIndex(cardIndex ? cardIndex : -1);
    return request.then(
      (answer) => {
        setCards(Array.isArray(answer.response) ? answer.response : []);
        setErrorMessage('');
        setLoadingCards(false);
        QVLoaderIndicator.hide(SESSION_WAIT);
      },
      (failure: unknown) => {
        setLoadingCards(false);
        setErrorMessage(failureText(failure));
        // the tab shows the failure with its retry: it is handled
        QVLoaderIndicator.hide(SESSION_WAIT);
      },
    );
  }, []);

  const updateCurrentCard = useCallback((index: number, card: CardRecord) => {
    setCards((list) => list.map((element, at) => (at === index ? card : element)));
  }, []);

  // Another customer may log in next in this process: nothing of this one's cards may stay.
  useEffect(() => {
    const nowSigned = signed === true && Boolean(user);
    const customer = nowSigned ? String(user?.mci ?? '') : undefined;
    if (wasSigned.current && customer !== signedCustomer.current) {
      reads.current?.drop();
      setCards([]);
      setFirstIndex(-1);
      setErrorMessage('');
      setLoadingCards(false);
    }
    wasSigned.current = nowSigned;
    signedCustomer.current = customer;
  }, [signed, user]);

  useEffect(() => {
    if (user && signed === true && isFirstAccess === false && isPendingOpenBanking !== true) void updateCardsData();
  }, [signed, user, isFirstAccess, isPendingOpenBanking, updateCardsData]);

  const value = useMemo<CardsContextValue>(
    () => ({ cards, updateCardsData, updateCurrentCard, firstIndex, loadingCards, errorMessage }),
    [cards, updateCardsData, updateCurrentCard, firstIndex, loadingCards, errorMessage],
  );
  return <CardsContext.Provider value={value}>{children}</CardsContext.Provider>;
}
