import { HostContractModules } from '../host/HostContractModules';

const TIME_LIMIT_MS = 2000;
const NO_VALUE_MESSAGE = 'Nenhum dado encontrado para a chave ';
const DIGITS = /^[0-9]+$/;

export interface RemoteConfigTimeLimit {
  timeLimitReached: true;
}

function remoteConfig() {
  return HostContractModules.QVRNRemoteConfigManager;
}

/** Texts "true" and "false" become booleans and all-digit texts integers; anything else is kept. */
function convert(value: unknown): unknown {
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (typeof value === 'string' && DIGITS.test(value)) return parseInt(value, 10);
  return value;
}

/** Facade over the host's remote configuration, a source of settings apart from the server parameters. */
export class QVRemoteConfigManager {
  static loadDefaultValues(values: unknown): void {
    remoteConfig().loadDefaultValues(values);
  }

  static fetchCloudValues(): void {
    remoteConfig().fetchCloudValues();
  }

  /** The host's answer, or the time-limit record when the host has not answered within 2000 ms. */
  static fetchCloudValuesWithCallback(): Promise<unknown> {
    return new Promise<unknown>((resolve, reject) => {
      const timer = setTimeout(
        () => resolve({ timeLimitReached: true } satisfies RemoteConfigTimeLimit),
        TIME_LIMIT_MS,
      );
      try {
        remoteConfig().fetchCloudValuesWithCallback((value) => {
          clearTimeout(timer);
          resolve(value);
        });
      } catch (error) {
        clearTimeout(timer);
        reject(error);
      }
    });
  }

  /** The host's value for the key, converted; rejects when the host has none. */
  static getValueWithKey(key: string): Promise<unknown> {
    return new Promise<unknown>((resolve, reject) => {
      remoteConfig().getValueWithKey(key, (value) => {
        if (value === undefined || value === null) {
          reject(new Error(NO_VALUE_MESSAGE + key));
          return;
        }
        resolve(convert(value));
      });
    });
  }
}
