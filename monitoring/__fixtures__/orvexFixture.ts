// A monitoring client in a known state for tests: the card app's parameters, a client object of the test host
// with a logged customer's token and, when given, the service's configuration.
import { getFakeHost } from '../../host/fake/getFakeHost';
import { type FakeOrvexClient } from '../../host/fake/FakeOrvex';
import { BUNDLES } from '../../platform/core/operations/OperationConstants';
import { QVApplicationContext } from '../../platform/navigation/QVApplicationContext';
import { APP_NAME } from '../../shell/appName';
import { OrvexChat } from '../chat/OrvexChat';
import { OrvexEvents } from '../OrvexEvents';
import { orvexSession } from '../orvexSession';
import { QVOrvexController } from '../QVOrvexController';
import { type OrvexConfigs, type OrvexParameter } from '../types';

export const ISSUER = 'QV_AREA_RESTRITA';
export const CARD_BUNDLE = APP_NAME;
export const LOGIN_BUNDLE = BUNDLES.LOGIN;

/** The card app's properties of the floating view. */
export const CARD_APP_PROPERTIES = Object.freeze({
  disableAutoConnectOnLogin: true,
  enabled: true,
  bundleName: 'ZENTARO_APP',
  publicArea: false,
  requestTokenOrvex: {
    action: 'https://api.cartao.demo.local/cfe-mbp/api/v1/tokens/tokenOrvex',
    headers: { host: 'Dunmar' },
  },
  disableServices: ['chat'],
  hidePhoneOption: true,
});

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** A service token with these claims (the signature is never checked by the app). */
export function tokenWith(claims: Record<string, unknown>): string {
  return `${base64url('{"alg":"HS256","typ":"JWT"}')}.${base64url(JSON.stringify(claims))}.c2lnbmF0dXJl`;
}

/** A parameter of the card app's bundle; records and numbers are written as JSON text. */
export function bundleParam(name: string, value: unknown): OrvexParameter {
  return { name: `${ISSUER}_ZENTARO_APP_${name}`, value: typeof value === 'string' ? value : JSON.stringify(value) };
}

export function globalParam(name: string, value: unknown): OrvexParameter {
  return { name: `${ISSUER}_${name}`, value: typeof value === 'string' ? value : JSON.stringify(value) };
}

/** The configuration that lets the card app's bundle send monitoring fields. */
export function cardBundleAllowed(disabledMonitElements: string[] = []): OrvexParameter {
  return bundleParam('MONITOR_STATE_CONFIG', { bundlesAvailable: { [CARD_BUNDLE]: { disabledMonitElements } } });
}

/** The monitoring client set up with the card app's parameters and one connected client object. */
export function connectedClient(
  options: {
    configs?: OrvexConfigs;
    shared?: Record<string, unknown>;
    bundle?: string;
    params?: Record<string, unknown>;
  } = {},
): FakeOrvexClient {
  QVApplicationContext.setCurrentBundle(options.bundle ?? CARD_BUNDLE);
  OrvexEvents.initOrvexParams({ ...CARD_APP_PROPERTIES, ...(options.params ?? {}) });
  const client = getFakeHost().orvex.create({
    username: 'cliente',
    token: tokenWith({ iss: ISSUER }),
    environment: 'hm',
  });
  client.controls.connect({ channel: 'VEK', id: 'u1', wireID: '00911234567890' });
  Object.assign(client.shared, { usuarioLogado: true, token: { iss: ISSUER } }, options.shared ?? {});
  if (options.configs) client.shared.configs = options.configs;
  orvexSession.setClient(client);
  OrvexChat.orvex = client;
  return client;
}

/** Back to a fresh process: no client, no parameters, no rules, the app's bundle. */
export function resetMonitoring(): void {
  QVOrvexController.resetForTests();
  QVApplicationContext._resetForTests();
}
