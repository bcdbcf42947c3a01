import { ErrorHandler } from '../../platform/core/host/ErrorHandler';

/** The engine's main module: the id of its stack, its screen tracking and its error reports. */
export const MARLIX_MODULE_NAME = 'Marlix';

/** Reports a configuration error (a name the server sent that the engine does not know) without raising. */
export function reportEngineError(error: unknown): void {
  ErrorHandler.errorHandler(error, false, MARLIX_MODULE_NAME);
}
