import { Platform } from 'react-native';

import { QVUtils } from '../../../platform/core/host/QVUtils';
import { QVAsyncStorage } from '../../../platform/core/storage/QVAsyncStorage';
import { HostNativeModules } from '../../../platform/core/host/HostNativeModules';

export const VRD_SESSION_ID_KEY = 'ID_SESSION_VRD';
export const LOGIN_PASSWORD_LENGTH = 8;
export const VRD_RESTART_WAIT_MS = 3000;

export const VRDStatus = Object.freeze({ DISABLED: 0, ENABLED: 1 });

// The device-risk id is shared with the platform's own device-risk class, so it lives outside any namespace.
const plainStore = new QVAsyncStorage();

// Not waited for; a failure of the host's start must not surface as an unhandled failure.
function startVrdSdk(): void {
  try {
    QVUtils.initializeVrdSdk().catch(() => undefined);
  } catch {
    // the host has no device-risk component to start
  }
}

function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** The host's device-risk encryption; a failure counts as stale keys. */
export async function hostEncryptPassword(password: string): Promise<string> {
  try {
    const cipher = await HostNativeModules.QVRNLoginManager.encryptPassword(password);
    return typeof cipher === 'string' ? cipher : '';
  } catch {
    return '';
  }
}

export class ZentaroLoginSdkVrd {
  static get isEnabled(): boolean {
    return Platform.OS === 'ios';
  }

  static BlockPWQ(): boolean {
    return false;
  }

  static isFallbackEnable(): boolean {
    return true;
  }

  static async storeVrdSessionId(id: string | null | undefined): Promise<boolean> {
    try {
      if (!id) {
        await plainStore.remove(VRD_SESSION_ID_KEY);
        return false;
      }
      return await plainStore.put(VRD_SESSION_ID_KEY, id, undefined, false);
    } catch {
      return false;
    }
  }

  static async retrieveVrdSessionId(): Promise<string | null> {
    if (ZentaroLoginSdkVrd.BlockPWQ()) return '';
    try {
      return await plainStore.get(VRD_SESSION_ID_KEY);
    } catch {
      return '';
    }
  }

  static async restartKeysVRD(password: string): Promise<string> {
    startVrdSdk();
    await wait(VRD_RESTART_WAIT_MS);
    return hostEncryptPassword(password);
  }

  /** Starts the device-risk session and keeps its id (an empty id removes the kept one). */
  static async startSession(): Promise<void> {
    try {
      startVrdSdk();
      if (ZentaroLoginSdkVrd.BlockPWQ()) {
        await ZentaroLoginSdkVrd.storeVrdSessionId('');
        return;
      }
      const id = await QVUtils.getIdSessionVrd();
      await ZentaroLoginSdkVrd.storeVrdSessionId(id ?? '');
    } catch {
      // the login goes on without a device-risk session
    }
  }
}
