// The invoice instalment plan at the gateway: the proposals of a card account, the costs of one proposal and
// the registration, which the connector always sends and which runs once at a time.
import { QVRequest } from '../../../platform/connector/QVRequest';
import { queryValue } from '../../../platform/core/utils/pathSegment';
import { changeAnswer, DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { type EntradaValidacaoSenha6 } from '../../../shell/utils/passwordInput';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';
import { withEncryptedPassword } from '../../home';
import { sendOnce } from '../../../shell/guards';

export const PROPOSALS_LOAD_FAILURE = 'Erro ao carregar as propostas do parcelamento de fatura';
export const OPTIONS_LOAD_FAILURE = 'Erro ao carregar as opções do parcelamento de fatura';
export const REGISTRATION_FAILURE = 'Erro ao solicitar o parcelamento de fatura.';

const BASE = '/cfe-mbp/api/v1/pagamentos/fatura/parcelamento';
const REGISTRATION_PATH = BASE + '/registrar';

/** The body of the registration. */
export interface InvoiceInstallmentRegistration {
  numeroSequencialFaturaContaCartao: number | undefined;
  quantidadeParcela: number | undefined;
  numeroContaCartao: number | string | undefined;
  valorPagamentoInicio: number | undefined;
  indicadorDebitoConta: string;
  entradaValidacaoSenha6: EntradaValidacaoSenha6;
  [field: string]: unknown;
}

/** The instalment proposals of a card account's invoice: the whole answer. */
export function getInvoiceInstallmentProposals(numeroContaCartao: unknown): Promise<unknown> {
  return underFetchingLoader(async () => {
    const path = BASE + '/consultar/propostas?numeroContaCartao=' + queryValue(numeroContaCartao);
    const answer = await QVRequest.get(gatewayUrl(path), null, DUNMAR_HEADERS);
    if (responseOf(answer) === undefined || responseOf(answer) === null) throw new Error(PROPOSALS_LOAD_FAILURE);
    return answer;
  });
}

/** The costs of one proposal: the whole answer. */
export function getInvoiceInstallmentOptions(
  numeroSequencialFaturaContaCartao: unknown,
  quantidadeParcela: unknown,
  numeroContaCartao: unknown,
): Promise<unknown> {
  return underFetchingLoader(async () => {
    const query =
      'numeroSequencialFaturaContaCartao=' +
      queryValue(numeroSequencialFaturaContaCartao) +
      '&quantidadeParcela=' +
      queryValue(quantidadeParcela) +
      '&numeroContaCartao=' +
      queryValue(numeroContaCartao);
    const answer = await QVRequest.get(gatewayUrl(BASE + '/consultar/opcoes?' + query), null, DUNMAR_HEADERS);
    if (isEmptyAnswer(answer)) throw new Error(OPTIONS_LOAD_FAILURE);
    return answer;
  });
}

/** Registers the plan with the password ciphered; the caller shows the loader. */
export function createInvoiceInstallmentRequest(body: InvoiceInstallmentRegistration): Promise<unknown> {
  const target = [body.numeroContaCartao, body.numeroSequencialFaturaContaCartao, body.quantidadeParcela];
  return sendOnce(REGISTRATION_PATH, target, async () => {
    const sent = await withEncryptedPassword(body);
    const answer = await QVRequest.doRequest2(gatewayUrl(REGISTRATION_PATH), sent, null, null, DUNMAR_HEADERS);
    return changeAnswer(answer, REGISTRATION_FAILURE);
  });
}
