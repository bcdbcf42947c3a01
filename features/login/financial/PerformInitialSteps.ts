/*
 * Leads from the start of a device release to the route of its first screen. Location comes first,
 * then a device-risk session id, which is kept for later requests, then a token and the risk
 * assessment, whose answer onRiskAssessmentSuccess turns into a route. Routes are returned and not
 * opened here; navigating is left to the caller. A refused location gives LocationIsMandatory,
 * while a missing id or a failing step gives HighRisk.
 */
import { Platform } from 'react-native';

import { AnalyticsCentral } from '../../../platform/analytics/AnalyticsCentral';
import { FeatureFlag } from '../../../platform/core/flags/FeatureFlag';
import { QVLocation } from '../../../platform/core/host/QVLocation';
import { QVUtils } from '../../../platform/core/host/QVUtils';
import { FEATURES } from '../../../platform/core/names/FEATURES';
import { PILOT_APP_CONSTANTS } from '../../../platform/core/names/PILOT_APP_CONSTANTS';
import { type NavigateRecord } from '../../../platform/navigation/NavigationActions';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { FinancialTransaction } from './FinancialTransaction';
import { isPilot } from './isPilot';
import { LoginSdkVrd } from './LoginSdkVrd';
import { RiskAssessmentService } from './RiskAssessmentService';
import { recordOf, textOf } from '../../../platform/core/utils/guards';

export type ReleaseRoute = NavigateRecord & { isSuccess?: boolean; useFacetec?: boolean; useFacetecAuth?: boolean };

/**
 * An exception thrown by the host call inside the promise's executor becomes a rejection, which
 * execute turns into HighRisk.
 */
function ask(location: QVLocation, flag: boolean): Promise<boolean> {
  return new Promise((resolve) => location.openAppSettingsIfNeeded(flag, resolve));
}

/** The first steps of a digital release: location, device-risk session, risk assessment, first screen. */
export class PerformInitialSteps {
  constructor(
    readonly navigation: unknown,
    readonly loginAccessArea: unknown,
    // the screen whose press started the release: its reads are that screen's
    readonly screen: ItsScreen,
  ) {}

  /**
   * Carries loginAccessArea alone, without the key, environment data or isSuccess that routes
   * built from an assessment have.
   */
  private only(name: string): ReleaseRoute {
    return { name, params: { loginAccessArea: this.loginAccessArea } };
  }

  async execute(): Promise<ReleaseRoute> {
    try {
      const location = new QVLocation();
      // The two questions run one after the other, and the second, with false, is asked only if
      // the first was answered with true.
      if (!(await ask(location, true)) || !(await ask(location, false))) return this.only('LocationIsMandatory');
      let id: string | null | undefined;
      // Has its own catch so that a failure to obtain the id is reported as RETRIEVING_VRD_TOKEN;
      // the outer catch would report it as RISK_ASSESSMENT.
      try {
        id = await QVUtils.getIdSessionVrdMandatoryGeoLocation();
      } catch {
        QVLoaderIndicator.hide(this.screen);
        this.onForwardToTAAInstructions(false);
        return this.only('HighRisk');
      }
      if (!id) {
        AnalyticsCentral.getInstance().sendPiwikEvent('LiberacaoDigital', 'GeoLocationUsageBottomSheet', 'ID da PWQ nao foi gerado!');
        QVLoaderIndicator.hide(this.screen);
        this.onForwardToTAAInstructions(true);
        return this.only('HighRisk');
      }
      // Not awaited, because the release does not depend on the stored copy. The id set in memory
      // on the next line is the one that FinancialTransaction checks when it picks the digital
      // flow.
      void LoginSdkVrd.storeVrdSessionId(id);
      FinancialTransaction.vrdSessionId = id;
      const body = { idDispositivo: FinancialTransaction.deviceId, idSessaoAvaliacao: id };
      // Must settle before the assessment is requested; if it rejects, the assessment is skipped
      // and the outer catch answers with HighRisk.
      await RiskAssessmentService.retrieveVRDToken(this.screen);
      // The success path leaves this loader showing, so the caller hides it after navigating, as
      // newDigitalRelease does.
      QVLoaderIndicator.show(this.screen);
      return this.onRiskAssessmentSuccess(await RiskAssessmentService.getRiskAssessment(body, this.screen));
    } catch {
      QVLoaderIndicator.hide(this.screen);
      this.onForwardToTAAInstructions(true);
      return this.only('HighRisk');
    }
  }

