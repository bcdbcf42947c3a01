import { useEffect, useState } from 'react';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';

import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { passOnUnhandled } from '../../home';
import { type CardData } from '../records/ContestationRecords';
import { CardService } from '../services/ContestationServices';

/** The customer's card accounts, asked once under the given loader of the screen; a list that is no list reads as none. */
export function useCardAccounts(showLoader: (screen: ItsScreen) => void): CardData[] {
  const [cards, setCards] = useState<CardData[]>([]);
  const screen = useItsScreen();
  useEffect(() => {
    showLoader(screen);
    CardService.fetchCardAccounts(screen)
      .then((answer) => setCards(Array.isArray(answer) ? answer : []))
      .catch(passOnUnhandled)
      .finally(() => QVLoaderIndicator.hide(screen));
  }, []);
  return cards;
}
