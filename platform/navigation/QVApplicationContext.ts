import { type HostBundleInfo } from '../../host';
import { callHost } from '../core/host/callHost';
import { BUNDLES } from '../core/operations/OperationConstants';
import { textOf } from '../core/utils/guards';
import { RouteMap } from './RouteMap';
import { globalSlots } from '../core/utils/ownValues';

/** The device's nickname and identifier as the host gives them. */
export interface DeviceRecord {
  apelido: string;
  idDispositivo: string;
}

// Shared by every bundle that runs in this process, whichever copy of this module it loaded.
interface ProcessSlot {
  __qvBundlesInformation?: Map<string, HostBundleInfo>;
  __qvCurrentBundle?: string | null;
}
const processSlot = globalSlots<ProcessSlot>();

/** Which bundle runs in this process, and the device's cached nickname and identifier. */
class ApplicationContext {
  currentBundle: string | null = null;
  private device: DeviceRecord | undefined;

  getBundlesInformation(): Map<string, HostBundleInfo> {
    processSlot.__qvBundlesInformation ??= new Map();
    return processSlot.__qvBundlesInformation;
  }

  addBundleInformation(info: HostBundleInfo): void {
    this.getBundlesInformation().set(info.bundleName, info);
  }

  /** Sets the bundle only when none is set yet; the entry point's first name stays for the process. */
  testAndSetBundle(name: string): boolean {
    if (this.currentBundle) return false;
    this.setCurrentBundle(name);
    return true;
  }

  setCurrentBundle(name: string): void {
    processSlot.__qvCurrentBundle = name;
    this.currentBundle = name;
  }

  isCurrentBundle(name: string | null | undefined): boolean {
    return name === this.currentBundle;
  }

  isBusinessBundle(): boolean {
    return this.currentBundle !== null && RouteMap.isBundleBusiness(this.currentBundle);
  }

  _getCurrentBundle(): string | null {
    return this.currentBundle;
  }

  isMainBundleRunning(): boolean {
    return this.currentBundle === BUNDLES.LOGIN;
  }

  /** Never rejects; calls before the first answer each ask the host, and the last answer is kept. */
  getNicknameAndDeviceId(): Promise<DeviceRecord> {
    const cached = this.device;
    if (cached) return Promise.resolve(cached);
    return new Promise((resolve) => {
      callHost('QVRNUtils', 'getNicknameAndDeviceId', (apelido, idDispositivo) => {
        const record = { apelido: textOf(apelido), idDispositivo: textOf(idDispositivo) };
        this.device = record;
        resolve(record);
      });
    });
  }

  getNicknameAndDeviceIdSafeMode(mode: unknown): Promise<DeviceRecord> {
    return new Promise((resolve) => {
      callHost('QVRNUtils', 'getNicknameAndDeviceIdSafeMode', mode, (apelido, idDispositivo) => {
        resolve({ apelido: textOf(apelido), idDispositivo: textOf(idDispositivo) });
      });
    });
  }

  getCachedNicknameAndDeviceId(): DeviceRecord | undefined {
    return this.device;
  }

  /** Test helper: back to the state of a fresh process. */
  _resetForTests(): void {
    this.currentBundle = null;
    this.device = undefined;
    processSlot.__qvCurrentBundle = null;
    processSlot.__qvBundlesInformation = undefined;
  }
}

export type { ApplicationContext };

/** The process's one application context. */
export const QVApplicationContext = new ApplicationContext();
