import { settledWhile } from '../../platform/connector/answerSession';
import { DUNMAR_HEADERS, gatewayUrl, responseOf } from '../../platform/connector/gateway';
import { QVRequest, type ReadOptions } from '../../platform/connector/QVRequest';
import { sessionStillHolds } from '../session/sessionGeneration';
import { getToken } from './getToken';
import { needed, readFlag, readRecord } from '../../platform/core/utils/readers';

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

/** Registers the device's push token with the gateway, for the session given (else the one in force). */
export async function register(token: string, session?: () => boolean): Promise<unknown> {
  return filledResponseOf(
    await QVRequest.change(deviceUrl('incluir'), { textoIdentificadorServicoNotificacao: token }, DUNMAR_HEADERS, {
      emptyFailure: EMPTY_ANSWER_FAILURE,
      done: { kind: 'response' },
      repeatCosts: false, sets: 'record',
      session,
      // the session's own registration, whichever screen is on top when the host hands the token
      fillsSession: true,
    }),
  );
}

/** Registers the device for the session it is asked in: a token the host hands after that session registers nothing. */
export function registerDevicePushNotification(session: () => boolean = sessionStillHolds()): Promise<unknown> {
  return settledWhile(session, async () => register(await getToken(), session));
}

/** The device's push settings: the settings screen's read, or the session's (`fillsSession`) as it starts. */
export async function getCommunicationByPushSettings(options?: ReadOptions): Promise<PushSettings> {
  const answer = await QVRequest.get(deviceUrl('consultar'), null, DUNMAR_HEADERS, false, options);
  const settings = needed(readRecord(filledResponseOf(answer)), 'response');
  return {
    ...settings,
    indicadorAutorizacaoNotificacao: readFlag(settings.indicadorAutorizacaoNotificacao, 'indicadorAutorizacaoNotificacao'),
    indicadorOpcaoNotificacaoCompleto: readFlag(settings.indicadorOpcaoNotificacaoCompleto, 'indicadorOpcaoNotificacaoCompleto'),
  };
}

/**
 * Sends the customer's changed push settings, with the device's token. The change belongs to the session of the
 * touch that asked it (`session`, taken by the caller at the touch): once that session has ended, it is not sent.
 */
export async function alertCommunicationByPushSettings(
  settings: Readonly<PushSettings>,
  session: () => boolean = sessionStillHolds(),
): Promise<unknown> {
  // the token's wait and its failure too: a host that answers after the session ended tells no one
  return settledWhile(session, async () => {
    const token = await getToken();
    const body = { numeroTitular: 1, ...settings, textoIdentificadorServicoNotificacao: token };
    return filledResponseOf(
      await QVRequest.change(deviceUrl('alterar'), body, DUNMAR_HEADERS, {
        emptyFailure: EMPTY_ANSWER_FAILURE,
        done: { kind: 'response' },
        repeatCosts: false, sets: 'switch',
        session,
      }),
    );
  });
}
