/*
 * Sends the interest list's analytics: the filter in use, the card picked and the way back. The
 * filter event is a plain function, the other two come from a hook that also sets up the page's
 * own events.
 */
import { clickEvents, page, useEventMatomo } from '../analytics/useEventMatomo';
import { type OnboardingOffer } from '../shared/onboardingTypes';
import { stringOf } from '../../../platform/core/utils/guards';

const pageText = () => page('interestList');

/** Sent each time the list is filtered; the screen sends it before its page-loaded event, so it is no hook. */
export function sendEventInterestFilter(all: readonly string[], selected: readonly string[]): void {
  // The trailing spaces in both keys are part of what is sent.
  clickEvents(pageText()).clickWith('filterInterests', {
    'Opções para filtrar ': all.join(','),
    'cliente selecionou ': selected.length > 0 ? selected.join(',') : 'nenhum',
  });
}

export function useEventInterestList() {
  const { sendEventGoBackButton } = useEventMatomo(pageText());
  return {
    sendEventGoBack: () => sendEventGoBackButton(),
    sendEventInterestFilter,
    // Codes 75 and 3 with the name Zentaro Platinum give "modalidade:75 - submodalidade:3 -
    // Zentaro Platinum".
    sendEventSelectedModality: (modality: OnboardingOffer) =>
      clickEvents(pageText()).clickWith('selectedCard', {
        'Dados oferta': `modalidade:${stringOf(modality.codigoModalidade)} - submodalidade:${stringOf(
          modality.codigoSubModalidade,
        )} - ${stringOf(modality.nomeSubModalidade)}`,
      }),
  };
}
