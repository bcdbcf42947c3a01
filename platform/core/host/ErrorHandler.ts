import { throughPipeline } from '../../analytics/pipelineQueue';

import { HostNativeModules } from './HostNativeModules';
import { hostOperation } from './hostOperation';
import { installGlobalErrorHandler } from './installGlobalErrorHandler';

let applicationKey: string | undefined;
let installed = false;

function describeError(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  return { message: typeof error === 'string' ? error : String(error), stack: '' };
}

/** The app's handler of errors nobody caught: each goes to the host's crash reporter, with secrets redacted. */
export class ErrorHandler {
  /** Called once, with the registered root component's key; later calls change nothing. */
  static init(appKey: string): void {
    if (installed) return;
    installed = true;
    applicationKey = appKey;
    try {
      installGlobalErrorHandler((error, isFatal) => ErrorHandler.errorHandler(error, isFatal));
    } catch {
      // Without a global hook only the error boundaries report.
    }
  }

  /** Never raises: the error boundary shows its fallback screen whatever happens here. */
  static errorHandler(error: unknown, isFatal: boolean, moduleName?: string): void {
    try {
      // Older hosts have no crash handler.
      if (!hostOperation('QVRNCrashHandler', 'throwsException')) return;
      const { message, stack } = describeError(error);
      const appKey = moduleName ?? applicationKey;
      // The redaction may still be on its way (the browser fetches it after the first screen): the report waits.
      throughPipeline(({ redactText }) => {
        try {
          HostNativeModules.QVRNCrashHandler.throwsException(redactText(message), redactText(stack), isFatal, appKey);
        } catch {
          // Reporting must never become a second failure.
        }
      });
    } catch {
      // Reporting must never become a second failure.
    }
  }
}
