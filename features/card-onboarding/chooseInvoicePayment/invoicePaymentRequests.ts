import { optionalTextOf, recordOf } from '../../../platform/core/utils/guards';
import { dueDaysOf } from '../shared/answerReaders';
import { type OnboardingDueDay } from '../shared/onboardingTypes';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { CARD_ONBOARDING_URLS, requestsFor } from '../shared/requests';

/** The texts, picture and brand of the card-type step. */
export interface CardTypeScreenData {
  bandeira?: { codigoBandeira?: unknown };
  imagemBase64?: string;
  titulo?: string;
  descricao?: string;
  tituloDigital?: string;
  descricaoDigital?: string;
  tituloFisico?: string;
  [field: string]: unknown;
}

/** The card-type step's data, its texts read as texts; an answer that is no record gives none of them. */
export async function fetchCardTypeScreenData(codigoModalidade: unknown, screen: ItsScreen): Promise<CardTypeScreenData> {
  const answer = recordOf(await requestsFor(screen).get(CARD_ONBOARDING_URLS.CARD_TYPE_SCREEN, { codigoModalidade })) ?? {};
  const brand = recordOf(answer.bandeira);
  return {
    ...answer,
    bandeira: brand && { codigoBandeira: brand.codigoBandeira },
    imagemBase64: optionalTextOf(answer.imagemBase64),
    titulo: optionalTextOf(answer.titulo),
    descricao: optionalTextOf(answer.descricao),
    tituloDigital: optionalTextOf(answer.tituloDigital),
    descricaoDigital: optionalTextOf(answer.descricaoDigital),
    tituloFisico: optionalTextOf(answer.tituloFisico),
  };
}

/** The due days the card's modality offers; a failure when the answer holds none that can be read. */
export async function fetchDueDates(codigoModalidade: unknown, screen: ItsScreen): Promise<OnboardingDueDay[]> {
  const days = dueDaysOf(await requestsFor(screen).get(CARD_ONBOARDING_URLS.EXPIRE_DATES(codigoModalidade)));
  if (days === undefined) throw new Error('Resposta sem os dias de vencimento');
  return days;
}
