import { QVRequest, type ReadOptions } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { doneChangeAnswer, DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer } from '../../../platform/connector/gateway';
import { type Money, readWrittenMoney } from '../../../platform/core/utils/money';
import { recordOf } from '../../../platform/core/utils/guards';
import { isUnreadableValue, readFlag, readRecord } from '../../../platform/core/utils/readers';
import { sendOnce } from '../../../shell/guards';
import { type EncryptedPasswordRecord } from '../../../shell/utils/passwordInput';

export const LIMITS_LOAD_FAILURE = 'Erro ao carregar limites.';

/** The client's limits (amounts in reais, percentages as whole numbers). */
export interface ClientLimitsRecord {
  valorLimiteUtilizadoTotal?: Money;
  porcentagemLimiteUtilizado?: unknown;
  porcentagemLimiteAtual?: unknown;
  valorLimiteRestante?: Money;
  limiteUltrapassado?: boolean;
  statusAumentoAutomaticoLimite?: boolean;
  statusAnaliseEmergencial?: boolean;
  limitesAutoGestaoCliente?: Record<string, unknown> & { valorLimiteTotal?: Money };
  valoresCreditoDinamico?: Record<string, unknown> & { valorContratadoCartaoCredito?: unknown };
  [field: string]: unknown;
}

/** The client's limits answer, its `response` read. */
export interface ClientLimitsAnswer {
  info?: unknown;
  response?: ClientLimitsRecord;
}

export interface ClientLimitsChange {
  creditToHire: unknown;
  automaticLimitIncrease: unknown;
  extraEmergencyLimit: unknown;
  entradaValidacaoSenha6: EncryptedPasswordRecord;
}

const UPDATE_PATH = '/cfe-mbp/api/v2/limites/atualizar';

/** The client's limits: the whole answer {info, response}. */
export async function getlimitsRequest(options: ReadOptions): Promise<ClientLimitsAnswer> {
  const answer = await QVRequest.get(gatewayUrl('/cfe-mbp/api/v1/limites'), null, DUNMAR_HEADERS, false, options);
  if (isEmptyAnswer(answer)) throw new Error(LIMITS_LOAD_FAILURE);
  const envelope = recordOf(answer) ?? {};
  try {
    return { ...envelope, response: readClientLimits(envelope.response) };
  } catch (failure) {
    // the limit screens tell a failed load by its text
    if (isUnreadableValue(failure)) throw new Error(LIMITS_LOAD_FAILURE);
    throw failure;
  }
}

// Its flags decide what the limit screens offer: one of another kind is a failed read.
function readClientLimits(value: unknown): ClientLimitsRecord | undefined {
  const limits = readRecord(value, 'response');
  if (!limits) return undefined;
  const money = (member: string) => readWrittenMoney(limits[member], member);
  const own = readRecord(limits.limitesAutoGestaoCliente, 'limitesAutoGestaoCliente');
  return (
    limits && {
      ...limits,
      valorLimiteUtilizadoTotal: money('valorLimiteUtilizadoTotal'),
      valorLimiteRestante: money('valorLimiteRestante'),
      limiteUltrapassado: readFlag(limits.limiteUltrapassado, 'limiteUltrapassado'),
      statusAumentoAutomaticoLimite: readFlag(limits.statusAumentoAutomaticoLimite, 'statusAumentoAutomaticoLimite'),
      statusAnaliseEmergencial: readFlag(limits.statusAnaliseEmergencial, 'statusAnaliseEmergencial'),
      limitesAutoGestaoCliente: own && { ...own, valorLimiteTotal: readWrittenMoney(own.valorLimiteTotal, 'valorLimiteTotal') },
      valoresCreditoDinamico: readRecord(limits.valoresCreditoDinamico, 'valoresCreditoDinamico'),
    }
  );
}

/**
 * The client's limits as the cards tab draws them: the total of the cards, the used and the remaining amounts.
 * An answer without one of them has nothing to draw there but a zero, so it fails as a load.
 */
export function clientLimitsOf(answer: ClientLimitsAnswer): ClientLimitsRecord {
  const limits = answer.response;
  const readable =
    limits !== undefined &&
    limits.limitesAutoGestaoCliente?.valorLimiteTotal !== undefined &&
    limits.valorLimiteRestante !== undefined &&
    limits.valorLimiteUtilizadoTotal !== undefined;
  if (!readable) throw new Error(LIMITS_LOAD_FAILURE);
  return limits;
}

/**
 * Changes the client's limits with the password ciphered: the whole answer, or the empty answer of a done change.
 * Sent every time, never from a cache.
 */
export function updatelimitsRequest(change: ClientLimitsChange, screen: ItsScreen): Promise<unknown> {
  // the client's own limits: one target per customer
  return sendOnce(UPDATE_PATH, 'cliente', async () => {
    const body = {
      valorCartaoCreditoContratar: change.creditToHire,
      aumentoAutomaticoLimite: change.automaticLimitIncrease,
      limiteExtraEmergencial: change.extraEmergencyLimit,
      entradaValidacaoSenha6: change.entradaValidacaoSenha6,
    };
    // the gateway answers the update with nothing, or with its record of it
    return doneChangeAnswer(
      await QVRequest.change(gatewayUrl(UPDATE_PATH), body, DUNMAR_HEADERS, { screen, done: { kind: 'response' }, emptyAnswer: 'success', repeatCosts: false, sets: 'limit' }),
    );
  });
}
