// The card change: which cards may be changed, the products offered for one, the order, and its tracking.
import { QVRequest, type ReadOptions } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { optionalTextOf, recordOf } from '../../../platform/core/utils/guards';
import { readRecord } from '../../../platform/core/utils/readers';
import { type EntradaValidacaoSenha6 } from '../../../shell/utils/passwordInput';
import { envelopeOf, readUpgradeChangeList, readUpgradeOffer } from './answerReaders';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { loaderScreenOf, underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { withEncryptedPassword } from '../../home';
import { sendOnce } from '../../../shell/guards';
import { type UpgradeChangeList, type UpgradeOffer } from './records';
import { underLoaderOnItsScreen } from '../../../shell/guards/onItsScreen';

export const UPGRADE_CARDS_LOAD_FAILURE = 'Erro ao realizar o recuperar cartões.';
export const TRACK_CHANGE_LOAD_FAILURE = 'Algo deu errado. Tente novamente mais tarde.';
export const UPGRADE_ORDER_REFUSED = 'Algo deu errado, tente novamente mais tarde.';

/** A card plastic the gateway lets the customer change; only these two fields are read. */
export interface UpgradeEligibleCard {
  numeroContaCartao?: unknown;
  numeroPlastico?: unknown;
  [field: string]: unknown;
}

export interface UpgradeOfferRequest {
  codigoImagemCartao: unknown;
  codigoProduto: unknown;
  titularidade: unknown;
  siglaMarca: unknown;
  numeroContaCartao: unknown;
  codigoModalidadeCartao: unknown;
  codigoSubModalidadeCartao: unknown;
}

export interface UpgradeOrderRequest {
  entradaValidacaoSenha6: EntradaValidacaoSenha6;
  numeroContaCartao: unknown;
  codigoModalidadeContaPretendido: unknown;
  codigoSubModalidadePretendido: unknown;
  codigoAnuidadeModalidadePretendido: unknown;
  indicadorReemissaoPlastico: unknown;
  numeroSequencialTitularidadePortador: unknown;
  numeroSequencialEnderecoPretendido: unknown;
  numeroSequencialEndereco: unknown;
  [field: string]: unknown;
}

export interface UpgradeShipment {
  numeroPlastico?: unknown;
  numeroProtocoloEntrega?: string;
  [field: string]: unknown;
}

const UPGRADE_PATH = '/cfe-mbp/api/v1/cartao/upgrade';

/** The cards that may be changed: the whole answer {info, response}; `options` say whose read it is. */
export function getCards(options: ReadOptions): Promise<{ info?: unknown; response?: unknown }> {
  return underFetchingLoader(async () => {
    const answer = await QVRequest.get(gatewayUrl(UPGRADE_PATH + '/cartoes'), null, DUNMAR_HEADERS, false, options);
    if (isEmptyAnswer(answer)) throw new Error(UPGRADE_CARDS_LOAD_FAILURE);
    return envelopeOf(answer);
  }, loaderScreenOf(options));
}

/** The products offered for one card: the answer's `response`. On a failure the caller hides the loader. */
export async function getNewCard(request: UpgradeOfferRequest, screen: ItsScreen): Promise<UpgradeOffer | undefined> {
  QVLoaderIndicator.showLoaderFetchingData(screen);
  const answer = await QVRequest.post(gatewayUrl(UPGRADE_PATH), request, DUNMAR_HEADERS, false, { screen });
  QVLoaderIndicator.hide(screen);
  // a product that cannot be read is left out; an offer or a product list of another kind is a failed read
  const offer = readRecord(responseOf(answer), 'response');
  return offer && readUpgradeOffer(offer);
}

/**
 * Orders the change with the password ciphered on a copy, under the transaction animation; the answer's
 * `response`. An answer that says the order did not run is a refusal; one without the word leaves it unknown.
 */
export function setUpgrade(order: UpgradeOrderRequest, screen: ItsScreen): Promise<unknown> {
  return sendOnce('card-change:order', order.numeroContaCartao, async () => {
    QVReinforcementAnimation.show(screen);
    try {
      const body = await withEncryptedPassword(order);
      // the bank's word says whether the order ran: "S" took it, another word refused it, none leaves it unknown
      const answer = await QVRequest.change(gatewayUrl(UPGRADE_PATH + '/inserir'), body, DUNMAR_HEADERS, {
        failure: UPGRADE_ORDER_REFUSED,
        screen,
        done: { kind: 'indicator', name: 'indicadorExecucaoSucesso' },
        repeatCosts: true,
        intent: {
          members: [
            'numeroContaCartao',
            'codigoModalidadeContaPretendido',
            'codigoSubModalidadePretendido',
            'codigoAnuidadeModalidadePretendido',
            'indicadorReemissaoPlastico',
            'numeroSequencialTitularidadePortador',
            'numeroSequencialEnderecoPretendido',
            'numeroSequencialEndereco',
          ],
        },
      });
      const response = responseOf(answer);
      QVReinforcementAnimation.hide(screen, true);
      return response;
    } catch (failure) {
      QVReinforcementAnimation.hide(screen, false);
      throw failure;
    }
  });
}

/** The customer's change requests: the answer's `response`. */
export function getTrackChange(screen: ItsScreen): Promise<UpgradeChangeList> {
  return underLoaderOnItsScreen(async () => {
    const answer = await QVRequest.get(gatewayUrl(UPGRADE_PATH + '/consultar'), null, DUNMAR_HEADERS, false, {
      screen,
    });
    const response = responseOf(answer);
    if (response === undefined || response === null) throw new Error(TRACK_CHANGE_LOAD_FAILURE);
    return readUpgradeChangeList(response);
  }, screen);
}

/** The shipment of one change request: the answer's `response`. */
export function getTracking(
  request: {
    numeroContaCartao: unknown;
    dataSolicitacao: unknown;
  },
  screen: ItsScreen,
): Promise<UpgradeShipment | undefined> {
  return underLoaderOnItsScreen(async () => {
    const answer = await QVRequest.post(gatewayUrl(UPGRADE_PATH + '/consultar-envio'), request, DUNMAR_HEADERS, false, {
      screen,
    });
    const shipment = recordOf(responseOf(answer));
    return shipment && { ...shipment, numeroProtocoloEntrega: optionalTextOf(shipment.numeroProtocoloEntrega) };
  }, screen);
}

export const CardUpgradeService = Object.freeze({ getCards, getNewCard, setUpgrade, getTrackChange, getTracking });
