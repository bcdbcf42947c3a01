// Open-finance requests of the login continuation and the transmitter screens.
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { QVError } from '../../../platform/connector/QVError';
import { QVRequest, type RequestHeaders } from '../../../platform/connector/QVRequest';
import { withinSession } from '../../../shell/guards';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';
import { needed, readRecords, readText } from '../../../platform/core/utils/readers';
import { recordOf } from '../../../platform/core/utils/guards';

export const differentCpfError = 'Erro - CPF do consentimento é diferente do CPF do usuário autenticado';

export const OPEN_FINANCE_PATHS = Object.freeze({
  AUTHORIZE: '/cfe-mbp/api/v2/openbanking/consentimento/qv-transmissor/autorizar',
  RECEIVER_RETURN: '/cfe-mbp/api/v1/openbanking/consentimento/qv-receptor/retorno',
  INITIAL_DATA: '/cfe-mbp/api/v1/openbanking/consentimento/qv-transmissor/dados-iniciais',
  CONFIRM: '/cfe-mbp/api/v1/openbanking/consentimento/qv-transmissor/agrupamentos/salvar',
  PHONES: '/cfe-mbp/api/v1/openbanking/consentimento/transmissor/telefones',
});

const HOST: RequestHeaders = DUNMAR_HEADERS;

export function geAuthorizationSharesOpenBanking(body: { parametros: string }): Promise<Record<string, unknown>> {
  return underFetchingLoader(async () => {
    const answer = await QVRequest.post(gatewayUrl(OPEN_FINANCE_PATHS.AUTHORIZE), body, HOST);
    const response = responseOf(answer);
    if (isEmptyAnswer(answer) || typeof response !== 'object' || response === null) {
      throw new QVError('Erro ao carregar o compartilhamento recebido.');
    }
    return recordOf(response) ?? {};
  });
}

/**
 * True when the gateway took the return, by its record or by an answer without content, which the gateway gives a
 * return it took; a refusal fails at the door, and an answer with neither is false.
 */
export function getNewOpfReceiverFlowData(body: { parametros: string }): Promise<boolean> {
  return withinSession(() =>
    underFetchingLoader(async () => {
      const answer = await QVRequest.change(gatewayUrl(OPEN_FINANCE_PATHS.RECEIVER_RETURN), body, HOST, { emptyAnswer: 'success' });
      return answer === '' || responseOf(answer) !== undefined;
    }),
  );
}

export function initialDataRequest(jws: string): Promise<Record<string, unknown>> {
  return underFetchingLoader(async () => {
    try {
      const answer = await QVRequest.get(gatewayUrl(OPEN_FINANCE_PATHS.INITIAL_DATA), null, { ...HOST, jws });
      if (isEmptyAnswer(answer)) throw new QVError('Erro ao carregar os dados iniciais do open banking.');
      return { ...recordOf(answer), isSameCPF: true };
    } catch (failure) {
      if (recordOf(failure)?.message === differentCpfError) {
        return { ...recordOf(failure), message: differentCpfError, isSameCPF: false };
      }
      throw failure;
    }
  });
}

/** Confirms the data sharing; this request is never answered from a cache. */
export function confirmTransmissionRequest(_password: string, jws: string, body: unknown): Promise<unknown> {
  return withinSession(() =>
    underFetchingLoader(async () => {
      const failure = 'Erro ao confirmar transmissão de informações Open Banking.';
      const answer = await QVRequest.change(gatewayUrl(OPEN_FINANCE_PATHS.CONFIRM), body, { ...HOST, jws }, { failure });
      if (isEmptyAnswer(answer)) throw new QVError(failure);
      return answer;
    }),
  );
}

export function getPhoneTransmission(): Promise<{ phone: string }[]> {
  return underFetchingLoader(async () => {
    const answer = await QVRequest.get(gatewayUrl(OPEN_FINANCE_PATHS.PHONES), null, HOST);
    if (isEmptyAnswer(answer)) throw new QVError('Erro ao carregar lista de telefones open banking.');
    const phones = recordOf(responseOf(answer))?.phonesUser;
    return readRecords(phones, (entry) => ({ phone: needed(readText(entry.phone, 'phone'), 'phone') }), 'phonesUser') ?? [];
  });
}
