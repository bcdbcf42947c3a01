import { type EntradaValidacaoSenha6 } from '../../../shell/utils/passwordInput';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { md5 } from '../../../platform/core/crypto/md5';
import { type ChangeIntent, QVRequest } from '../../../platform/connector/QVRequest';
import { readCode } from '../../../platform/core/utils/readers';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { doneChangeAnswer, DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { pathSegment } from '../../../platform/core/utils/pathSegment';
import { isLostAnswer, sendOnce, withinSession } from '../../../shell/guards';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';
import { withEncryptedPassword } from './withEncryptedPassword';

export const STORE_PRODUCTS_LOAD_FAILURE = 'Erro ao recuperar lista de produtos disponiveis.';
export const STORE_PRICES_LOAD_FAILURE = 'Erro ao listar preços de produtos';

/** A store order, in the gateway's field order, built by the bracelet and custom-card confirmations. */
export interface StoreProductsOrder {
  entradaValidacaoSenha6: EntradaValidacaoSenha6;
  codigoClientePortador: unknown;
  codigoTitularidadePortador: unknown;
  codigoConjuntoImagem: unknown;
  codigoImagem: unknown;
  nomeImagem: unknown;
  codigoFormaPagamento: unknown;
  valorFormaPagamento: unknown;
  numeroPrefixoAgencia: unknown;
  numeroContaCorrente: unknown;
  codigoProduto: unknown;
  codigoModalidade: unknown;
  numeroContaCartao: unknown;
  textoDescricaoAutenticacaoSolicitacao?: unknown;
  [field: string]: unknown;
}

function listOf(answer: unknown): unknown[] {
  const list = responseOf(answer);
  return Array.isArray(list) ? (list as unknown[]) : [];
}

/** The custom-card images of a modality: the answer's `response` (`listaImagemPersonalizado`). */
export async function getStoreProductsImagesGalleryCustomRequest(
  modalidade: unknown,
  submodalidade: unknown,
  screen: ItsScreen,
): Promise<unknown> {
  const query = StringUtil.objectToQueryParameter({ modalidade, submodalidade });
  const url = gatewayUrl('/cfe-mbp/api/v3/loja/galeria/personalizado/listar') + '?' + query;
  const answer = await QVRequest.get(url, {}, DUNMAR_HEADERS, false, { screen });
  if (isEmptyAnswer(answer)) throw new Error(STORE_PRODUCTS_LOAD_FAILURE);
  return responseOf(answer);
}

/** The products of a store gallery; an answer without a list gives an empty one. */
export async function getStoreProductsImagesCodeRequest(gallery: unknown, product: unknown, screen: ItsScreen): Promise<unknown[]> {
  const path = '/cfe-mbp/api/v1/loja/galeria/' + pathSegment(gallery) + '/produtos/' + pathSegment(product);
  const answer = await QVRequest.get(gatewayUrl(path), null, DUNMAR_HEADERS, false, { screen });
  if (isEmptyAnswer(answer)) throw new Error(STORE_PRODUCTS_LOAD_FAILURE);
  return listOf(answer);
}

/** The store's galleries with their prices; an answer without a list gives an empty one. */
export async function getStoreProductsPricesRequest(screen: ItsScreen): Promise<unknown[]> {
  const answer = await QVRequest.get(gatewayUrl('/cfe-mbp/api/v1/loja/galeria'), null, DUNMAR_HEADERS, false, { screen });
  if (isEmptyAnswer(answer)) throw new Error(STORE_PRICES_LOAD_FAILURE);
  return listOf(answer);
}

const doNothing = (): void => undefined;

// What the customer ordered; the image by its code only when she chose it from a gallery.
const ORDER_MEMBERS = [
  'codigoClientePortador',
  'codigoTitularidadePortador',
  'codigoConjuntoImagem',
  'nomeImagem',
  'codigoFormaPagamento',
  'valorFormaPagamento',
  'numeroPrefixoAgencia',
  'numeroContaCorrente',
  'codigoProduto',
  'codigoModalidade',
  'numeroContaCartao',
  'textoDescricaoAutenticacaoSolicitacao',
];

/**
 * What an order is: with her own photo, the photo by its content, since each upload of it gets a new image code;
 * else the image she chose by its code.
 */
function orderIntent(ownPhoto: string | undefined): ChangeIntent {
  if (ownPhoto === undefined) return { members: [...ORDER_MEMBERS, 'codigoImagem'] };
  return { members: ORDER_MEMBERS, chosen: { foto: md5(ownPhoto) } };
}

/**
 * Orders a store product under the transaction animation, once while an order runs; the gateway's record confirms
 * it. `ownPhoto` is the customer's own picture, uploaded for this order.
 */
export function createStoreProductsRequest(
  order: StoreProductsOrder,
  version: number | string,
  screen: ItsScreen,
  ownPhoto?: string,
): Promise<true> {
  const path = '/cfe-mbp/api/v' + pathSegment(version) + '/loja';
  return sendOnce(path, [order.numeroContaCartao, order.codigoImagem], async () => {
    QVReinforcementAnimation.show(screen);
    try {
      // the password goes out as its cipher, never as she typed it
      const sent = await withEncryptedPassword(order);
      doneChangeAnswer(
        await QVRequest.change(gatewayUrl(path), sent, DUNMAR_HEADERS, {
          screen,
          done: { kind: 'response' },
          emptyAnswer: 'success',
          repeatCosts: true,
          intent: orderIntent(ownPhoto),
        }),
      );
    } catch (failure) {
      // an order whose answer never came neither went through nor failed as far as the app knows
      if (isLostAnswer(failure)) QVReinforcementAnimation.stop(screen);
      else QVReinforcementAnimation.hide(screen, false, doNothing);
      throw failure;
    }
    QVReinforcementAnimation.hide(screen, true, doNothing);
    return true as const;
  });
}

/** Uploads the customer's picture for a custom card: the whole answer, whose `response` is the image code. */
export function uploadImage(codigoModalidade: unknown, imagemBase64: string, screen: ItsScreen): Promise<unknown> {
  // the order follows the upload: an upload answered after its session ended orders nothing
  return withinSession(() =>
    underFetchingLoader(async () =>
      QVRequest.change(gatewayUrl('/cfe-mbp/api/v1/imagens'), { codigoModalidade, imagemBase64 }, DUNMAR_HEADERS, {
        screen,
        // the image's code
        done: { kind: 'record', read: (response) => readCode(response, 'response') },
        repeatCosts: false, sets: 'read',
      }),
      screen,
    ),
  );
}
