import { optionalTextOf, recordOf } from '../../../platform/core/utils/guards';
import { recordsIn } from '../shared/answerReaders';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { CARD_ONBOARDING_URLS, requestsFor } from '../shared/requests';

/** The debit-card answer: every text, the picture and the benefits the summary shows. */
export interface CardDebtAnswer {
  titulo?: string;
  descricao?: string;
  nomeModalidade?: string;
  beneficios?: { beneficio?: string }[];
  imagemBase64?: string;
  [field: string]: unknown;
}

/** The customer's debit card, under the onboarding's loader, its texts read as texts. */
export async function fetchCardDebt(screen: ItsScreen): Promise<CardDebtAnswer> {
  const answer = recordOf(await requestsFor(screen).get(CARD_ONBOARDING_URLS.CARD_DEBT_EQV)) ?? {};
  return {
    ...answer,
    titulo: optionalTextOf(answer.titulo),
    descricao: optionalTextOf(answer.descricao),
    nomeModalidade: optionalTextOf(answer.nomeModalidade),
    beneficios: Array.isArray(answer.beneficios)
      ? recordsIn(answer.beneficios).map((entry) => ({ beneficio: optionalTextOf(entry.beneficio) }))
      : undefined,
    imagemBase64: optionalTextOf(answer.imagemBase64),
  };
}
