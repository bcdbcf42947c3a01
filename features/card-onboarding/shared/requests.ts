// The onboarding's gateway calls. Each shows the app's one loader while it runs and resolves the answer's
// `response`; a failure reaches the caller as the connector gave it.
import {
  type ChangeDone,
  type ChangeIntent,
  type ChangeOutcome,
  QVRequest,
} from '../../../platform/connector/QVRequest';
import { QVNativeConstants } from '../../../platform/core/host/QVNativeConstants';
import { responseOf } from '../../../platform/core/utils/guards';
import { pathSegment } from '../../../platform/core/utils/pathSegment';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { onItsScreen } from '../../../shell/guards/onItsScreen';
import { sessionScoped } from '../../../shell/session/sessionScoped';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { useMemo } from 'react';

type Headers = Readonly<Record<string, string>>;
type Params = Readonly<Record<string, unknown>>;

const CHANNEL = 'VEK_PESSOA_FISICA_AGENCIA_CONTA';

/** The caller's headers, with the gateway's `Host` last: it replaces any own host header, whatever its case. */
export function withGatewayHost(headers?: Headers | null): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) if (name.toLowerCase() !== 'host') merged[name] = value;
  merged.Host = 'Dunmar';
  return merged;
}

function buildUrls() {
  const server = 'https://' + QVNativeConstants.DUNMAR_SERVER;
  const a = server + '/cfe-vip/api/v2/onboarding/' + CHANNEL;
  const b = server + '/cfe-vip/api/v1/onboarding/' + CHANNEL;
  const c = server + '/cfe-vip/api/v2/onboarding';
  return Object.freeze({
    CONTRACTING_RULES_WITH_BEST_OFFER: a + '/validar-cliente-apto-contratacao',
    FLOW_VALIDATORS: a + '/validar-fluxo',
    CARD_DEBT_EQV: a + '/consultar-cartao-debito',
    INTEREST_LIST: a + '/listar-interesses-com-modalidades-vantagens-e-anuidade',
    VALIDATE_DIGITAL_CARD: a + '/validar-inclusao-carteira',
    BENEFITS: a + '/consultar-beneficios',
    EXPIRE_DATES: (modalityCode: unknown) => a + '/listar-dias-vencimento-modalidade/' + pathSegment(modalityCode),
    PERSONALIZED_NAME: b + '/consultar-nome-personalizado',
    POST_ORDER_CONSULT: a + '/consultar-contratacao',
    CARD_TYPE_SCREEN: a + '/consultar-doacao-digital',
    HIRE_CREDIT_CARD: a + '/contratar',
    VALIDATION_SOCIAL_SAVINGS: c + '/validar-regras-poupanca-social',
    HIRE_SOCIAL_SAVINGS: c + '/contratar-cartao-poupanca-social',
  });
}

/** The onboarding's addresses, built once with the gateway host known when the module loads. */
export const CARD_ONBOARDING_URLS = buildUrls();

// A screen's requests that overlap share its loader: it hides when that screen's last ends, not its first. Each screen
// counts its own (a screen covered with a read on its way keeps its count to itself), and the end of a session hides
// the loader and empties the counts, so a request of the ended session that ends later counts for no one.
const running = sessionScoped(() => new Map<string | undefined, number>());
function showLoader(screen: ItsScreen): () => void {
  const counts = running.current;
  counts.set(screen.key, (counts.get(screen.key) ?? 0) + 1);
  QVLoaderIndicator.showLoaderFetchingData(screen);
  let ended = false;
  return () => {
    if (ended || counts !== running.current) return;
    ended = true;
    const left = (counts.get(screen.key) ?? 1) - 1;
    if (left > 0) {
      counts.set(screen.key, left);
      return;
    }
    counts.delete(screen.key);
    QVLoaderIndicator.hide(screen);
  };
}

/** Hides the loader, then settles as the request did. */
async function hideFirst(request: () => Promise<unknown>, screen: ItsScreen): Promise<unknown> {
  const hideLoader = showLoader(screen);
  let answer: unknown;
  try {
    answer = await request();
  } catch (error) {
    hideLoader();
    throw error;
  }
  hideLoader();
  return responseOf(answer);
}

