import { AnalyticsCentral } from '../../platform/analytics/AnalyticsCentral';
import { type AnalyticsPipeline, throughPipeline } from '../../platform/analytics/pipelineQueue';
import { beforeAnyScreen } from '../../platform/navigation/screenHold';
import { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
import { endSessionGeneration } from '../session/sessionGeneration';
import { type Interceptor, RequestInterceptor } from './RequestInterceptor';
import { cutAtFirst } from '../../platform/core/utils/linearText';

export const MATOMO_INTERCEPTOR_ID = 'matomo';
export const LOGOUT_INTERCEPTOR_ID = 'logoutHandler';
export const OPEN_FINANCE_INTERCEPTOR_ID = 'openFinanceHandler';

export const DEVICE_VERIFICATION_ERROR = 'Não foi possível verificar o dispositivo. Tente novamente mais tarde.';
export const OPEN_FINANCE_INITIAL_DATA_PATH = 'openbanking/consentimento/qv-transmissor/dados-iniciais';
export const DIFFERENT_CPF_ERROR = 'Erro - CPF do consentimento é diferente do CPF do usuário autenticado';

/** The navigation of the first screen, as the interceptors use it. */
export interface InterceptorNavigation {
  popToTop?: () => void;
}

function targetText(target: unknown): string {
  if (typeof target === 'string') return target;
  if (typeof target === 'object' && target !== null) {
    const { url, href } = target as { url?: unknown; href?: unknown };
    if (typeof url === 'string') return url;
    if (typeof href === 'string') return href;
  }
  return '';
}

function errorText(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { error } = body as { error?: unknown };
  return typeof error === 'string' ? error : undefined;
}

/** The address an analytics event may carry: no query or fragment, secrets in the path masked. */
export function analyticsAddress(address: string, { redactText }: AnalyticsPipeline): string {
  return redactText(cutAtFirst(address, '?#'));
}

/** Every response becomes a success or error event named by its address. */
export const matomoInterceptor: Interceptor = (target, response) => {
  const raw = response.url || targetText(target);
  const success = response.status >= 200 && response.status <= 299;
  // The address is masked by the one redaction, which may arrive after the first requests: they wait for it.
  throughPipeline((pipeline) =>
    AnalyticsCentral.getInstance().sendPiwikEvent(
      success ? 'Success' : 'Error',
      analyticsAddress(raw, pipeline),
      success ? 'Sucesso' : 'Erro',
    ),
  );
  return true;
};

/** Ends the session, without the server logout, when the gateway says the session or the device is not valid. */
export function createLogoutHandler(
  navigation: InterceptorNavigation,
  requestLogout: (skipServer?: boolean) => unknown,
): Interceptor {
  return (_target, response, body, inItsSession) => {
    const deviceRefused = response.status === 500 && (errorText(body)?.includes(DEVICE_VERIFICATION_ERROR) ?? false);
    if (response.status !== 401 && !deviceRefused) return true;
    // a refusal of a session already ended (a logout, another customer's login since) says nothing of the one in
    // force: its answer reaches no one, and the session goes on
    if (inItsSession?.() === false) return false;
    // at once, before the logout loads: answers still on their way belong to the ended session, and the holds it
    // showed (the loader, the transaction overlay, the back held for a change) end with it
    endSessionGeneration();
    navigation.popToTop?.();
    Promise.resolve(requestLogout(true)).catch(() => undefined);
    return false;
  };
}

/** Leaves the open-finance transmitter flow when its initial data cannot be read, and clears the pending mark. */
export function createOpenFinanceHandler(
  navigation: InterceptorNavigation,
  setPendingOpenBanking: (pending: boolean) => void,
): Interceptor {
  return (target, response, body) => {
    if (!targetText(target).includes(OPEN_FINANCE_INITIAL_DATA_PATH)) return true;
    if (response.status !== 200) {
      const error = errorText(body);
      // the loader covers the way back to the top, which no screen holds; the request's own loader hides it when the
      // failure reaches it
      if (error !== undefined && !error.includes(DIFFERENT_CPF_ERROR)) QVLoaderIndicator.show(beforeAnyScreen());
      navigation.popToTop?.();
    }
    setPendingOpenBanking(false);
    return true;
  };
}

export interface AppInterceptorDependencies {
  navigation: InterceptorNavigation;
  requestLogout: (skipServer?: boolean) => unknown;
  setPendingOpenBanking: (pending: boolean) => void;
}

/** The first screen's three interceptors, in their order. */
export function registerAppInterceptors({
  navigation,
  requestLogout,
  setPendingOpenBanking,
}: AppInterceptorDependencies): void {
  RequestInterceptor.addInterceptor(MATOMO_INTERCEPTOR_ID, matomoInterceptor);
  RequestInterceptor.addInterceptor(LOGOUT_INTERCEPTOR_ID, createLogoutHandler(navigation, requestLogout));
  RequestInterceptor.addInterceptor(
    OPEN_FINANCE_INTERCEPTOR_ID,
    createOpenFinanceHandler(navigation, setPendingOpenBanking),
  );
}
