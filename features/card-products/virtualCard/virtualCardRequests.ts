// The virtual-card requests: create, block, unblock, delete and update. Each change goes once per confirmation.
import { recordOf, textOf } from '../../../platform/core/utils/guards';
import { readOrNone, readRecord } from '../../../platform/core/utils/readers';
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';
import { changeAnswer, DUNMAR_HEADERS, gatewayUrl, responseOf } from '../../../platform/connector/gateway';
import { type EncryptedPasswordRecord } from '../../../shell/utils/passwordInput';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';
import { pathSegment } from '../../../platform/core/utils/pathSegment';
import { sendOnce } from '../../../shell/guards';
import { readVirtualCard } from '../shared/answerReaders';
import { abroadIndicatorOf, ReferralOptions, type VirtualCardRecord, type VirtualCardSettingsRecord, settingsOf } from './virtualCardRecords';

export const VIRTUAL_CARD_CREATE_FAILURE = 'Erro ao criar cartão virtual.';
export const VIRTUAL_CARD_UPDATE_FAILURE = 'Erro ao atualizar o cartão virtual';

export interface VirtualCardCreateRequest {
  numeroContaCartao: unknown;
  numeroSequencialTitularidadePortador: unknown;
  indicadorUtilizacaoExterior: unknown;
  valorLimiteCartaoVirtual: unknown;
  valorMaximoTransacao: unknown;
  diaBaseRecorrente: number;
  indicadorPagamentoRecorrente: string;
  siglaMarca: unknown;
  entradaValidacaoSenha6: EncryptedPasswordRecord | undefined;
  quantidadeLimiteTransacao: number;
}

export interface MainCard {
  numeroContaCartao?: unknown;
  numeroSequencialTitularidadePortador?: unknown;
  indicadorHabilitacaoExterior?: unknown;
  valorLimiteConta?: number;
  siglaMarca?: unknown;
  [field: string]: unknown;
}

/** A recurring card has no purchase limit; a single-purchase one allows one, its recurrence a blank. */
export function createBodyOf(
  card: MainCard,
  recurring: boolean,
  entradaValidacaoSenha6: EncryptedPasswordRecord | undefined,
): VirtualCardCreateRequest {
  return {
    numeroContaCartao: card.numeroContaCartao,
    numeroSequencialTitularidadePortador: card.numeroSequencialTitularidadePortador,
    indicadorUtilizacaoExterior: card.indicadorHabilitacaoExterior ?? ReferralOptions.FALSE,
    valorLimiteCartaoVirtual: card.valorLimiteConta,
    valorMaximoTransacao: card.valorLimiteConta,
    diaBaseRecorrente: 0,
    indicadorPagamentoRecorrente: recurring ? ReferralOptions.TRUE : ' ',
    siglaMarca: card.siglaMarca,
    entradaValidacaoSenha6,
    quantidadeLimiteTransacao: recurring ? 0 : 1,
  };
}

export interface VirtualCardAnswer {
  info?: unknown;
  response?: VirtualCardRecord;
}

// The one member that names the card made.
function createdCardNumber(response: unknown): unknown {
  const record = recordOf(response);
  return record && readVirtualCard({ ...PLACEHOLDER_LIMITS, numeroPlastico: record.numeroPlastico }).numeroPlastico;
}

const PLACEHOLDER_LIMITS = Object.freeze({ valorLimiteCartao: 0, valorLimiteUtilizado: 0 });

/**
 * What the result draws of a card the bank made, read apart from its making: a member that cannot be read is left
 * out, its limits among them, so the screen says it is missing rather than failing a card that exists.
 */
export function createdCardOf(record: Record<string, unknown>): VirtualCardRecord {
  const whole = readOrNone(() => readVirtualCard(record));
  if (whole !== undefined) return whole;
  const alone = (member: string) =>
    readOrNone(() => readVirtualCard({ ...PLACEHOLDER_LIMITS, numeroPlastico: record.numeroPlastico, [member]: record[member] })) !== undefined;
  const kept = Object.fromEntries(Object.entries(record).filter(([member]) => alone(member)));
  const card = readVirtualCard({ ...PLACEHOLDER_LIMITS, ...kept });
  return {
    ...card,
    valorLimiteCartao: kept.valorLimiteCartao === undefined ? undefined : card.valorLimiteCartao,
    valorLimiteUtilizado: kept.valorLimiteUtilizado === undefined ? undefined : card.valorLimiteUtilizado,
    readInPart: true,
  };
}

/** Creates a virtual card: made once the answer's `response` is the new card's record, which the result draws. */
export function createVirtualCardRequest(body: VirtualCardCreateRequest, screen: ItsScreen): Promise<VirtualCardAnswer> {
  return sendOnce('virtual-card:create', [body.numeroContaCartao, body.indicadorPagamentoRecorrente], () =>
    underFetchingLoader(async () => {
      const answer = await QVRequest.change(gatewayUrl('/cfe-mbp/api/v2/cartao/virtual/criar'), { ...body }, DUNMAR_HEADERS, {
        failure: VIRTUAL_CARD_CREATE_FAILURE,
        screen,
        done: { kind: 'record', read: createdCardNumber },
        // it registers a card with a limit: lost, it is not made twice
        repeatCosts: true,
        intent: {
          members: [
            'numeroContaCartao',
            'numeroSequencialTitularidadePortador',
            'indicadorUtilizacaoExterior',
            'valorLimiteCartaoVirtual',
            'valorMaximoTransacao',
            'diaBaseRecorrente',
            'indicadorPagamentoRecorrente',
            'siglaMarca',
            'quantidadeLimiteTransacao',
          ],
        },
      });
      const record = changeAnswer(answer, VIRTUAL_CARD_CREATE_FAILURE);
      const response = readRecord(record.response, 'response');
      return { ...record, response: response && createdCardOf(response) };
    }, screen),
  );
}

