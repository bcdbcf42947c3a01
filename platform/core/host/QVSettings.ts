import { callHost } from './callHost';
import { QVRNSettings } from './QVRNSettings';

/** The host's app settings as the core reads them. */
export class QVSettings {
  static getAppVersion(): Promise<string> {
    return callHost('QVRNSettings', 'getAppVersion');
  }

  /** JSON text whose `environment` is "producao" in production; cached like the settings wrapper's. */
  static getEnvironmentData(): Promise<unknown> {
    return QVRNSettings.getEnvironmentData();
  }
}
