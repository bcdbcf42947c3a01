// The open-finance gateway services of the receiver consents and the shares.
import {
  changeAnswer,
  doneChangeAnswer,
  DUNMAR_HEADERS,
  gatewayUrl,
  isEmptyAnswer,
  responseOf,
} from '../../../platform/connector/gateway';
import { type ChangeCost, type ChangeDone, type ChangeIntent, type ChangeReading, QVRequest } from '../../../platform/connector/QVRequest';
import { LosslessNumber } from '../../../platform/connector/LosslessNumber';
import { isRecord } from '../../../platform/core/utils/guards';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { pathSegment, queryValue } from '../../../platform/core/utils/pathSegment';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';
import { sendOnce } from '../../../shell/guards';
import { onItsScreen, underLoaderOnItsScreen } from '../../../shell/guards/onItsScreen';
import { OPEN_FINANCE_PATHS, receivedSharesFilter } from '../../login';
import { type ConsentDeadline, type ConsentUserData, type ParticipantBrand, type SharingPurpose } from '../openFinanceTypes';
import {
  consentUserDataOf,
  detailOf,
  participantBrandAnswerOf,
  participantBrandsOf,
  sharingPurposeOf,
} from './answerReaders';

export const OPEN_FINANCE_REQUEST_PATHS = Object.freeze({
  MAIN_BRANDS: '/cfe-mbp/api/v2/openbanking/marcas/principais',
  BRANDS: '/cfe-mbp/api/v1/openbanking/marcas',
  BRAND: '/cfe-mbp/api/v1/openbanking/marca/',
  USER_DATA: OPEN_FINANCE_PATHS.USER_DATA,
  REGISTER: '/cfe-mbp/api/v1/openbanking/consentimento/qv-receptor/registrar',
  UPDATE: '/cfe-mbp/api/v1/openbanking/consentimento/qv-receptor/alterar',
  REQUIRED_DATA: '/cfe-mbp/api/v2/openbanking/consentimento/qv-receptor/finalidade/dados-necessarios',
  RECEIVED: OPEN_FINANCE_PATHS.RECEIVED_SHARES,
  SENT: '/cfe-mbp/api/v1/openbanking/consentimento/qv-transmissor/listar-consentimentos',
  SENT_INACTIVE: '/cfe-mbp/api/v1/openbanking/consentimento/qv-transmissor/listar-consentimentos-revogados',
  AUTHORIZATION_DETAIL: '/cfe-mbp/api/v2/openbanking/consentimento/qv-receptor/autorizacao',
  CONSENT_DETAIL: '/cfe-mbp/api/v1/openbanking/consentimento/qv-transmissor/detalhar',
  RENEW: '/cfe-mbp/api/v1/openbanking/consentimento/qv-receptor/renovar',
  RESCIND: '/cfe-mbp/api/v1/openbanking/consentimento/qv-receptor/rescisao',
  REVOKE: '/cfe-mbp/api/v1/openbanking/consentimento/qv-transmissor/revogar',
});

const PATHS = OPEN_FINANCE_REQUEST_PATHS;

export const OPEN_FINANCE_FAILURES = Object.freeze({
  BRANDS: 'Erro ao carregar a lista de instituições.',
  BRAND: 'Erro ao carregar dados da instituição.',
  USER_DATA: 'Erro ao carregar dados do usuário.',
  REQUIRED_DATA: 'Erro ao carregar a lista de dados necessários.',
  RECEIVED: 'Erro ao carregar o compartilhamento recebido.',
  RECEIVED_INACTIVE: 'Erro ao carregar o compartilhamento recebido inativo.',
  // the sent lists used to report themselves as the received ones
  SENT: 'Erro ao carregar o compartilhamento enviado.',
  SENT_INACTIVE: 'Erro ao carregar o compartilhamento enviado inativo.',
  DETAIL: 'Erro ao detalhar o compartilhamento recebido.',
  RENEW: 'Erro ao renovar compartilhamento.',
  REVOKE: 'Erro ao revogar compartilhamento.',
});

