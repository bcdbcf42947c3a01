// The interceptors and the rejection handler are installed once per process; they act through these links,
// which every mount of the gate points at its own navigation and session.
import { type InterceptorNavigation } from '../../../shell/interceptor/appInterceptors';

export interface GateLinks {
  navigation: InterceptorNavigation & { navigate?: (name: string, params?: object) => void };
  requestLogout: (skipServer?: boolean) => unknown;
  setPendingOpenBanking: (pending: boolean) => void;
  onUnhandled: (reason: unknown) => void;
}

const ignore = (): void => undefined;

export const gateLinks: GateLinks = {
  navigation: {},
  requestLogout: () => undefined,
  setPendingOpenBanking: ignore,
  onUnhandled: ignore,
};

/** Stable stand-ins that always reach the latest gate. */
export const linkedNavigation: InterceptorNavigation = {
  popToTop: () => gateLinks.navigation.popToTop?.(),
};
export const linkedRequestLogout = (skipServer?: boolean): unknown => gateLinks.requestLogout(skipServer);
export const linkedSetPendingOpenBanking = (pending: boolean): void => gateLinks.setPendingOpenBanking(pending);
