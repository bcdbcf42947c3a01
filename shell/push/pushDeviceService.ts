import { DUNMAR_HEADERS, gatewayUrl, responseOf } from '../../platform/connector/gateway';
import { QVRequest } from '../../platform/connector/QVRequest';
import { getToken } from './getToken';

/** The customer's push settings; other members of the gateway's answer are carried along. */
export interface PushSettings {
  indicadorAutorizacaoNotificacao?: boolean;
  indicadorOpcaoNotificacaoCompleto?: boolean;
  [member: string]: unknown;
}

export const EMPTY_ANSWER_FAILURE = 'Erro';

const DEVICE_PATH = '/cfe-mbp/api/v1/notificacoes/dispositivo/';
function deviceUrl(operation: string): string {
  return gatewayUrl(DEVICE_PATH + operation);
}

function filledResponseOf(answer: unknown): unknown {
  const response = responseOf(answer);
  if (response === undefined || response === null) throw new Error(EMPTY_ANSWER_FAILURE);
  return response;
}

/** Registers the device's push token with the gateway. */
export async function register(token: string): Promise<unknown> {
  return filledResponseOf(
    await QVRequest.change(deviceUrl('incluir'), { textoIdentificadorServicoNotificacao: token }, DUNMAR_HEADERS, {
      emptyFailure: EMPTY_ANSWER_FAILURE,
      repeatCosts: false,
    }),
  );
}

export async function registerDevicePushNotification(): Promise<unknown> {
  return register(await getToken());
}

export async function getCommunicationByPushSettings(): Promise<PushSettings> {
  return filledResponseOf(await QVRequest.get(deviceUrl('consultar'), null, DUNMAR_HEADERS)) as PushSettings;
}

/** Sends the customer's changed push settings, with the device's token. */
export async function alertCommunicationByPushSettings(settings: Readonly<PushSettings>): Promise<unknown> {
  const token = await getToken();
  const body = { numeroTitular: 1, ...settings, textoIdentificadorServicoNotificacao: token };
  return filledResponseOf(await QVRequest.change(deviceUrl('alterar'), body, DUNMAR_HEADERS, { emptyFailure: EMPTY_ANSWER_FAILURE, repeatCosts: false }));
}
