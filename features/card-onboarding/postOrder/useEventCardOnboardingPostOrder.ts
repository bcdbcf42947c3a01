/*
 * Ties the post-order screen to its analytics page and gives it two events, the hire and the close
 * click. The caller must send the hire once per mount, since nothing here holds back a repeat.
 */
import { clickEvents, page, useEventMatomo } from '../analytics/useEventMatomo';
import { type OnboardingOffer } from '../shared/onboardingTypes';
import { stringOf } from '../../../platform/core/utils/guards';


export function useEventCardOnboardingPostOrder() {
  const pageText = page('cardOnboardingPostOrder');
  useEventMatomo(pageText);
  const { click, clickWith } = clickEvents(pageText);
  return {
    // MODALIDADE joins its three parts in this fixed order: modality code, sub-modality code,
    // name.
    sendEventHired: (offer: OnboardingOffer) =>
      clickWith('physicCardHired', {
        PRODUTO: stringOf(offer.codigoProduto),
        MODALIDADE: [offer.codigoModalidade, offer.codigoSubModalidade, offer.nomeSubModalidade].map(stringOf).join('-'),
      }),
    sendEventClose: () => click('close'),
  };
}
