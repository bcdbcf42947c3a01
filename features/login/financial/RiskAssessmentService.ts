import { QVRequest, type RequestHeaders } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { QVNativeConstants } from '../../../platform/core/host/QVNativeConstants';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { FinancialTransaction } from './FinancialTransaction';
import { recordOf } from '../../../platform/core/utils/guards';

const HOST: RequestHeaders = { Host: 'Dunmar' };
const gateway = (path: string) => `https://${QVNativeConstants.DUNMAR_SERVER}${path}`;

class RiskAssessmentRequests {
  readonly retrieveVRDTokenServiceUrl = gateway('/cfe-ato/api/v1/token-atendimento-vrd/consultar');
  readonly riskEvaluationServiceUrl = gateway('/cfe-ato/api/v1/avaliacao-risco-inicial/consultar');
  readonly smsAuthenticationServiceUrl = gateway('/cfe-ato/api/v1/liberacao-dispositivo-sms/autentica-sms');
  readonly smsAuthenticationServiceV2Url = gateway('/cfe-ato/api/v2/liberacao-dispositivo-sms/autentica-sms');
  readonly effectivePhoneReleaseServiceUrl = gateway('/cfe-ato/api/v1/efetiva-liberacao/liberar-telefone');
  readonly effectivePhoneReleaseServiceV2Url = gateway('/cfe-ato/api/v2/efetiva-liberacao/liberar-telefone');
  readonly updatesDeviceStatusAtOstravinServiceUrl = `https://${QVNativeConstants.OSTRAVIN_SERVER}/servico/ServicoATO/atualizaEstadoLiberacaoDispositivoAposLiberacaoDigital`;

  // each read and change is the screen's whose press started the release
  async retrieveVRDToken(screen: ItsScreen): Promise<string> {
    await QVRequest.get(this.retrieveVRDTokenServiceUrl, null, HOST, false, { screen });
    return '';
  }

  getRiskAssessment(body: { idDispositivo: unknown; idSessaoAvaliacao: string }, screen: ItsScreen): Promise<unknown> {
    return QVRequest.post(this.riskEvaluationServiceUrl, body, HOST, false, { screen });
  }

  async getSmsAuthentication(body: Record<string, unknown>, screen: ItsScreen): Promise<unknown> {
    QVLoaderIndicator.show(screen);
    try {
      const url = body.useFacetec && body.protocolo ? this.smsAuthenticationServiceV2Url : this.smsAuthenticationServiceUrl;
      return await QVRequest.post(url, body, HOST, false, { screen });
    } finally {
      QVLoaderIndicator.hide(screen);
    }
  }

  /** The release of the phone: a change, so an empty answer, which releases nothing the screens can read, fails. */
  getEffectiveRelease(body: Record<string, unknown>, screen: ItsScreen): Promise<unknown> {
    const v2 = body.useFacetec && body.codigoProcessamentoBiometria && !body.useFacetecAuth;
    return QVRequest.change(v2 ? this.effectivePhoneReleaseServiceV2Url : this.effectivePhoneReleaseServiceUrl, body, HOST, {
      done: { kind: 'response' },
      repeatCosts: false, sets: 'record',
      screen,
    });
  }

  /** Tells the hub the device was released; only an answer with the hub's new state is one. */
  async updateDeviceStatusAtOstravin(screen: ItsScreen): Promise<string> {
    let state: unknown;
    try {
      const answer = await QVRequest.change(this.updatesDeviceStatusAtOstravinServiceUrl, {}, null, {
        // the hub answers its new state beside `response`
        done: { kind: 'record', read: (answer) => recordOf(recordOf(answer)?.ato)?.statusAutorizacaoTransacoesFinanceiras, at: 'answer' },
        repeatCosts: false, sets: 'record',
        screen,
      });
      state = recordOf(recordOf(answer)?.ato)?.statusAutorizacaoTransacoesFinanceiras;
    } catch {
      state = undefined;
    }
    if (typeof state !== 'string') {
      FinancialTransaction.onCheckAuthorizationEnded(FinancialTransaction.SEM_CONSULTA, () => undefined);
      return Promise.reject(undefined);
    }
    FinancialTransaction.onCheckAuthorizationEnded(state, () => undefined);
    return '';
  }
}

export const RiskAssessmentService = new RiskAssessmentRequests();
