// Requests that read and change a card or its card account. Changes run once at a time per card and
// confirmation: a second call while the first runs (a double tap) shares the first one's answer.
import { type ChangeCost, QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import {
  changeAnswer,
  doneChangeAnswer,
  DUNMAR_HEADERS,
  type EmptyAnswerReading,
  gatewayUrl,
  isEmptyAnswer,
  responseOf,
} from '../../../platform/connector/gateway';
import { GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';
import { isRecord } from '../../../platform/core/utils/guards';
import { pathSegment } from '../../../platform/core/utils/pathSegment';
import { readCode, readOrNone, readRecord, readRecords, readWhole } from '../../../platform/core/utils/readers';
import { readMoney, type Money } from '../../../platform/core/utils/money';
import { readContestedAuthorization } from './answerReaders';
import { sendOnce } from '../../../shell/guards';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';

export const CONTACTLESS_CHANGE_FAILURE = 'Erro ao habilitar/desabilitar pagamento por aproximação.';
export const ACCOUNT_DEBIT_LOAD_FAILURE = 'Erro ao trazer informações de débito em conta da conta cartão';
export const ANNUITY_LOAD_FAILURE = 'Erro ao trazer informações sobre a anuidade do cartão';

/** The failure text of an account-debit change; both versions share it. */
export function accountDebitChangeFailure(habilitar: unknown): string {
  return 'Erro ao ' + (habilitar === true ? 'habilitar' : 'desabilitar') + ' cartão para débito em conta V1';
}

const CONTESTATION_CHANNEL = 'VEK_PESSOA_FISICA_AGENCIA_CONTA';

export interface ContactlessChange {
  numeroPlastico: unknown;
  status: boolean;
  [field: string]: unknown;
}

export interface BlockChange {
  numeroPlastico: unknown;
  bloquear: boolean;
  [field: string]: unknown;
}

export interface AbroadChange {
  habilitar: boolean;
  numeroPlastico: unknown;
  [field: string]: unknown;
}

/** Account-debit state of a card account, as the callers read it from `response`. */
export interface AccountDebitInformation {
  indicadorDebitoContaCorrente?: unknown;
  indicadorNovoOpcaoDebitoContaCorrente?: unknown;
  [field: string]: unknown;
}

export interface AnnuityRecord {
  codigoAnuidade?: string | number;
  quantidadeParcelaAdicional?: number;
  valorParcelaAdicional?: Money;
  [field: string]: unknown;
}

/** The annuity as its screens draw it and the additional card's request sends its code. */
export function readAnnuity(record: Record<string, unknown>): AnnuityRecord {
  return {
    ...record,
    codigoAnuidade: readCode(record.codigoAnuidade, 'codigoAnuidade'),
    quantidadeParcelaAdicional: readWhole(record.quantidadeParcelaAdicional, { min: 0, max: 999 }, 'quantidadeParcelaAdicional'),
    valorParcelaAdicional: readMoney(record.valorParcelaAdicional, 'valorParcelaAdicional'),
  };
}

export interface ContestedTransactions {
  listaAutorizacao?: unknown[];
  [field: string]: unknown;
}

function postVersioned(path: string, body: unknown, screen: ItsScreen): Promise<unknown> {
  return QVRequest.doRequest2(gatewayUrl(path), body, null, null, DUNMAR_HEADERS, { screen });
}

const BLOCK: ChangeCost = { repeatCosts: false, sets: 'block' };
const SWITCH: ChangeCost = { repeatCosts: false, sets: 'switch' };

// each card operation, an additional card's too, is done when the gateway answers its record of it
export function postCardChange(
  path: string,
  body: unknown,
  cost: ChangeCost,
  screen: ItsScreen,
  failure?: string,
  emptyAnswer?: EmptyAnswerReading,
): Promise<unknown> {
  return QVRequest.change(gatewayUrl(path), body, DUNMAR_HEADERS, { ...cost, screen, failure, done: { kind: 'response' }, emptyAnswer });
}

/** Contactless payment on or off; the whole answer. */
export async function paymentWithoutContactRequest(request: ContactlessChange, screen: ItsScreen): Promise<unknown> {
  const path = '/cfe-mbp/api/v1/cartao/' + pathSegment(request.numeroPlastico) + '/ativar-nfc';
  const status = request.status ? 'true' : 'false';
  return sendOnce(path, status, () =>
    underFetchingLoader(async () => {
      const answer = await QVRequest.change(gatewayUrl(path + '?indicadorUsoNfc=' + status), request, DUNMAR_HEADERS, {
        method: 'PUT',
        screen,
        failure: CONTACTLESS_CHANGE_FAILURE,
        done: { kind: 'response' },
        repeatCosts: false, sets: 'switch',
      });
      return changeAnswer(answer, CONTACTLESS_CHANGE_FAILURE);
    }, screen),
  );
}

/** Temporary block (`bloquear` true) or unblock; the whole answer, or the empty answer of a done block. */
export function blockUnBlockCardRequest(request: BlockChange, screen: ItsScreen): Promise<unknown> {
  const path = '/cfe-mbp/api/v2/cartao/bloquear';
  return sendOnce(path, [request.numeroPlastico, request.bloquear], () =>
    underFetchingLoader(async () => doneChangeAnswer(await postCardChange(path, request, BLOCK, screen, undefined, 'success')), screen),
  );
}

/** Use abroad on (`habilitar` true) or off; the whole answer, or the empty answer of a done change. */
export function updateAbroadCardStateRequest(request: AbroadChange, screen: ItsScreen): Promise<unknown> {
  const path = '/cfe-mbp/api/v2/cartao/usar-exterior';
  return sendOnce(path, [request.numeroPlastico, request.habilitar], () =>
    underFetchingLoader(async () => doneChangeAnswer(await postCardChange(path, request, SWITCH, screen, undefined, 'success')), screen),
  );
}

/** The account-debit authorisation of a card account; the whole answer. */
export function getAccountDebitInformationRequest(numeroContaCartao: unknown, screen: ItsScreen): Promise<unknown> {
  return underFetchingLoader(async () => {
    const answer = await QVRequest.post(
      gatewayUrl('/cfe-mbp/api/v2/conta-cartao/debito-conta/consultar'),
      { numeroContaCartao },
      DUNMAR_HEADERS,
      false,
      { screen },
    );
    if (isEmptyAnswer(answer)) throw new Error(ACCOUNT_DEBIT_LOAD_FAILURE);
    return answer;
  }, screen);
}

/** Account debit on or off, first version; the whole answer. */
export function updateAccountDebitInformationRequestV1(
  numeroContaCartao: unknown,
  habilitar: boolean,
  screen: ItsScreen,
): Promise<unknown> {
  const path = '/cfe-mbp/api/v2/conta-cartao/debito-conta/confirmacao';
  return sendOnce(path, [numeroContaCartao, habilitar], () =>
    underFetchingLoader(async () => {
      const answer = await postCardChange(path, { numeroContaCartao, habilitar }, SWITCH, screen, accountDebitChangeFailure(habilitar));
      return changeAnswer(answer, accountDebitChangeFailure(habilitar));
    }, screen),
  );
}

/** Account debit with the credit-line and partial-debit choices, second version; the whole answer. */
export function updateAccountDebitInformationRequestV2(
  numeroContaCartao: unknown,
  debitoConta: boolean,
  chequeEspecial: boolean,
  debitoParcial: boolean,
  screen: ItsScreen,
): Promise<unknown> {
  const path = '/cfe-mbp/api/v2/conta-cartao/debito-conta/confirmacao-listar';
  return sendOnce(path, [numeroContaCartao, debitoConta, chequeEspecial, debitoParcial], () =>
    underFetchingLoader(async () => {
      const answer = await postCardChange(path, { numeroContaCartao, debitoConta, chequeEspecial, debitoParcial }, SWITCH, screen, accountDebitChangeFailure(debitoConta));
      return changeAnswer(answer, accountDebitChangeFailure(debitoConta));
    }, screen),
  );
}

/** The annuity of a card account: the answer's `response`; no loader. */
export async function getAnnuity(numeroContaCartao: unknown, screen: ItsScreen): Promise<AnnuityRecord | undefined> {
  const answer = await QVRequest.post(
    gatewayUrl('/cfe-mbp/api/v2/conta-cartao/anuidade'),
    { numeroContaCartao },
    DUNMAR_HEADERS,
    false,
    { screen },
  );
  if (isEmptyAnswer(answer)) throw new Error(ANNUITY_LOAD_FAILURE);
  const record = readRecord(responseOf(answer), 'response');
  return record && readAnnuity(record);
}

/** The contested purchases of a card account: the answer's `response`, nothing for a blank answer. */
export function fetchContestedTransactions(
  numeroContratoOperacaoContaCartao: unknown,
  screen: ItsScreen,
): Promise<ContestedTransactions | undefined> {
  const path = '/cfe-vip/api/v1/contestacao/' + CONTESTATION_CHANNEL + '/listar-transacoes-contestadas';
  return underFetchingLoader(async () => {
    const response = responseOf(await postVersioned(path, { numeroContratoOperacaoContaCartao }, screen));
    if (!isRecord(response)) return undefined;
    const listed = response.listaAutorizacao;
    if (listed === undefined || listed === null) return response;
    // a list that cannot be read is a failed read, not "no contestations"
    const listaAutorizacao = readOrNone(() => readRecords(listed, readContestedAuthorization, 'listaAutorizacao'));
    if (!listaAutorizacao) throw new Error(GENERIC_FAILURE_TEXT);
    return { ...response, listaAutorizacao };
  }, screen);
}
