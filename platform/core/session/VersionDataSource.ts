import { QVSettings } from '../host/QVSettings';

export const VersionState = Object.freeze({ NONE: 0, LOADING: 1, SUCCEEDED: 2, FAILED: 3 } as const);
export type VersionStateValue = (typeof VersionState)[keyof typeof VersionState];

let instance: VersionDataSource | undefined;

/** The application's version text, as the host reports it, for the pilot rules and the route rules. */
export class VersionDataSource {
  _versionNumber = '';
  _state: VersionStateValue = VersionState.NONE;

  static get sharedInstance(): VersionDataSource {
    instance ??= new VersionDataSource();
    return instance;
  }

  /** Starts asking the host for the version and returns at once. */
  setVersionNumber(): void {
    this._state = VersionState.LOADING;
    QVSettings.getAppVersion().then(
      (version) => {
        // An empty answer leaves the load pending.
        if (version) {
          this._versionNumber = version;
          this._state = VersionState.SUCCEEDED;
        }
      },
      () => {
        this._versionNumber = '';
        this._state = VersionState.FAILED;
      },
    );
  }

  /** The version once loaded, else "". */
  getVersion(): string {
    return this._state === VersionState.SUCCEEDED ? this._versionNumber : '';
  }
}
