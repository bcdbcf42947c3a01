import { recordOf } from '../../../platform/core/utils/guards';
import { benefitsOf } from '../shared/answerReaders';
import { type OnboardingBenefit } from '../shared/onboardingTypes';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { CARD_ONBOARDING_URLS, CardOnboardingRequest, requestsFor } from '../shared/requests';

export { type OnboardingBenefit } from '../shared/onboardingTypes';

/** The benefits the card may give, those that can be chosen and sent; none when the answer lists none. */
export async function fetchBenefits(
  codigoModalidade: unknown,
  codigoSubmodalidade: unknown,
  ordemBeneficios: unknown,
  screen: ItsScreen,
): Promise<OnboardingBenefit[]> {
  return benefitsOf(
    await CardOnboardingRequest.get(screen, CARD_ONBOARDING_URLS.BENEFITS, {
      codigoModalidade,
      codigoSubmodalidade,
      ordemBeneficios,
    }),
  );
}

/**
 * Whether the modality can go to a digital wallet, only a true saying it can; none when the answer is no record.
 * The wallet step asks it again for the hired card.
 */
export async function fetchValidationDigitalCard(
  codigoModalidade: unknown,
  codigoSubModalidade: unknown,
  screen: ItsScreen,
): Promise<{ indicadorModalidadeDisponivel: boolean } | undefined> {
  const answer = recordOf(
    await requestsFor(screen).post(CARD_ONBOARDING_URLS.VALIDATE_DIGITAL_CARD, { codigoModalidade, codigoSubModalidade }),
  );
  return answer && { indicadorModalidadeDisponivel: answer.indicadorModalidadeDisponivel === true };
}
