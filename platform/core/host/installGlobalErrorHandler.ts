/*
 * Chains a reporter in front of the runtime's global error handler, found through the ErrorUtils
 * global. Where that global or either of its two functions is missing, nothing is installed.
 */
import { globalSlots } from '../utils/ownValues';
export type GlobalErrorReporter = (error: unknown, isFatal: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): ((error: unknown, isFatal?: boolean) => void) | undefined;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

function errorUtils(): ErrorUtilsLike | undefined {
  const candidate = globalSlots<{ ErrorUtils: Partial<ErrorUtilsLike> }>().ErrorUtils;
  return typeof candidate?.getGlobalHandler === 'function' && typeof candidate.setGlobalHandler === 'function'
    ? { getGlobalHandler: candidate.getGlobalHandler, setGlobalHandler: candidate.setGlobalHandler }
    : undefined;
}

/** Reports every uncaught error first, then lets the runtime's own handler (red screen, crash) do its part. */
export function installGlobalErrorHandler(report: GlobalErrorReporter): void {
  const utils = errorUtils();
  if (!utils) return;
  // Read before the new handler is set; read afterwards, it would be the new handler, calling
  // itself without end.
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    // A missing flag is reported as false, while the previous handler still gets it as it came.
    report(error, Boolean(isFatal));
    previous?.(error, isFatal);
  });
}