/** Block and unblock answer 200 with a program code; any code but 0 is a refusal with the server's text. */
function refusalOf(answer: unknown): Error | undefined {
  const response = recordOf(responseOf(answer));
  const code = response?.codigoRetornoPrograma;
  if (code === undefined || code === null || code === 0 || code === '0' || code === '') return undefined;
  // a refusal without the bank's words still says it failed
  return new Error(textOf(response?.textoMensagemErro) || GENERIC_FAILURE_TEXT);
}

async function putState(path: string, body: Record<string, unknown>, screen: ItsScreen): Promise<true> {
  // the program's own return code and message say whether it ran
  const answer = changeAnswer(await QVRequest.change(gatewayUrl(path), body, DUNMAR_HEADERS, { method: 'PUT', screen, done: { kind: 'response' }, repeatCosts: false, sets: 'block' }));
  const refusal = refusalOf(answer);
  if (refusal) throw refusal;
  return true;
}

export function blockVirtualCardRequest(numeroPlastico: unknown, screen: ItsScreen): Promise<true> {
  return sendOnce('virtual-card:block', numeroPlastico, () =>
    underFetchingLoader(() => putState('/cfe-mbp/api/v1/cartao/desativar-zentaro-e', { numeroPlastico }, screen), screen),
  );
}

export interface VirtualCardUnblockRequest {
  numeroPlastico: unknown;
  codigoClienteContaCartao: unknown;
  textoDestinacaoCartaoVirtual: unknown;
  dataVigenciaHabilitacao: unknown;
  indicadorUtilizacaoExterior: string;
  valorLimiteCartaoVirtual: unknown;
  quantidadeLimiteTransacao: unknown;
  valorMaximoTransacao: unknown;
  indicadorPagamentoRecorrente: string;
  diaBaseRecorrente: number;
  indicadorEnvioSms: string;
}

/** Unblocking resends the card's settings as they stand, use abroad unchanged. */
export function unblockBodyOf(card: VirtualCardRecord): VirtualCardUnblockRequest {
  const settings = settingsOf(card);
  return {
    numeroPlastico: card.numeroPlastico,
    codigoClienteContaCartao: card.codigoClientePortador,
    textoDestinacaoCartaoVirtual: card.nomeApelidoCartaoVirtual,
    dataVigenciaHabilitacao: card.dataValidadePlastico,
    indicadorUtilizacaoExterior: abroadIndicatorOf(card),
    valorLimiteCartaoVirtual: card.valorLimiteCartao,
    quantidadeLimiteTransacao: card.quantidadeLimiteTransacao,
    valorMaximoTransacao: card.valorMaximoTransacao,
    indicadorPagamentoRecorrente: settings.indicadorPagamentoRecorrente,
    diaBaseRecorrente: settings.diaBaseRecorrente,
    indicadorEnvioSms: ReferralOptions.FALSE,
  };
}

export function unblockVirtualCardRequest(body: VirtualCardUnblockRequest, screen: ItsScreen): Promise<true> {
  return sendOnce('virtual-card:unblock', body.numeroPlastico, () =>
    underFetchingLoader(() => putState('/cfe-mbp/api/v1/cartao/ativar-zentaro-e', { ...body }, screen), screen),
  );
}

/** The deletion is done when the bank's record says so: a return code other than 0 is a refusal with its text. */
export function deleteVirtualCard(numeroPlastico: unknown, screen: ItsScreen): Promise<unknown> {
  return sendOnce('virtual-card:delete', numeroPlastico, () =>
    underFetchingLoader(async () => {
      const answer = changeAnswer(
        await QVRequest.change(gatewayUrl('/cfe-mbp/api/v2/cartao/virtual/excluir'), { numeroPlastico }, DUNMAR_HEADERS, {
          screen,
          done: { kind: 'response' },
          repeatCosts: false,
          sets: 'removal',
        }),
      );
      const refusal = refusalOf(answer);
      if (refusal) throw refusal;
      return answer;
    }, screen),
  );
}

export function updateVirtualCard(cardNumber: string, settings: VirtualCardSettingsRecord, screen: ItsScreen): Promise<unknown> {
  return sendOnce('virtual-card:update', cardNumber, () =>
    underFetchingLoader(async () => {
      const answer = await QVRequest.change(gatewayUrl('/cfe-mbp/api/v1/cartao/' + pathSegment(cardNumber)), { ...settings }, DUNMAR_HEADERS, {
        method: 'PUT',
        failure: VIRTUAL_CARD_UPDATE_FAILURE,
        screen,
        done: { kind: 'response' },
        repeatCosts: false, sets: 'record',
      });
      return responseOf(changeAnswer(answer, VIRTUAL_CARD_UPDATE_FAILURE));
    }, screen),
  );
}
