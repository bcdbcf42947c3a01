import { QVRequest, type NamedOptions } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer } from '../../../platform/connector/gateway';
import { isRecord, optionalTextOf } from '../../../platform/core/utils/guards';
import { readOrNone, readRecords, readWhole } from '../../../platform/core/utils/readers';
import { envelopeOf } from './answerReaders';
import { onItsScreen, underLoaderOnItsScreen } from '../../../shell/guards/onItsScreen';
import { loaderScreenOf, underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';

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

/**
 * The customer's cards in delivery and delivered: the whole answer. `options` name the screen that reads them; an
 * entry's check of the card it names, read before its scene is known to it, names none (`beforeAnyScreen`).
 */
export function trackingCardsRequest(options: NamedOptions): Promise<GatewayAnswer<CardDeliveryList>> {
  return onItsScreen(() => underFetchingLoader(async () => {
    const answer = await QVRequest.get(
      gatewayUrl('/cfe-mbp/api/v1/rastreio/cartoes'),
      null,
      DUNMAR_HEADERS,
      false,
      options,
    );
    if (isEmptyAnswer(answer)) throw new Error(TRACKING_LOAD_FAILURE);
    return withDeliveryLists(envelopeOf(answer));
  }, loaderScreenOf(options)), options.screen);
}

const trackedCardOf = (card: Record<string, unknown>): TrackedCard => ({
  ...card,
  nomeModalidade: optionalTextOf(card.nomeModalidade),
});

// Each section is a list of cards when it is there at all: one that is not a list reads as absent, and one whose
// entries are none of them cards cannot be read.
function sectionOf(section: unknown): TrackedCard[] | undefined {
  if (!Array.isArray(section)) return undefined;
  const cards = readOrNone(() => readRecords(section, trackedCardOf, 'cartoes'));
  if (!cards) throw new Error(TRACKING_LOAD_FAILURE);
  return cards;
}

function withDeliveryLists(answer: GatewayAnswer<unknown>): GatewayAnswer<CardDeliveryList> {
  const { response } = answer;
  if (!isRecord(response)) return { ...answer, response: undefined };
  return {
    ...answer,
    response: { pendentes: sectionOf(response.pendentes), entregues: sectionOf(response.entregues) },
  };
}

/** The delivery history of one card: the whole answer. */
export function TrackingCardsDetailsRequest(
  body: {
    numeroContaCartao: unknown;
    numeroPlastico: unknown;
  },
  screen: ItsScreen,
): Promise<GatewayAnswer<CardDeliveryHistory>> {
  return underLoaderOnItsScreen(async () => {
    const answer = await QVRequest.doRequest2(
      gatewayUrl('/cfe-mbp/api/v1/rastreio/cartoes/detalhes'),
      body,
      null,
      null,
      DUNMAR_HEADERS,
      { versionedRead: true, screen },
    );
    if (isEmptyAnswer(answer)) throw new Error(TRACKING_DETAILS_LOAD_FAILURE);
    return withDeliveryHistory(envelopeOf(answer));
  }, screen);
}

const deliveryEventOf = (event: Record<string, unknown>): DeliveryEvent => ({
  dia: readOrNone(() => readWhole(event.dia, { min: 1, max: 31 })),
  textoEventoEmbossamento: optionalTextOf(event.textoEventoEmbossamento),
  textoAvisoRecebimento: optionalTextOf(event.textoAvisoRecebimento),
  textoDescricaoEvento: optionalTextOf(event.textoDescricaoEvento),
});

const deliveryMonthOf = (month: Record<string, unknown>): DeliveryMonth => ({
  mes: readOrNone(() => readWhole(month.mes, { min: 1, max: 12 })),
  ano: readOrNone(() => readWhole(month.ano, { min: 1, max: 9999 })),
  eventosMes: readRecords(month.eventosMes, deliveryEventOf, 'eventosMes') ?? [],
});

// The history is drawn month by month and event by event: what is not a month or an event is left out, and a
// list with entries none of which is one cannot be read.
function withDeliveryHistory(answer: GatewayAnswer<unknown>): GatewayAnswer<CardDeliveryHistory> {
  const { response } = answer;
  if (!isRecord(response)) return { ...answer, response: undefined };
  return {
    ...answer,
    response: {
      ...response,
      nomeModalidade: optionalTextOf(response.nomeModalidade),
      historicoEmbossamento:
        readRecords(response.historicoEmbossamento, deliveryMonthOf, 'historicoEmbossamento') ?? [],
      textoAvisoRecebimento: optionalTextOf(response.textoAvisoRecebimento),
    },
  };
}
