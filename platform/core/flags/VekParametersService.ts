import { QVRequest } from '../../connector/QVRequest';
import { hostOperation } from '../host/hostOperation';
import { promiseWithTimeout } from '../host/promiseWithTimeout';
import { QVNativeConstants } from '../host/QVNativeConstants';
import { type VekParameters, VekParametersPersistenceAS } from './VekParametersPersistenceAS';
import { isRecord } from '../utils/guards';
import { readOrNone, readWhole } from '../utils/readers';

const PATH = '/cfe-vek/api/v1/parametros/';
const CHANNEL = 'VEK_PESSOA_FISICA_AGENCIA_CONTA';
const REFRESH_AFTER_MS = 600000;
const TIMEOUT_MESSAGE = 'Não foi possível obter os parâmetros vek no tempo estimado.';
const MISSING_PARAMETERS_MESSAGE = 'Resposta dos parâmetros vek sem a lista de parâmetros.';

function parametersOf(answer: unknown): VekParameters | undefined {
  if (!isRecord(answer) || !isRecord(answer.response)) return undefined;
  const { parametros } = answer.response;
  return isRecord(parametros) ? parametros : undefined;
}

/** Fetches the channel's server parameters from the gateway, stores them and hands them to the host. */
export class VekParametersService {
  static getVekParameters(): Promise<unknown> {
    const url = 'https://' + QVNativeConstants.DUNMAR_SERVER + PATH + CHANNEL + '/todos';
    return new Promise<unknown>((resolve, reject) => {
      void QVRequest.doRequest2(
        url,
        {},
        (answer: unknown) => {
          const parameters = parametersOf(answer);
          // An answer without parameters must not replace the stored ones.
          if (!parameters) {
            reject(new Error(MISSING_PARAMETERS_MESSAGE));
            return;
          }
          void VekParametersPersistenceAS.persistVekParameters(parameters);
          const setFeatureFlags = hostOperation('QVRNSettings', 'setFeatureFlags');
          if (!setFeatureFlags) {
            resolve(undefined);
            return;
          }
          setFeatureFlags(parameters).then(resolve, reject);
        },
        (error: unknown) => reject(error),
        { Host: 'Dunmar' },
        { versionedRead: true, fillsSession: true },
      );
    });
  }

  /**
   * The fetch raced against a timer. Neither is cancelled: after a timeout the fetch still stores the
   * parameters and calls the callback.
   */
  static getVekParametersWithTimeout(
    milliseconds: number,
    callback: (resultOrError: unknown) => unknown,
  ): Promise<unknown> {
    const chain = VekParametersService.getVekParameters().then(
      (result) => callback(result),
      (error: unknown) => callback(error),
    );
    return promiseWithTimeout(chain, milliseconds, TIMEOUT_MESSAGE);
  }

  /** Fetches when the last store is more than ten minutes old; otherwise answers false. */
  static loadVekParametersIfOutdated(): Promise<unknown> | false {
    // the store's own stamp, in milliseconds; one it cannot give is as old as none
    const last = readOrNone(() => readWhole(VekParametersPersistenceAS.lastPersisted, { min: 0, max: Number.MAX_SAFE_INTEGER })) ?? 0;
    return Date.now() - last > REFRESH_AFTER_MS ? VekParametersService.getVekParameters() : false;
  }
}
