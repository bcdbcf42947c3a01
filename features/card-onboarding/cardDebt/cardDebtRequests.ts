import { CARD_ONBOARDING_URLS, useRequest } from '../shared/requests';

/** The debit-card answer: every text, the picture and the benefits the summary shows. */
export interface CardDebtAnswer {
  titulo?: string;
  descricao?: string;
  nomeModalidade?: string;
  beneficios?: { beneficio?: string }[];
  imagemBase64?: string;
  [field: string]: unknown;
}

/** The customer's debit card, under the onboarding's loader. */
export async function fetchCardDebt(): Promise<CardDebtAnswer> {
  const answer = await useRequest().get(CARD_ONBOARDING_URLS.CARD_DEBT_EQV);
  return (answer ?? {}) as CardDebtAnswer;
}
