import { CARD_ONBOARDING_URLS, useRequest } from '../shared/requests';

const { get } = useRequest();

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

export function fetchCardTypeScreenData(codigoModalidade: unknown): Promise<unknown> {
  return get(CARD_ONBOARDING_URLS.CARD_TYPE_SCREEN, { codigoModalidade });
}

export async function fetchDueDates(codigoModalidade: unknown): Promise<unknown> {
  return get(CARD_ONBOARDING_URLS.EXPIRE_DATES(codigoModalidade));
}
