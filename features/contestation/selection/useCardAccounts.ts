import { useEffect, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';

import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { passOnUnhandled } from '../../home';
import { type CardData } from '../records/ContestationRecords';
import { CardService } from '../services/ContestationServices';

/** The customer's card accounts, asked once under the given loader; a list that is no list reads as none. */
export function useCardAccounts(showLoader: () => void): CardData[] {
  const [cards, setCards] = useState<CardData[]>([]);
  const screen = useItsScreen();
  useEffect(() => {
    showLoader();
    CardService.fetchCardAccounts(screen)
      .then((answer) => setCards(Array.isArray(answer) ? answer : []))
      .catch(passOnUnhandled)
      .finally(() => QVLoaderIndicator.hide());
  }, []);
  return cards;
}
