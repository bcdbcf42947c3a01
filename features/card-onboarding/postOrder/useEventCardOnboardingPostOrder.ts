import { clickEvents, page, useEventMatomo } from '../analytics/useEventMatomo';
import { type OnboardingOffer } from '../shared/onboardingTypes';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function useEventCardOnboardingPostOrder() {
  const pageText = page('cardOnboardingPostOrder');
  useEventMatomo(pageText);
  const { click, clickWith } = clickEvents(pageText);
  return {
    sendEventHired: (offer: OnboardingOffer) =>
      clickWith('physicCardHired', {
        PRODUTO: text(offer.codigoProduto),
        MODALIDADE: [offer.codigoModalidade, offer.codigoSubModalidade, offer.nomeSubModalidade].map(text).join('-'),
      }),
    sendEventClose: () => click('close'),
  };
}