/**
 * The requests of one screen: each read is that screen's, its answer reaching the caller only while that screen is
 * mounted and in focus. The loader's count is the screen's own, kept by the answer whichever screen is on top.
 */
export function requestsFor(screen: ItsScreen) {
  return Object.freeze({
    get: (url: string, params?: Params | null, headers?: Headers | null) =>
      onItsScreen(
        () => hideFirst(() => QVRequest.get(url, params, withGatewayHost(headers), false, { screen }), screen),
        screen,
      ),
    // never marked as a versioned read, so nothing it answers is kept
    post: (url: string, body?: unknown, headers?: Headers | null) =>
      onItsScreen(
        () => hideFirst(() => QVRequest.doRequest2(url, body ?? {}, null, null, withGatewayHost(headers), { screen }), screen),
        screen,
      ),
  });
}

/**
 * A read of that screen unlocked by the card password in its header: through the door of changes; an empty answer
 * gives nothing.
 */
export function postWithPassword(screen: ItsScreen, url: string, body: unknown, headers: Headers): Promise<unknown> {
  return onItsScreen(
    () =>
      hideFirst(() =>
        QVRequest.change(url, body ?? {}, withGatewayHost(headers), {
          screen,
          done: { kind: 'response' },
          emptyAnswer: 'success',
          repeatCosts: false,
          sets: 'read',
        }),
        screen,
      ),
    screen,
  );
}

/** The request functions of the screen the calling component is drawn in. */
export function useRequest(): ReturnType<typeof requestsFor> {
  const screen = useItsScreen();
  return useMemo(() => requestsFor(screen), [screen]);
}

/** The same calls settling before the loader hides; its POST is the connector's plain one. */
export class CardOnboardingRequest {
  /** A read, the screen's that asked it, as the request hook's. */
  static get(screen: ItsScreen, url: string, params?: Params | null, headers?: Headers | null): Promise<unknown> {
    return onItsScreen(
      () =>
        CardOnboardingRequest.underLoader(() =>
          QVRequest.get(url, params, withGatewayHost(headers), false, { screen }),
          screen,
        ),
      screen,
    );
  }

  static post(screen: ItsScreen, url: string, body?: unknown, headers?: Headers | null): Promise<unknown> {
    return onItsScreen(
      () =>
        CardOnboardingRequest.underLoader(() =>
          QVRequest.post(url, body ?? {}, withGatewayHost(headers), false, { screen }),
          screen,
        ),
      screen,
    );
  }

  /**
   * A hire: the same POST through the connector's door of changes, so a refusal fails before `response` is kept;
   * one whose answer was lost is not sent again. Each hire says what makes it done and what it is.
   */
  static change(
    screen: ItsScreen,
    url: string,
    body: unknown,
    headers: Headers | null,
    hire: { done: ChangeDone; intent: ChangeIntent; whenGone?: (outcome: ChangeOutcome) => void },
  ): Promise<unknown> {
    return CardOnboardingRequest.underLoader(() =>
      QVRequest.change(url, body ?? {}, withGatewayHost(headers), { ...hire, screen, repeatCosts: true }),
      screen,
    );
  }

  // the loader shows before the request leaves and hides as it settles
  private static underLoader(send: () => Promise<unknown>, screen: ItsScreen): Promise<unknown> {
    const hideLoader = showLoader(screen);
    return new Promise((resolve, reject) => {
      send().then(
        CardOnboardingRequest.onSuccess(resolve, hideLoader),
        CardOnboardingRequest.onError(reject, hideLoader),
      );
    });
  }

  static onSuccess(resolve: (value: unknown) => void, hideLoader: () => void): (answer: unknown) => void {
    return (answer) => {
      resolve(responseOf(answer));
      hideLoader();
    };
  }

  static onError(reject: (reason: unknown) => void, hideLoader: () => void): (error: unknown) => void {
    return (error) => {
      reject(error);
      hideLoader();
    };
  }
}
