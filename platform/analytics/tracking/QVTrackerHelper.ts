/** What the tracker keeps that is read at once, while its core may still be loading. */
export class QVTrackerHelper {
  /** The module id of the last tracked screen. */
  static _lastModuleId: string | undefined;
  /** The last tracked screen with its tracked parameters. */
  static lastRoute = '';
  /** When the app started: the first screen's time is counted from here. */
  static readonly startedAt = Date.now();
}
