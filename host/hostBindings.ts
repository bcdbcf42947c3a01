// What the host's own forms (the browser host and the test fake) take from the layers above, which register it
// here when they load: the app's settings, and the file layer the browser host checks pictures in.
import { type NativeConstantsRecord } from './types';

/** The web host's stand-in biometric prompt: none offered, or a prompt that accepts or refuses. */
export type WebBiometrySetting = 'none' | 'accept' | 'refuse';

/** The settings a host built for this app knows of: its servers, version and environment. */
export interface HostSettings {
  readonly servers: Readonly<NativeConstantsRecord>;
  /** Host that replaces the {bundle_server} placeholder of bundle addresses. */
  readonly bundleServer: string;
  readonly appVersion: string;
  readonly environment: string;
  /** Values the remote configuration answers in the browser. */
  readonly remoteConfig: Readonly<Record<string, string>>;
  readonly web: { readonly screenReaderEnabled: boolean; readonly biometry: WebBiometrySetting };
}

/** The files the browser host can look at. */
export interface HostFiles {
  exists(path: string): Promise<boolean>;
  size(path: string): Promise<number>;
}

let settings: HostSettings | undefined;
let files: HostFiles | undefined;

export const HostBindings = {
  /** The platform's settings module registers itself when it loads. */
  setSettings(next: HostSettings): void {
    settings = next;
  },
  /** The platform's file layer registers itself when it loads. */
  setFiles(next: HostFiles | undefined): void {
    files = next;
  },
  /** Read at each use, never kept: the host may exist before the settings module loads. */
  settings(): HostSettings {
    if (!settings) throw new Error('host: as configurações ainda não foram registradas');
    return settings;
  },
  files(): HostFiles | undefined {
    return files;
  },
};
