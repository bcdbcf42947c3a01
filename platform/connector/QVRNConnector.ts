import { callHost } from '../core/host/callHost';
import { LosslessJSON } from './LosslessJSON';

/** The promise form of the host's own connector module. */
export class QVRNConnector {
  static execute(first: unknown, second: unknown): Promise<unknown> {
    return new Promise((resolve, reject) => {
      try {
        callHost('QVRNConnector', 'execute', first, second, (error, json) => {
          if (typeof json === 'string') {
            try {
              resolve(LosslessJSON.parse(json));
            } catch (failure) {
              reject(failure);
            }
          } else if (error !== undefined && error !== null) {
            reject(error);
          } else {
            // The host answered with neither: settle rather than leave the caller waiting.
            resolve(undefined);
          }
        });
      } catch (failure) {
        reject(failure);
      }
    });
  }
}
