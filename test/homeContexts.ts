// The home's contexts a test draws a screen in: the members the test names, and operations that throw when the
// screen calls one the test did not give (a silent no-op would hide a missed call).
import type { CardsContextValue } from '../features/home/providers/CardsProvider';
import type { PasswordRequestContextValue } from '../features/home/providers/PasswordRequestProvider';
import { notGiven } from './session';

/** A full password-request value from the operations a test gives. */
export function passwordRequestForTest(given: Partial<PasswordRequestContextValue> = {}): PasswordRequestContextValue {
  return {
    requestPassword6: notGiven('requestPassword6'),
    requestPassword8: notGiven('requestPassword8'),
    setErrorPassword: notGiven('setErrorPassword'),
    ...given,
  };
}

/** A full card-list value from the members a test gives: no cards, loaded, no failure. */
export function cardsForTest(given: Partial<CardsContextValue> = {}): CardsContextValue {
  return {
    cards: [],
    firstIndex: -1,
    loadingCards: false,
    errorMessage: '',
    updateCardsData: notGiven('updateCardsData'),
    updateCurrentCard: notGiven('updateCurrentCard'),
    ...given,
  };
}
