/*
 * Passes exception reports to the native crash module, replacing the caller's bundle with the
 * running one; the other arguments go through untouched.
 */
import { QVApplicationContext } from '../../navigation/QVApplicationContext';
import { HostNativeModules } from '../host/HostNativeModules';

function bundleName(fallback: unknown): unknown {
  // Only null or undefined falls back to the caller's value; an empty name would be sent as it is.
  return QVApplicationContext._getCurrentBundle() ?? fallback;
}

/** Forwards exception reports to the host's crash handler, named by the running mini-app. */
export class QVRNCrashHandler {
  static throwsException(first: unknown, second: unknown, third: unknown, bundle?: unknown): void {
    HostNativeModules.QVRNCrashHandler.throwsException(first, second, third, bundleName(bundle));
  }

  static throwsExceptionFromSourceMapWithMessage(
    first: unknown,
    second: unknown,
    third: unknown,
    bundle?: unknown,
  ): void {
    HostNativeModules.QVRNCrashHandler.throwsExceptionFromSourceMapWithMessage(
      first,
      second,
      third,
      bundleName(bundle),
    );
  }
}
