// The toll-tag offer, its options and the customer's register data, read from the gateway.
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { isRecord } from '../../../platform/core/utils/guards';
import { onItsScreen } from '../../../shell/guards/onItsScreen';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { needed, readRecord } from '../../../platform/core/utils/readers';
import { type ContractFlowData } from '../tagQVTypes';
import { contractFlowOf } from './answerReaders';

export const TAG_QV_PATHS = Object.freeze({
  CONTRACT_FLOW: '/cfe-mbp/api/v1/kessa/fluxo-contratacao',
  VEHICLES: '/cfe-mbp/api/v1/kessa/quantidade-veiculos',
  RECHARGE: '/cfe-mbp/api/v1/kessa/recarga',
  CURRENT_ACCOUNTS: '/cfe-mbp/api/v1/cliente/contas-corrente',
  ADDRESS: '/cfe-mbp/api/v1/cliente/endereco',
  EMAIL: '/cfe-mbp/api/v1/cliente/email',
  PHONE: '/cfe-mbp/api/v1/cliente/telefone',
  REGULATION: '/cfe-mbp/api/v1/kessa/termo',
  ORDER: '/cfe-mbp/api/v1/kessa/contratacao',
  PREPAID_DISCOUNT_ORDER: '/cfe-mbp/api/v1/kessa/tombamento',
});

export const TAG_QV_FAILURES = Object.freeze({
  CONTRACT_FLOW: 'Erro ao carregar dados do fluxo',
  VEHICLES: 'Erro ao carregar quantidade veiculos',
  RECHARGE: 'Erro ao carregar valores da recarga automática',
  ADDRESS: 'Erro ao carregar endereços.',
  EMAIL: 'Erro ao carregar emails.',
  PHONE: 'Erro ao carregar telefones.',
  REGULATION: 'Erro ao carregar regulamento',
  TERMS: 'Erro ao carregar Termos.',
  WRONG_PASSWORD: 'Senha inválida.',
});

/** The whole gateway envelope {info, response}; several screens read more than its response. */
export interface GatewayEnvelope {
  info?: unknown;
  response?: unknown;
}

/**
 * A GET of the gateway whose answer must carry a `response`, else it fails with the given text. Each is a screen's
 * read: its answer or failure reaches only `screen`, the one that asked, while it is in focus.
 */
export function getEnvelope(path: string, failure: string, screen: ItsScreen): Promise<GatewayEnvelope> {
  return onItsScreen(async () => {
    const answer = await QVRequest.get(gatewayUrl(path), {}, DUNMAR_HEADERS, false, { screen });
    const response = responseOf(answer);
    if (isEmptyAnswer(answer) || response === undefined || response === null || !isRecord(answer))
      throw new Error(failure);
    return { ...answer, response };
  }, screen);
}

export async function getContractFlow(screen: ItsScreen): Promise<{ info?: unknown; response: ContractFlowData }> {
  const answer = await underFetchingLoader(() =>
    getEnvelope(TAG_QV_PATHS.CONTRACT_FLOW, TAG_QV_FAILURES.CONTRACT_FLOW, screen),
    screen,
  );
  return { ...answer, response: contractFlowOf(needed(readRecord(answer.response, 'response'), 'response')) };
}

/** The loader is hidden here only on failure; the screen hides it after either outcome. */
export async function getNumbersVehicles(screen: ItsScreen): Promise<GatewayEnvelope> {
  QVLoaderIndicator.showLoaderFetchingData(screen);
  try {
    return await getEnvelope(TAG_QV_PATHS.VEHICLES, TAG_QV_FAILURES.VEHICLES, screen);
  } catch (failure) {
    QVLoaderIndicator.hide(screen);
    throw failure;
  }
}

export function getRechargeValues(screen: ItsScreen): Promise<GatewayEnvelope> {
  return underFetchingLoader(() => getEnvelope(TAG_QV_PATHS.RECHARGE, TAG_QV_FAILURES.RECHARGE, screen), screen);
}

export function getCurrentAccounts(screen: ItsScreen): Promise<GatewayEnvelope> {
  return underFetchingLoader(() => getEnvelope(TAG_QV_PATHS.CURRENT_ACCOUNTS, TAG_QV_FAILURES.CONTRACT_FLOW, screen), screen);
}

// The register data show no loader of their own; the screen does.
export const getAddress = (screen: ItsScreen) => getEnvelope(TAG_QV_PATHS.ADDRESS, TAG_QV_FAILURES.ADDRESS, screen);
export const getEmail = (screen: ItsScreen) => getEnvelope(TAG_QV_PATHS.EMAIL, TAG_QV_FAILURES.EMAIL, screen);
export const getPhone = (screen: ItsScreen) => getEnvelope(TAG_QV_PATHS.PHONE, TAG_QV_FAILURES.PHONE, screen);

/** The partner's regulation, without a loader; the two flows fail with their own texts. */
export function getRegulation(
  screen: ItsScreen,
  failure: string = TAG_QV_FAILURES.REGULATION,
): Promise<GatewayEnvelope> {
  return getEnvelope(TAG_QV_PATHS.REGULATION, failure, screen);
}

/** The regulation text of an answer, or the empty text. */
export function regulationTextOf(answer: GatewayEnvelope): string {
  const termo = isRecord(answer.response) ? answer.response.termo : undefined;
  return typeof termo === 'string' ? termo : '';
}
