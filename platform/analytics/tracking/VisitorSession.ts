import { callHost } from '../../core/host/callHost';
import { AnalyticsCentral } from '../AnalyticsCentral';
import { describedValue } from '../../core/utils/guards';

/** The areas of the bank's apps that open a visitor session; each value is its name. */
export const VISITOR_AREA = Object.freeze({
  LOGIN_PF: 'LOGIN_PF',
  LOGIN_PJ: 'LOGIN_PJ',
  LOGIN_GOVERNO: 'LOGIN_GOVERNO',
  LOGIN_PRODUTOR_RURAL: 'LOGIN_PRODUTOR_RURAL',
  LOGIN_COOPERATIVA: 'LOGIN_COOPERATIVA',
  ONBOARDING_PF: 'ONBOARDING_PF',
  ONBOARDING_PJ: 'ONBOARDING_PJ',
  NOVO_ONBOARDING: 'NOVO_ONBOARDING',
  QV_CASH: 'QV_CASH',
  CONTA_ELEITORAL_PJ: 'CONTA_ELEITORAL_PJ',
} as const);

export type VisitorArea = (typeof VISITOR_AREA)[keyof typeof VISITOR_AREA];

const CATEGORY = 'VISITOR_AREA';

/** Opens a Matomo visitor session for an area of the bank's apps. */
export class VisitorSession {
  static startMatomoSession(area: VisitorArea | string, identifier: unknown, params: Record<string, unknown> = {}): void {
    const analytics = AnalyticsCentral.getInstance();
    try {
      callHost('QVRNAnalyticsCentral', 'startMatomoSession', area, describedValue(identifier), params);
      analytics.sendPiwikEvent(CATEGORY, 'STARTMATOMOSESSION_SUCCEEDED', String(area));
    } catch (error) {
      const message = error instanceof Error ? error.message : describedValue(error);
      analytics.sendPiwikEvent(CATEGORY, 'STARTMATOMOSESSION_IGNORED', `VisitorArea: ${String(area)} - erro: ${message}`);
    }
  }
}
