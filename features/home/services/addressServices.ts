import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { isRecord, optionalTextOf } from '../../../platform/core/utils/guards';
import { isUnreadableValue, readCode, readRecords } from '../../../platform/core/utils/readers';
import { pathSegment } from '../../../platform/core/utils/pathSegment';
import { onItsScreen, underLoaderOnItsScreen } from '../../../shell/guards/onItsScreen';

export const ADDRESSES_LOAD_FAILURE = 'Erro ao carregar endereços do usuário.';
export const NO_ADDRESS_REGISTERED =
  'Não há endereço cadastrado, faça-o pelo app QV ou internet banking e encaminhe o comprovante de residência para sua agência de relacionamento validar.';
export const CARD_ACCOUNT_ADDRESS_LOAD_FAILURE = 'Erro ao carregar endereço da conta cartão.';

/** A delivery address as the gateway returns it; `seqEnd` goes to orders as `numeroSequencialEndereco`. */
export interface AddressRecord {
  logradouro?: string | null;
  bairro?: string | null;
  municipio?: string | null;
  uf?: string | null;
  cep?: string | number | null;
  seqEnd?: number | string | null;
  [field: string]: unknown;
}

const hasStreet = (address: AddressRecord): boolean =>
  typeof address.logradouro === 'string' && address.logradouro.trim() !== '';

// The lines of an address are drawn and formatted as texts: a part that is not one (nor null) reads as absent. Its
// sequence number goes out with an order as it came, so one of another kind leaves no address to send to.
function readAddress(address: Record<string, unknown>): AddressRecord {
  const text = (value: unknown) => (value === null ? null : optionalTextOf(value));
  const { logradouro, bairro, municipio, uf, cep, seqEnd } = address;
  return {
    ...address,
    logradouro: text(logradouro),
    bairro: text(bairro),
    municipio: text(municipio),
    uf: text(uf),
    cep: typeof cep === 'number' ? cep : text(cep),
    seqEnd: seqEnd === null ? null : readCode(seqEnd, 'seqEnd'),
  };
}

// An address is chosen to be sent to: one without its sequence number would send an order to no address.
const namesItself = (address: AddressRecord): boolean =>
  address.seqEnd !== undefined && address.seqEnd !== null && address.seqEnd !== '';

/** The addresses that have a street and their sequence number, in order; an absent list counts as empty. */
export function filterAddresses(list: unknown): AddressRecord[] {
  return (readRecords(list, readAddress, 'enderecos') ?? []).filter(
    (address) => hasStreet(address) && namesItself(address),
  );
}

/** The usable addresses of an address-list answer, or the failure the customer must see. */
export function addressesOf(answer: unknown, emptyFailure: string): AddressRecord[] {
  if (isEmptyAnswer(answer)) throw new Error(emptyFailure);
  const addresses = filterAddresses(responseOf(answer));
  if (addresses.length === 0) throw new Error(NO_ADDRESS_REGISTERED);
  return addresses;
}

/** The customer's delivery addresses that have a street. */
export function getShippingAddresses(screen: ItsScreen): Promise<AddressRecord[]> {
  return onItsScreen(async () => {
    const answer = await QVRequest.get(gatewayUrl('/cfe-mbp/api/v1/enderecos'), null, DUNMAR_HEADERS, false, {
      screen,
    });
    return addressesOf(answer, ADDRESSES_LOAD_FAILURE);
  }, screen);
}

function hasSqlError(response: unknown): boolean {
  if (typeof response !== 'object' || response === null) return false;
  const code = (response as { codigoErroSql?: unknown }).codigoErroSql;
  return !(code === undefined || code === null || code === '' || code === 0 || code === '0');
}

/** The delivery address of a card account, under the loader. */
export function getShippingAddressByCardAccount(
  numeroContaCartao: unknown,
  screen: ItsScreen,
): Promise<AddressRecord | undefined> {
  return underLoaderOnItsScreen(async () => {
    const path = '/cfe-mbp/api/v1/enderecos/' + pathSegment(numeroContaCartao) + '/contaCartao';
    const answer = await QVRequest.get(gatewayUrl(path), null, DUNMAR_HEADERS, false, { screen });
    const response = responseOf(answer);
    if (isEmptyAnswer(answer) || hasSqlError(response)) throw new Error(CARD_ACCOUNT_ADDRESS_LOAD_FAILURE);
    if (!isRecord(response)) return undefined;
    try {
      return readAddress(response);
    } catch (failure) {
      if (isUnreadableValue(failure)) throw new Error(CARD_ACCOUNT_ADDRESS_LOAD_FAILURE);
      throw failure;
    }
  }, screen);
}

/** The delivery addresses of a card account that have a street. */
export function getCardAddresses(
  request: {
    numeroContaCartao: unknown;
    [field: string]: unknown;
  },
  screen: ItsScreen,
): Promise<AddressRecord[]> {
  return onItsScreen(async () => {
    const answer = await QVRequest.post(gatewayUrl('/cfe-mbp/api/v2/enderecos'), request, DUNMAR_HEADERS, false, {
      screen,
    });
    return addressesOf(answer, ADDRESSES_LOAD_FAILURE);
  }, screen);
}
