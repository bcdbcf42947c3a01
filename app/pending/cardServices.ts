// The card services that the shell's screens call, written to the home and cards flow's contract until that
// flow lands with its own.
import { QVRequest } from '../../platform/connector/QVRequest';
import { QVNativeConstants } from '../../platform/core/host/QVNativeConstants';
import { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
import { type CardRecord } from './CardRecord';

/** An address as the gateway's address service returns it. */
export interface AddressRecord {
  logradouro?: string;
  bairro?: string;
  municipio?: string;
  uf?: string;
  cep?: string | number;
  [field: string]: unknown;
}

export const ADDRESS_LOAD_FAILURE = 'Erro ao carregar endereços do usuário.';
export const NO_ADDRESS_REGISTERED =
  'Não há endereço cadastrado, faça-o pelo app QV ou internet banking e encaminhe o comprovante de residência para sua agência de relacionamento validar.';

const DUNMAR_HEADERS = { host: 'Dunmar' };

function gateway(path: string): string {
  return 'https://' + QVNativeConstants.DUNMAR_SERVER + path;
}

function responseOf(answer: unknown): unknown {
  return typeof answer === 'object' && answer !== null ? (answer as { response?: unknown }).response : undefined;
}

/** Checks a card's security code with the gateway under the global loader; rejects with the connector's error. */
export async function validateCVV(
  numeroPlastico: CardRecord['numeroPlastico'],
  codigoVerificacao: string,
): Promise<true> {
  QVLoaderIndicator.showLoaderFetchingData();
  try {
    await QVRequest.post(
      gateway('/cfe-mbp/api/v2/cartao/validar-codigo-verificacao'),
      { numeroPlastico, codigoVerificacao },
      DUNMAR_HEADERS,
    );
    return true;
  } finally {
    QVLoaderIndicator.hide();
  }
}

/** The customer's addresses that have a street; shows no loader of its own. */
export async function getShippingAddresses(): Promise<AddressRecord[]> {
  const answer = await QVRequest.get(gateway('/cfe-mbp/api/v1/enderecos'), null, DUNMAR_HEADERS);
  const response = responseOf(answer);
  if (response === undefined || response === null) throw new Error(ADDRESS_LOAD_FAILURE);
  const list = Array.isArray(response) ? (response as AddressRecord[]) : [];
  const withStreet = list.filter(
    (address) => typeof address === 'object' && address !== null && Boolean(address.logradouro),
  );
  if (withStreet.length === 0) throw new Error(NO_ADDRESS_REGISTERED);
  return withStreet;
}

export interface CardImageRequest {
  productCode?: unknown;
  modalityCode?: unknown;
  subModalityCode?: unknown;
  imageCode?: unknown;
  apiVersion?: unknown;
  useInternalStorage?: boolean;
  codigoLocalImagem?: unknown;
}

/** A card's picture as Base64 text; empty until the image provider lands. */
export function useCardImage(_request: CardImageRequest): { isLoading: boolean; base64: string } {
  return { isLoading: false, base64: '' };
}
