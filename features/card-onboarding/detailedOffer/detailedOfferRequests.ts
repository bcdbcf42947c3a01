import { recordOf } from '../../../platform/core/utils/guards';
import { benefitsOf } from '../shared/answerReaders';
import { type OnboardingBenefit } from '../shared/onboardingTypes';
import { CARD_ONBOARDING_URLS, CardOnboardingRequest, useRequest } from '../shared/requests';

export { type OnboardingBenefit } from '../shared/onboardingTypes';

const { post } = useRequest();

/** The benefits the card may give, those that can be chosen and sent; none when the answer lists none. */
export async function fetchBenefits(
  codigoModalidade: unknown,
  codigoSubmodalidade: unknown,
  ordemBeneficios: unknown,
): Promise<OnboardingBenefit[]> {
  return benefitsOf(
    await CardOnboardingRequest.get(CARD_ONBOARDING_URLS.BENEFITS, {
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
): Promise<{ indicadorModalidadeDisponivel: boolean } | undefined> {
  const answer = recordOf(
    await post(CARD_ONBOARDING_URLS.VALIDATE_DIGITAL_CARD, { codigoModalidade, codigoSubModalidade }),
  );
  return answer && { indicadorModalidadeDisponivel: answer.indicadorModalidadeDisponivel === true };
}
