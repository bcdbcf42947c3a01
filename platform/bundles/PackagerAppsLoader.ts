import { Platform } from 'react-native';

import { type BundleServerInfo } from '../../host';
import { QVRequest, SESSION_READ } from '../connector/QVRequest';

import { type PackagerAppRecord } from './LocalAppRecord';
import { isRecord } from '../core/utils/guards';

const PACKAGER_TIMEOUT_MS = 2000;

const state: { apps: Map<string, PackagerAppRecord>; initialized: boolean } = {
  apps: new Map(),
  initialized: false,
};

// The Android emulator reaches its development machine under 10.0.2.2.
function packagerAddress(): string {
  const host = Platform.OS === 'android' ? '10.0.2.2' : 'localhost';
  return `http://${host}:8081/package.json`;
}

/** The bundle that the development packager serves; asked only in debug builds. */
export class PackagerAppsLoader {
  static find(name: string): PackagerAppRecord | undefined {
    return state.apps.get(name);
  }

  static isInitialized(): boolean {
    return state.initialized;
  }

  /** Runs anew on every call; in a release build it finishes before returning. */
  load(serverInfo: BundleServerInfo | undefined, onFinish?: () => void): Promise<void> | undefined {
    const finish = () => {
      state.initialized = true;
      onFinish?.();
    };
    if (serverInfo?.buildType !== 'debug') {
      finish();
      return undefined;
    }
    return QVRequest.timeout(PACKAGER_TIMEOUT_MS, QVRequest.get(packagerAddress(), null, null, false, SESSION_READ))
      .then((answer) => {
        if (!isRecord(answer)) return;
        const name = answer.name;
        if (typeof name !== 'string' || name === '') return;
        state.apps.set(name, Object.freeze({ ...answer, name, bundleLocation: 'PACKAGER' }));
      })
      .catch(() => undefined)
      .finally(finish);
  }

  clear(): void {
    state.apps.clear();
    state.initialized = false;
  }
}
