// The virtual-card requests: create, block, unblock, delete and update. Each change goes once per confirmation.
import { recordOf, textOf } from '../../../platform/core/utils/guards';
import { readRecord } from '../../../platform/core/utils/readers';
import { QVRequest } from '../../../platform/connector/QVRequest';
import { changeAnswer, DUNMAR_HEADERS, gatewayUrl, responseOf } from '../../../platform/connector/gateway';
import { type EntradaValidacaoSenha6 } from '../../../shell/utils/passwordInput';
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
  entradaValidacaoSenha6: EntradaValidacaoSenha6 | undefined;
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
  entradaValidacaoSenha6: EntradaValidacaoSenha6 | undefined,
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

export function createVirtualCardRequest(body: VirtualCardCreateRequest): Promise<VirtualCardAnswer> {
  return sendOnce('virtual-card:create', [body.numeroContaCartao, body.indicadorPagamentoRecorrente], () =>
    underFetchingLoader(async () => {
      const answer = await QVRequest.change(gatewayUrl('/cfe-mbp/api/v2/cartao/virtual/criar'), { ...body }, DUNMAR_HEADERS, {
        failure: VIRTUAL_CARD_CREATE_FAILURE,
        repeatCosts: false,
      });
      const record = changeAnswer(answer, VIRTUAL_CARD_CREATE_FAILURE);
      const response = readRecord(record.response, 'response');
      return { ...record, response: response && readVirtualCard(response) };
    }),
  );
}

/** Block and unblock answer 200 with a program code; any code but 0 is a refusal with the server's text. */
function refusalOf(answer: unknown): Error | undefined {
  const response = recordOf(responseOf(answer));
  const code = response?.codigoRetornoPrograma;
  if (code === undefined || code === null || code === 0 || code === '0' || code === '') return undefined;
  return new Error(textOf(response?.textoMensagemErro));
}

async function putState(path: string, body: Record<string, unknown>): Promise<true> {
  const answer = changeAnswer(await QVRequest.change(gatewayUrl(path), body, DUNMAR_HEADERS, { method: 'PUT', repeatCosts: false }));
  const refusal = refusalOf(answer);
  if (refusal) throw refusal;
  return true;
}

export function blockVirtualCardRequest(numeroPlastico: unknown): Promise<true> {
  return sendOnce('virtual-card:block', numeroPlastico, () =>
    underFetchingLoader(() => putState('/cfe-mbp/api/v1/cartao/desativar-zentaro-e', { numeroPlastico })),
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

export function unblockVirtualCardRequest(body: VirtualCardUnblockRequest): Promise<true> {
  return sendOnce('virtual-card:unblock', body.numeroPlastico, () =>
    underFetchingLoader(() => putState('/cfe-mbp/api/v1/cartao/ativar-zentaro-e', { ...body })),
  );
}

export function deleteVirtualCard(numeroPlastico: unknown): Promise<unknown> {
  return sendOnce('virtual-card:delete', numeroPlastico, () =>
    underFetchingLoader(async () =>
      changeAnswer(await QVRequest.change(gatewayUrl('/cfe-mbp/api/v2/cartao/virtual/excluir'), { numeroPlastico }, DUNMAR_HEADERS, { repeatCosts: false })),
    ),
  );
}

export function updateVirtualCard(cardNumber: string, settings: VirtualCardSettingsRecord): Promise<unknown> {
  return sendOnce('virtual-card:update', cardNumber, () =>
    underFetchingLoader(async () => {
      const answer = await QVRequest.change(gatewayUrl('/cfe-mbp/api/v1/cartao/' + pathSegment(cardNumber)), { ...settings }, DUNMAR_HEADERS, {
        method: 'PUT',
        failure: VIRTUAL_CARD_UPDATE_FAILURE,
        repeatCosts: false,
      });
      return responseOf(changeAnswer(answer, VIRTUAL_CARD_UPDATE_FAILURE));
    }),
  );
}
