import { callHost } from './callHost';

function switchContext(operation: 'switchToPJ' | 'switchToPF' | 'switchToAAI' | 'switchToNC'): Promise<void> {
  return new Promise((resolve) => callHost('QVRNLoginManager', operation, () => resolve()));
}

/** Switches the host's context to the company, personal, AAI or non-account-holder experience. */
export class AppSwitch {
  static toPJ(): Promise<void> {
    return switchContext('switchToPJ');
  }

  static toPF(): Promise<void> {
    return switchContext('switchToPF');
  }

  static toAAI(): Promise<void> {
    return switchContext('switchToAAI');
  }

  static toNC(): Promise<void> {
    return switchContext('switchToNC');
  }
}
