// The bank's talk-to service on the API gateway: the customer's debates, and the installation of a new one.
import {
  DUNMAR_HEADERS,
  gatewayUrl,
  isEmptyAnswer,
  responseOf,
} from '../../../../platform/connector/gateway';
import { QVRequest } from '../../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../../platform/navigation/screenHold';
import { isRecord, optionalTextOf } from '../../../../platform/core/utils/guards';
import { readRecords, readText } from '../../../../platform/core/utils/readers';

export const LIST_DEBATES_PATH = '/cfe-tuq/api/v2/fale-com/listar-debates';
export const INSTALL_DEBATE_PATH = '/cfe-tuq/api/v2/fale-com/instalaClienteDebate';

/** A talk-to subject as the list shows it. */
export interface TalkToDebate {
  indicadorProtocoloAberto: unknown;
  nome: string;
  debateId: unknown;
  numeroSequencial: unknown;
  [field: string]: unknown;
}

/** The customer's debates, for the screen that lists them; none for an empty answer. */
export async function listDebates(screen: ItsScreen): Promise<TalkToDebate[]> {
  const answer = await QVRequest.doRequest2(gatewayUrl(LIST_DEBATES_PATH), { codigoTipoPesquisa: 'T' }, null, null, {
    ...DUNMAR_HEADERS,
  }, { screen });
  if (isEmptyAnswer(answer)) return [];
  const response = responseOf(answer);
  const list = isRecord(response) ? response.listaOcorrencia : undefined;
  return readRecords(list, readDebate, 'listaOcorrencia') ?? [];
}

function readDebate(entry: Record<string, unknown>): TalkToDebate {
  return {
    indicadorProtocoloAberto: entry.indicadorProtocoloAberto,
    nome: readText(entry.nomeTipoDebate, 'nomeTipoDebate') ?? '',
    debateId: entry.codigoTipoDebate,
    numeroSequencial: entry.numeroSequencialDebate,
  };
}

/**
 * Installs a debate of the type, through the door of changes, for the screen that asks it, and gives it as the
 * talk-to chat takes it.
 */
export async function installDebate(codigoTipoDebate: unknown, screen: ItsScreen): Promise<TalkToDebate> {
  const answer = await QVRequest.change(gatewayUrl(INSTALL_DEBATE_PATH), { codigoTipoDebate }, { ...DUNMAR_HEADERS }, { done: { kind: 'response' }, repeatCosts: false, sets: 'session', screen });
  const response = responseOf(answer);
  if (!isRecord(response)) throw new Error('Não foi possível iniciar o atendimento.');
  return {
    ...response,
    indicadorProtocoloAberto: response.indicadorProtocoloAberto,
    // the debate is installed: a name that cannot be read is only missing from its header
    nome: optionalTextOf(response.nomeTipoDebate) ?? '',
    numeroSequencial: response.numeroSequencialDebate,
    textoMensagemFechamento: response.textoMensagem,
    debateId: response.codigoTipoDebate,
  };
}