  checkIfSOIsEnabled(): boolean {
    return isPilot(
      Platform.OS === 'ios' ? PILOT_APP_CONSTANTS.HABILITA_FACETEC_IOS : PILOT_APP_CONSTANTS.HABILITA_FACETEC_ANDROID,
    );
  }

  checkIfSOIsAuthEnabled(): boolean {
    return isPilot(
      Platform.OS === 'ios' ? PILOT_APP_CONSTANTS.HABILITA_FACETEC_AUTENTICACAO_IOS : PILOT_APP_CONSTANTS.HABILITA_FACETEC_AUTENTICACAO_ANDROID,
    );
  }

  /**
   * Needs both the general feature flag and this platform's pilot. Both are read before they are
   * combined, so the event shows which of them was off.
   */
  useFacetec(): boolean {
    const useFacetecVek = FeatureFlag.isFeatureEnabled(FEATURES.USAR_FACETEC);
    const isSOEnabled = this.checkIfSOIsEnabled();
    AnalyticsCentral.getInstance().sendPiwikEventWithParameters('FACETEC_FLAGS_VEK', 'PerformInitialSteps', 'FACETEC_FLAGS', { useFacetecVek, isSOEnabled });
    return useFacetecVek && isSOEnabled;
  }

  useFacetecAuth(): boolean {
    const useFacetecVek = FeatureFlag.isFeatureEnabled(FEATURES.USAR_FACETEC);
    const isSOAuthEnabled = this.checkIfSOIsAuthEnabled();
    AnalyticsCentral.getInstance().sendPiwikEventWithParameters('FACETEC_FLAGS_VEK', 'PerformInitialSteps', 'FACETEC_FLAGS', { useFacetecVek, isSOAuthEnabled });
    return useFacetecVek && isSOAuthEnabled;
  }

  /**
   * An answer without a response object is treated as empty: no verdict matches and the route is
   * HighRisk.
   */
  onRiskAssessmentSuccess(answer: unknown): ReleaseRoute {
    const response = recordOf(recordOf(answer)?.response) ?? {};
    const verdict = textOf(response.textoAvaliacaoSeguranca).toUpperCase();
    const useFacetec = this.useFacetec();
    const useFacetecAuth = this.useFacetecAuth();
    AnalyticsCentral.getInstance().sendPiwikEventWithParameters('FACETEC_FLAGS_VEK', 'PerformInitialSteps', 'FACETEC_FLAGS', { useFacetec, useFacetecAuth });
    // `navigation` is untyped, so each level is narrowed on the way to its params; a missing level
    // yields an empty object. These are spread first below so that the fresh values win over older
    // ones of the same name.
    const current = recordOf(recordOf(recordOf(this.navigation)?.state)?.params) ?? {};
    const params = {
      ...current,
      loginAccessArea: this.loginAccessArea,
      jsonDadoAmbiente: response.jsonDadoAmbiente,
      quantidadeDadoAmbiente: response.quantidadeDadoAmbiente,
      useFacetec,
      useFacetecAuth,
    };
    if (verdict !== 'PASS' && verdict !== 'REVIEW') return { name: 'HighRisk', params, key: 'HighRisk', isSuccess: false };
    const selfie: ReleaseRoute = { name: 'PhoneReleaseSelfieInstructions', params, key: 'PhoneReleaseSelfieInstructions', isSuccess: true, useFacetec, useFacetecAuth };
    // With PASS and useFacetec false, ios gets PhoneRegistration and android still gets the selfie
    // screen; with useFacetec true both get the selfie screen.
    if (useFacetec || Platform.OS !== 'ios') return selfie;
    return { name: 'PhoneRegistration', params, key: 'PhoneRegistration', isSuccess: true };
  }

  /**
   * Opens nothing, whatever its name suggests: it only sends an analytics event, and callers
   * return the HighRisk route themselves.
   */
  onForwardToTAAInstructions(riskAssessment: boolean): void {
    AnalyticsCentral.getInstance().sendPiwikEvent('LiberacaoDigital', 'GeoLocationUsageBottomSheet', riskAssessment ? 'RISK_ASSESSMENT' : 'RETRIEVING_VRD_TOKEN');
  }
}
