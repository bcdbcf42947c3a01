/*
 * Fetches a card's benefits under the screen's loader and opens their scene with the card and the
 * answer.
 */
import { QVLoaderIndicator } from '../../../../ui-kit/loader/QVLoaderIndicator';
import { type ItsScreen } from '../../../../platform/navigation/screenHold';
import { type CardRecord, getCardBenefitsRequest, type QuickAccessNavigation } from '../../../home';
import { leaveUnhandled } from '../../unhandled';

/** Loads the card's benefits and lists them. */
export function redirectToZentaroBenefits(card: CardRecord, navigation: QuickAccessNavigation, screen: ItsScreen): void {
  QVLoaderIndicator.showLoaderFetchingData(screen);
  // The finally comes after the catch, so the loader is taken down whether the request succeeded
  // or failed.
  getCardBenefitsRequest(card, screen)
    .then((benefits) => navigation.navigate('ZentaroBenefits', { card, benefits }))
    .catch(leaveUnhandled)
    .finally(() => QVLoaderIndicator.hide(screen));
}
