import { CRASH_TEXT_LENGTH, cutText } from '../../analytics/cutText';
import { throughPipeline } from '../../analytics/pipelineQueue';

import { HostNativeModules } from './HostNativeModules';
import { hostOperation } from './hostOperation';
import { installGlobalErrorHandler } from './installGlobalErrorHandler';
import { describedValue } from '../utils/guards';

let applicationKey: string | undefined;
let installed = false;

function describeError(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  return { message: describedValue(error), stack: '' };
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
      // what the error carries may come from outside (a name an answer gave): it is cut before it waits or is read
      const described = describeError(error);
      const message = cutText(described.message, CRASH_TEXT_LENGTH);
      const stack = cutText(described.stack, CRASH_TEXT_LENGTH);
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
