// Requests for an additional holder's card, made on behalf of the holder's card account. Changes run once
// per card while one runs, so a double tap sends one request.
import { type EntradaValidacaoSenha6 } from '../../../shell/utils/passwordInput';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { type ChangeCost, QVRequest } from '../../../platform/connector/QVRequest';
import { type AddressRecord, addressesOf } from '../services/addressServices';
import {
  changeAnswer,
  doneChangeAnswer,
  DUNMAR_HEADERS,
  gatewayUrl,
  isEmptyAnswer,
} from '../../../platform/connector/gateway';
import { sendOnce } from '../../../shell/guards';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';
import { withEncryptedPassword } from '../services/withEncryptedPassword';
import { duplicateCardFeeOf, type DuplicateCardFee } from '../services/duplicateCardServices';
import { postCardChange as postChange } from '../services/cardOperationServices';

export const ADDITIONAL_CONTACTLESS_FAILURE = 'Erro ao habilitar/desabilitar pagamento por aproximação.';
export const ADDITIONAL_FEE_LOAD_FAILURE = 'Erro ao carregar a tarifa da segunda via do cartão.';
export const ADDITIONAL_ADDRESSES_LOAD_FAILURE = 'Erro ao carregar endereços do adicional.';
export const ADDITIONAL_DUPLICATE_FAILURE = 'Erro ao solicitar segunda via do cartão.';

/** The fields that name an additional card: its plastic, its holder and the holder's card account. */
export interface AdditionalCardKey {
  numeroPlastico: unknown;
  codigoClienteAdicional: unknown;
  numeroContaCartao?: unknown;
}

export interface AdditionalContactlessChange extends AdditionalCardKey {
  status: boolean;
}

export interface AdditionalBlockChange extends AdditionalCardKey {
  bloquear: boolean;
}

export interface AdditionalAbroadChange extends AdditionalCardKey {
  habilitar: boolean;
}

export interface AdditionalDuplicateOrder extends AdditionalCardKey {
  numeroSequencialTitularidadePortador: unknown;
  entradaValidacaoSenha6: EntradaValidacaoSenha6;
  numeroSequencialEndereco?: unknown;
  [field: string]: unknown;
}

function targetOf(request: AdditionalCardKey, flag?: unknown): unknown[] {
  return [request.numeroPlastico, request.codigoClienteAdicional, flag];
}

function postVersioned(path: string, body: unknown, screen: ItsScreen): Promise<unknown> {
  return QVRequest.doRequest2(gatewayUrl(path), body, null, null, DUNMAR_HEADERS, { screen });
}

const BLOCK: ChangeCost = { repeatCosts: false, sets: 'block' };
const SWITCH: ChangeCost = { repeatCosts: false, sets: 'switch' };
// a second copy is charged per order: lost, it is not ordered again for the same card, holder and address
const DUPLICATE_ORDER: ChangeCost = {
  repeatCosts: true,
  intent: { members: ['numeroPlastico', 'codigoClienteAdicional', 'numeroContaCartao', 'numeroSequencialTitularidadePortador', 'numeroSequencialEndereco'] },
};

/** Contactless payment of an additional card on or off: the whole answer. */
export function paymentWithoutContactAdditionalRequest(request: AdditionalContactlessChange, screen: ItsScreen): Promise<unknown> {
  const path = '/cfe-mbp/api/v1/adicional/ativar-nfc';
  return sendOnce(path, targetOf(request, request.status), () =>
    underFetchingLoader(async () => {
      const answer = await postChange(path, request, SWITCH, screen, ADDITIONAL_CONTACTLESS_FAILURE);
      return changeAnswer(answer, ADDITIONAL_CONTACTLESS_FAILURE);
    }, screen),
  );
}

/** Temporary block or unblock of an additional card: the whole answer, or the empty answer of a done change. */
export function blockUnBlockAdditionalCardRequest(request: AdditionalBlockChange, screen: ItsScreen): Promise<unknown> {
  const path = '/cfe-mbp/api/v1/adicional/bloquear';
  return sendOnce(path, targetOf(request, request.bloquear), () =>
    underFetchingLoader(async () => doneChangeAnswer(await postChange(path, request, BLOCK, screen, undefined, 'success')), screen),
  );
}

/** Use abroad of an additional card on or off: the whole answer, or the empty answer of a done change. */
export function updateAbroadCardStateAdditionalRequest(request: AdditionalAbroadChange, screen: ItsScreen): Promise<unknown> {
  const path = '/cfe-mbp/api/v1/adicional/usar-exterior';
  return sendOnce(path, targetOf(request, request.habilitar), () =>
    underFetchingLoader(async () => doneChangeAnswer(await postChange(path, request, SWITCH, screen, undefined, 'success')), screen),
  );
}

/** The second-copy fee of an additional card: the answer's `response`. */
export async function getDuplicateCardTaxAdditionalRequest(
  request: AdditionalCardKey,
  screen: ItsScreen,
): Promise<DuplicateCardFee> {
  const answer = await postVersioned('/cfe-mbp/api/v1/adicional/segunda-via/tarifa', request, screen);
  if (isEmptyAnswer(answer)) throw new Error(ADDITIONAL_FEE_LOAD_FAILURE);
  return duplicateCardFeeOf(answer);
}

/** The additional holder's delivery addresses that have a street. */
export async function getCardAddressesAdditionalRequest(request: AdditionalCardKey, screen: ItsScreen): Promise<AddressRecord[]> {
  const answer = await QVRequest.post(
    gatewayUrl('/cfe-mbp/api/v1/adicional/enderecos/consultar'),
    request,
    DUNMAR_HEADERS,
    false,
    { screen },
  );
  return addressesOf(answer, ADDITIONAL_ADDRESSES_LOAD_FAILURE);
}

/** Orders the second copy of an additional card with the password ciphered first: the whole answer. */
export function createDuplicateAdditionalCardRequest(request: AdditionalDuplicateOrder, screen: ItsScreen): Promise<unknown> {
  const path = '/cfe-mbp/api/v1/adicional/segunda-via';
  return sendOnce(path, targetOf(request), async () => {
    const body = await withEncryptedPassword(request);
    const answer = await postChange(path, body, DUPLICATE_ORDER, screen, ADDITIONAL_DUPLICATE_FAILURE);
    return changeAnswer(answer, ADDITIONAL_DUPLICATE_FAILURE);
  });
}
