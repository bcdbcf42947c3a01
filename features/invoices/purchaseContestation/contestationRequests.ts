// The questionnaire's groups and the contestation itself; the contestation always goes out, once per press.
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { isPresent, stringOf } from '../../../platform/core/utils/guards';
import { readCode, readOrNone, readRecord } from '../../../platform/core/utils/readers';
import { envelopeOf, readVerificationSteps } from '../shared/answerReaders';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';
import { sendOnce } from '../../../shell/guards';
import { type ContestationRequestBody, type VerificationOrderEntry } from './contestationRecords';

export const CONTESTATION_PARAMS_FAILURE = 'Erro ao carregar as opções da contestação.';
export const CONTESTATION_FAILURE = 'Erro ao realizar contestação.';

const PARAMS_PATH = '/cfe-mbp/api/v1/contestacao/parametros-contestacao';
const CONTESTATION_PATH = '/cfe-mbp/api/v1/contestacao';

export interface ContestationParamsEnvelope {
  info?: unknown;
  response?: VerificationOrderEntry[];
}

/** The steps of one group of the questionnaire: the whole answer. */
export function getParamsContestation(group: unknown, indicator: unknown, screen: ItsScreen): Promise<ContestationParamsEnvelope> {
  return underFetchingLoader(async () => {
    const query = { numeroOrdemVerificacaoTipo: stringOf(group), indicadorContestacao: stringOf(indicator) };
    const answer = await QVRequest.get(gatewayUrl(PARAMS_PATH), query, DUNMAR_HEADERS, false, { screen });
    if (isEmptyAnswer(answer)) throw new Error(CONTESTATION_PARAMS_FAILURE);
    return envelopeOf(answer, readVerificationSteps(responseOf(answer)));
  }, screen);
}

/**
 * The new occurrence's protocol, its digits when it is beyond a float. The contestation is filed by then: a protocol
 * of another kind is shown as none rather than failing the feedback.
 */
export function occurrenceProtocolOf(occurrence: Record<string, unknown>): string | number | undefined {
  return readOrNone(() => readCode(occurrence.numeroAtendimentoOcorrencia, 'numeroAtendimentoOcorrencia'));
}

/** Sends the contestation; resolves the new occurrence (its `numeroAtendimentoOcorrencia` is the protocol). */
export function finishContestation(body: ContestationRequestBody, screen: ItsScreen): Promise<Record<string, unknown>> {
  const target = [body.numeroPlasticoPortador, body.codigoAutorizacaoTransacao, body.dataMovimentoContaCartao];
  return sendOnce(CONTESTATION_PATH, target, () =>
    underFetchingLoader(async () => {
      const sent = { ...body, listaTabelaOrdemVerificacao: body.listaTabelaOrdemVerificacao.map((step) => ({ ...step })) };
      const answer = await QVRequest.change(gatewayUrl(CONTESTATION_PATH), sent, DUNMAR_HEADERS, {
        screen,
        failure: CONTESTATION_FAILURE,
        // the new occurrence's protocol
        done: { kind: 'member', name: 'numeroAtendimentoOcorrencia' },
        protocol: (made) => readRecord(responseOf(made), 'response')?.numeroAtendimentoOcorrencia,
        repeatCosts: true,
        intent: { members: ['numeroPlasticoPortador', 'codigoAutorizacaoTransacao', 'codigoAprovacaoTransacao', 'dataMovimentoContaCartao', 'numeroHoraTransacao', 'listaTabelaOrdemVerificacao', 'textoDescumprimentoComercialOcorrencia'] },
      });
      if (isEmptyAnswer(answer)) throw new Error(CONTESTATION_FAILURE);
      const occurrence = responseOf(answer);
      if (!isPresent(occurrence)) throw new Error(CONTESTATION_FAILURE);
      return readRecord(occurrence, 'response') ?? {};
    }, screen),
  );
}
