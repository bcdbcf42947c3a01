// Reads the build-time values (VITE_* of the web build) into a settings override.
import { NATIVE_CONSTANT_KEYS } from '../../host/types';
import { isRecord, recordOf } from '../core/utils/guards';
import { type SettingsOverride, type WebBiometrySetting } from './AppSettings';
import { keysOf } from '../core/utils/ownValues';

// A host name with an optional port: callers add the scheme and the path themselves.
const HOST_NAME = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;

/**
 * Trims the value and treats blank text as absent, so a variable set to "  " leaves the lower
 * layers' value standing.
 */
function text(env: Record<string, unknown>, key: string): string | undefined {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * Lets "localhost:8787" through but refuses "api.example.test/path" with a warning that names the
 * key; the undefined it returns then counts as not given.
 */
function hostName(env: Record<string, unknown>, key: string): string | undefined {
  const value = text(env, key);
  if (value === undefined) return undefined;
  if (!HOST_NAME.test(value)) {
    console.warn(`Configuração ${key} ignorada: informe só o nome do servidor, sem esquema nem caminho.`);
    return undefined;
  }
  return value;
}

/**
 * An absent source gives an empty override silently. Malformed JSON and JSON of another kind both
 * reach the one warning, so a bad value never stops startup.
 */
function parseJsonOverride(source: string | undefined): SettingsOverride {
  if (source === undefined) return {};
  try {
    const parsed: unknown = JSON.parse(source);
    if (isRecord(parsed)) {
      return parsed;
    }
  } catch {
    // falls through to the warning
  }
  console.warn('Configuração VITE_SETTINGS_JSON ignorada: não é um objeto JSON.');
  return {};
}

/**
 * Removes undefined members from a copy. Without this, spreading { CPF: undefined } over the
 * JSON's demoCustomer would erase a CPF given there.
 */
function defined<T extends object>(record: T): Partial<T> {
  const kept: Partial<T> = { ...record };
  for (const key of keysOf(kept)) if (kept[key] === undefined) delete kept[key];
  return kept;
}

/**
 * Layers the sources: a single VITE_ variable wins over VITE_SETTINGS_JSON, and mergeSettings
 * later lays the result over the defaults.
 */
export function parseBuildEnv(env: Record<string, unknown>): SettingsOverride {
  const json = parseJsonOverride(text(env, 'VITE_SETTINGS_JSON'));
  const servers: Record<string, unknown> = { ...recordOf(json.servers) };
  for (const key of NATIVE_CONSTANT_KEYS) {
    const value = hostName(env, `VITE_${key}`);
    if (value !== undefined) servers[key] = value;
  }
  const biometry = text(env, 'VITE_WEB_BIOMETRY');
  // An unset screen-reader variable stays undefined and is dropped, while a set one is true only
  // for the exact text "true", so "1" gives false. A biometry word outside the three is dropped
  // without a warning.
  const web = defined({
    biometry:
      biometry === 'none' || biometry === 'accept' || biometry === 'refuse'
        ? (biometry as WebBiometrySetting)
        : undefined,
    screenReaderEnabled:
      text(env, 'VITE_WEB_SCREEN_READER') === undefined ? undefined : text(env, 'VITE_WEB_SCREEN_READER') === 'true',
  });
  const demoCustomer = defined({
    CPF: text(env, 'VITE_DEMO_CPF'),
    AGENCY: text(env, 'VITE_DEMO_AGENCY'),
    ACCOUNT: text(env, 'VITE_DEMO_ACCOUNT'),
  });
  const wallet = defined({ tokenRequestorId: text(env, 'VITE_WALLET_TOKEN_REQUESTOR_ID') });
  // The spread of json comes first so that groups without variables, such as links, pass through,
  // while the four named groups are replaced by their combined forms.
  const override: SettingsOverride = {
    ...json,
    servers,
    demoCustomer: { ...recordOf(json.demoCustomer), ...demoCustomer },
    wallet: { ...recordOf(json.wallet), ...wallet },
    web: { ...recordOf(json.web), ...web },
  };
  const scalars = defined({
    appVersion: text(env, 'VITE_APP_VERSION'),
    environment: text(env, 'VITE_ENVIRONMENT'),
    bundleServer: hostName(env, 'VITE_BUNDLE_SERVER'),
    recaptchaSiteKey: text(env, 'VITE_RECAPTCHA_SITE_KEY'),
  });
  return { ...override, ...scalars };
}
