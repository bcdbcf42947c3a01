import { QVRequest } from '../../../platform/connector/QVRequest';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer } from '../../../platform/connector/gateway';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';

export const TRACKING_LOAD_FAILURE = 'Erro ao carregar itens de rastreio.';
export const TRACKING_DETAILS_LOAD_FAILURE = 'Erro ao carregar itens do detalhe de rastreio.';

export interface TrackedCard {
  nomeModalidade?: string;
  numeroPlastico?: unknown;
  numeroContaCartao?: unknown;
}

export interface CardDeliveryList {
  pendentes?: TrackedCard[];
  entregues?: TrackedCard[];
}

export interface DeliveryEvent {
  dia?: number;
  textoEventoEmbossamento?: string;
  textoAvisoRecebimento?: string | null;
  textoDescricaoEvento?: string;
}

export interface DeliveryMonth {
  mes?: number;
  ano?: number;
  eventosMes?: DeliveryEvent[];
}

export interface CardDeliveryHistory {
  nomeModalidade?: string;
  numeroPlastico?: unknown;
  historicoEmbossamento?: DeliveryMonth[];
  textoAvisoRecebimento?: string;
}

export interface GatewayAnswer<T> {
  info?: unknown;
  response?: T;
}

/** The customer's cards in delivery and delivered: the whole answer. */
export function trackingCardsRequest(): Promise<GatewayAnswer<CardDeliveryList>> {
  return underFetchingLoader(async () => {
    const answer = await QVRequest.get(gatewayUrl('/cfe-mbp/api/v1/rastreio/cartoes'), null, DUNMAR_HEADERS);
    if (isEmptyAnswer(answer)) throw new Error(TRACKING_LOAD_FAILURE);
    return answer as GatewayAnswer<CardDeliveryList>;
  });
}

/** The delivery history of one card: the whole answer. */
export function TrackingCardsDetailsRequest(body: {
  numeroContaCartao: unknown;
  numeroPlastico: unknown;
}): Promise<GatewayAnswer<CardDeliveryHistory>> {
  return underFetchingLoader(async () => {
    const answer = await QVRequest.doRequest2(
      gatewayUrl('/cfe-mbp/api/v1/rastreio/cartoes/detalhes'),
      body,
      null,
      null,
      DUNMAR_HEADERS,
      { versionedRead: true },
    );
    if (isEmptyAnswer(answer)) throw new Error(TRACKING_DETAILS_LOAD_FAILURE);
    return answer as GatewayAnswer<CardDeliveryHistory>;
  });
}
