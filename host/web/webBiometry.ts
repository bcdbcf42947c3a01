// Stand-in biometric prompts: none offered, or one that accepts or refuses, as the setting or
// the page's test hook says at each prompt.
import { type FingerprintAndroidModule, type IOSBiometryBridgeModule } from '../types';
import { biometrySetting } from './webTestHooks';

class PromptError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

const offered = async (): Promise<boolean> => biometrySetting() !== 'none';

export function createWebFingerprint(): FingerprintAndroidModule {
  // Set while a prompt is running and cleared once it settles, so a cancel with no prompt open
  // does nothing.
  let cancelRunning: (() => void) | undefined;
  return {
    isHardwareDetected: offered,
    hasPermission: offered,
    hasEnrolledFingerprints: offered,
    authenticate(_onWarning) {
      // Read once at the start: a setting changed while the prompt is open does not alter its
      // outcome.
      const setting = biometrySetting();
      if (setting === 'none') return Promise.reject(new PromptError('Biometria indisponível no navegador', '1'));
      return new Promise<void>((resolve, reject) => {
        // Even at 0 ms the outcome comes in a later turn, which leaves the caller time to cancel
        // first.
        const timer = setTimeout(() => {
          cancelRunning = undefined;
          if (setting === 'accept') resolve();
          else reject(new PromptError('Biometria não reconhecida', '7'));
        }, 0);
        cancelRunning = () => {
          // Without this the timer would still fire after the cancel and clear the slot, which may
          // by then belong to a newer prompt.
          clearTimeout(timer);
          reject(new PromptError('Leitura cancelada', '5'));
        };
      });
    },
    async cancelAuthentication() {
      cancelRunning?.();
      cancelRunning = undefined;
    },
  };
}

export function createWebBiometryBridge(): IOSBiometryBridgeModule {
  return {
    async isSupported() {
      return biometrySetting() === 'none' ? { status: false } : { status: true, biometryType: 'TouchID' };
    },
    async authenticate() {
      // Refuses for 'none' as well as for a refusing setting.
      return { status: biometrySetting() === 'accept' };
    },
  };
}
