import { CARD_ONBOARDING_URLS, CardOnboardingRequest, useRequest } from '../shared/requests';

const { post } = useRequest();

export interface OnboardingBenefit {
  codigoBeneficio?: number;
  tituloBeneficio?: string;
  descricaoBeneficio?: string;
  [field: string]: unknown;
}

export function fetchBenefits(
  codigoModalidade: unknown,
  codigoSubmodalidade: unknown,
  ordemBeneficios: unknown,
): Promise<unknown> {
  return CardOnboardingRequest.get(CARD_ONBOARDING_URLS.BENEFITS, {
    codigoModalidade,
    codigoSubmodalidade,
    ordemBeneficios,
  });
}

/** Whether the modality can go to a digital wallet; the wallet step asks it again for the hired card. */
export function fetchValidationDigitalCard(codigoModalidade: unknown, codigoSubModalidade: unknown): Promise<unknown> {
  return post(CARD_ONBOARDING_URLS.VALIDATE_DIGITAL_CARD, { codigoModalidade, codigoSubModalidade });
}