/** The answer, or a plain failure with the service's text when the gateway answered nothing. */
function filled(answer: unknown, failure: string): unknown {
  if (isEmptyAnswer(answer)) throw new Error(failure);
  return answer;
}

function listAt(answer: unknown, member?: string): unknown[] {
  const response = responseOf(answer);
  const list = member === undefined ? response : isRecord(response) ? response[member] : undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * A read under the loader, the screen's that asked it: its answer reaches the caller only while that screen is
 * mounted and in focus, and the loader hides as the answer comes, whichever screen is there by then.
 */
function screenRead<T>(screen: ItsScreen, send: () => Promise<T>): Promise<T> {
  return underLoaderOnItsScreen(send, screen);
}

function read(path: string, failure: string, screen: ItsScreen): Promise<unknown> {
  return QVRequest.get(gatewayUrl(path), null, DUNMAR_HEADERS, false, { screen }).then((answer) => filled(answer, failure));
}

/**
 * A change: the versioned request, which always sends a change, one at a time per consent. The consent
 * register and update are done by the consent's state, and read an empty answer as done: the customer then sees the authorisation step, with no
 * address to open. A register, an update and a renewal each start a new request at the bank, so their
 * repetition costs; a rescission or a revocation sets a state.
 */
function change(
  path: string,
  target: unknown,
  body: unknown,
  declared: Pick<ChangeReading, 'failure' | 'emptyAnswer'> & ChangeCost,
  done: ChangeDone,
  screen: ItsScreen,
): Promise<unknown> {
  return sendOnce(path, target, () =>
    underFetchingLoader(async () => {
      const answer = await QVRequest.change(gatewayUrl(path), body, DUNMAR_HEADERS, { ...declared, done, screen });
      return declared.emptyAnswer === 'success' ? doneChangeAnswer(answer, declared.failure) : changeAnswer(answer, declared.failure);
    }, screen),
  );
}

function brandsAt(answer: unknown, member: string): ParticipantBrand[] {
  const response = responseOf(answer);
  return participantBrandsOf(isRecord(response) ? response[member] : undefined, member);
}

export function getMainInstitutions(screen: ItsScreen): Promise<ParticipantBrand[]> {
  return screenRead(screen, async () =>
    brandsAt(await read(PATHS.MAIN_BRANDS, OPEN_FINANCE_FAILURES.BRANDS, screen), 'listaMarcaParticipanteOpenbanking'),
  );
}

export function getInstitutions(screen: ItsScreen): Promise<ParticipantBrand[]> {
  return screenRead(screen, async () =>
    brandsAt(await read(PATHS.BRANDS, OPEN_FINANCE_FAILURES.BRANDS, screen), 'listaMarcaParticipante'),
  );
}

export function getInstitution(brand: number | string | undefined, screen: ItsScreen): Promise<ParticipantBrand> {
  const query = StringUtil.objectToQueryParameter({ indicadorMarcaAssociado: 'S' });
  return screenRead(screen, async () => {
    const path = `${PATHS.BRAND}${pathSegment(brand)}?${query}`;
    return participantBrandAnswerOf(responseOf(await read(path, OPEN_FINANCE_FAILURES.BRAND, screen)));
  });
}

/** No loader: the callers hold one over it. */
export function getUserData(screen: ItsScreen): Promise<ConsentUserData> {
  return onItsScreen(async () => consentUserDataOf(responseOf(await read(PATHS.USER_DATA, OPEN_FINANCE_FAILURES.USER_DATA, screen))), screen);
}

export function getRequiredData(screen: ItsScreen): Promise<SharingPurpose> {
  return screenRead(
    screen,
    async () => sharingPurposeOf(responseOf(await read(PATHS.REQUIRED_DATA, OPEN_FINANCE_FAILURES.REQUIRED_DATA, screen))),
  );
}

// What the customer asked of a consent: the institution, the person, the purpose, the data, the consent it
// replaces, and the period she chose ("12 meses"); the end the body names is that period counted from the clock.
const CONSENT_MEMBERS = [
  'numeroMarcaParticipanteOpenbanking',
  'numeroSequencialAutorizacaoCompartilhamentoOriginal',
  'numeroCpfPessoa',
  'numeroCadastroNacPessoasJuridicasCompanhiaPessoa',
  'codigoTipoFinalidadeCompartilhamento',
  'listaAgrupamentoPermissao',
];

// A consent the bank rejected, or answered with errors, was not registered; one whose answer names no state is
// unknown. Any other state (the demo's placeholder among them) is a consent registered.
function consentMade(answer: unknown): 'S' | 'N' | undefined {
  const record = isRecord(answer) && isRecord(answer.response) ? answer.response : answer;
  if (!isRecord(record)) return undefined;
  const errors = record.quantidadeErro;
  if ((typeof errors === 'number' || errors instanceof LosslessNumber) && Number(String(errors)) > 0) return 'N';
  const state = record.textoIdentificadorEstadoAutorizacaoCompartilhamento;
  if (typeof state !== 'string' || state.trim() === '') return undefined;
  return state.trim().toUpperCase() === 'REJECTED' ? 'N' : 'S';
}
const CONSENT_MADE: ChangeDone = { kind: 'word', read: consentMade, yes: ['S'] };

function consentIntent(period: ConsentDeadline): ChangeIntent {
  return { members: CONSENT_MEMBERS, chosen: { periodo: `${period.value} ${period.type}` } };
}

/** `period`: the consent's period as she chose it. */
export async function registerNewConsent(body: Record<string, unknown>, period: ConsentDeadline, screen: ItsScreen): Promise<unknown> {
  return responseOf(
    await change(PATHS.REGISTER, body.numeroMarcaParticipanteOpenbanking, body, {
      emptyAnswer: 'success',
      repeatCosts: true,
      intent: consentIntent(period),
    }, CONSENT_MADE, screen),
  );
}

export async function updateConsent(body: Record<string, unknown>, period: ConsentDeadline, screen: ItsScreen): Promise<unknown> {
  return responseOf(
    await change(PATHS.UPDATE, body.numeroSequencialAutorizacaoCompartilhamentoOriginal, body, {
      emptyAnswer: 'success',
      repeatCosts: true,
      intent: consentIntent(period),
    }, CONSENT_MADE, screen),
  );
}

export { receivedSharesFilter };

const held = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// A received share is opened, renewed and rescinded by its brand and its sequence, a sent one by its request code:
// an entry without them is left out, as it could open nothing.
const namesReceived = (share: Record<string, unknown>): boolean =>
  held(share.numeroMarcaParticipanteOpenbanking) && held(share.numeroSequencialAutorizacaoCompartilhamento);
const namesSent = (share: Record<string, unknown>): boolean => held(share.codigoUnicoSolicitacao);

// A shares list's records: one whose entries are all of another kind is a failed read, never "no shares".
function sharesOf(
  list: readonly unknown[],
  failure: string,
  names: (share: Record<string, unknown>) => boolean,
): Record<string, unknown>[] {
  const shares = list.filter(isRecord).filter(names);
  if (list.length > 0 && shares.length === 0) throw new Error(failure);
  return shares;
}

function receivedList(filter: Record<string, unknown>, failure: string, screen: ItsScreen): Promise<Record<string, unknown>[]> {
  return screenRead(screen, async () => {
    const answer = filled(await QVRequest.post(gatewayUrl(PATHS.RECEIVED), filter, DUNMAR_HEADERS, false, { screen }), failure);
    return sharesOf(listAt(answer, 'listaAutorizacaoCompartilhamentoDados'), failure, namesReceived);
  });
}

function sentList(path: string, failure: string, screen: ItsScreen): Promise<Record<string, unknown>[]> {
  return screenRead(screen, async () => sharesOf(listAt(await read(path, failure, screen)), failure, namesSent));
}

export const getReceivedSharesOpenBanking = (filter: Record<string, unknown>, screen: ItsScreen) =>
  receivedList(filter, OPEN_FINANCE_FAILURES.RECEIVED, screen);
export const getSharesReceivedInactiveOpenBanking = (filter: Record<string, unknown>, screen: ItsScreen) =>
  receivedList(filter, OPEN_FINANCE_FAILURES.RECEIVED_INACTIVE, screen);
export const getSharesSentOpenBanking = (screen: ItsScreen) => sentList(PATHS.SENT, OPEN_FINANCE_FAILURES.SENT, screen);
export const getSharesSentInactiveOpenBanking = (screen: ItsScreen) =>
  sentList(PATHS.SENT_INACTIVE, OPEN_FINANCE_FAILURES.SENT_INACTIVE, screen);

export interface AuthorizationQuery {
  numeroMarcaParticipante: unknown;
  numeroSequencialAutorizacao: unknown;
  indicadorPesquisaCompartilhamento?: string;
}

export function getDetailAuthorizationOpenBanking(query: AuthorizationQuery, screen: ItsScreen): Promise<Record<string, unknown>> {
  const path =
    `${PATHS.AUTHORIZATION_DETAIL}?numeroMarcaParticipante=${queryValue(query.numeroMarcaParticipante)}` +
    `&numeroSequencialAutorizacao=${queryValue(query.numeroSequencialAutorizacao)}&indicadorPesquisaCompartilhamento=N`;
  return screenRead(screen, async () => detailOf(responseOf(await read(path, OPEN_FINANCE_FAILURES.DETAIL, screen))));
}

export function getDetailConsentOpenBanking(code: unknown, screen: ItsScreen): Promise<Record<string, unknown>> {
  const path = `${PATHS.CONSENT_DETAIL}?codigoUnicoSolicitacao=${queryValue(code)}`;
  return screenRead(screen, async () => detailOf(responseOf(await read(path, OPEN_FINANCE_FAILURES.DETAIL, screen))));
}

export async function renewShare(body: Record<string, unknown>, screen: ItsScreen): Promise<Record<string, unknown>> {
  const target = [body.numeroMarcaParticipanteOpenbanking, body.numeroSequencialAutorizacaoCompartilhamentoOriginal];
  const response = responseOf(
    await change(PATHS.RENEW, target, body, {
      failure: OPEN_FINANCE_FAILURES.RENEW,
      repeatCosts: true,
      intent: { members: ['numeroMarcaParticipanteOpenbanking', 'numeroSequencialAutorizacaoCompartilhamentoOriginal', 'numeroCpfPessoa'] },
      // the renewal's answer carries the approval address alone: its record is the change done
    }, { kind: 'response' }, screen),
  );
  return isRecord(response) ? response : {};
}

export function revokeAuthorizationShare(body: Record<string, unknown>, screen: ItsScreen): Promise<unknown> {
  const target = [body.numeroMarcaParticipanteOpenbanking, body.numeroSequencialAutorizacaoCompartilhamento];
  // the whole answer is the revocation's, with no word of its own
  return change(PATHS.RESCIND, target, body, { failure: OPEN_FINANCE_FAILURES.REVOKE, repeatCosts: false, sets: 'opt-in' }, { kind: 'response' }, screen);
}

export function revokeConsentShare(code: unknown, screen: ItsScreen): Promise<unknown> {
  return change(PATHS.REVOKE, code, { codigoUnicoSolicitacao: code }, { failure: OPEN_FINANCE_FAILURES.REVOKE, repeatCosts: false, sets: 'opt-in' }, { kind: 'response' }, screen);
}
