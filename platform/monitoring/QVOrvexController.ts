/** What the card app hands the monitoring service when its floating entry mounts. */
export interface OrvexConfig {
  disableAutoConnectOnLogin?: boolean;
  enabled?: boolean;
  bundleName?: string;
  publicArea?: boolean;
  requestTokenOrvex?: { action: string; headers?: Record<string, string> };
  disableServices?: string[];
  hidePhoneOption?: boolean;
  [key: string]: unknown;
}

/** The monitoring service's controller as the layers below it call it; the service plugs it in at start-up. */
export interface OrvexControllerPlug {
  initOrvex(properties: OrvexConfig): void;
  checkConnection(logged: boolean): boolean;
  disconnectOrvex(client: unknown): false;
  getNavigationHeaderTitle(properties: unknown): void;
  /** The current client object of the service, if any. */
  currentClient(): unknown;
}

let config: OrvexConfig | undefined;
let plugged: OrvexControllerPlug | undefined;

/** The monitoring service plugs its controller in here when the app starts; until then calls do nothing. */
export function plugOrvexController(next: OrvexControllerPlug | undefined): void {
  plugged = next;
}

/**
 * The monitoring service's controller as the kits, the login and the floating entry reach it: its
 * configuration, the connection checks of login and logout, and the screen titles the header reports.
 */
export const QVOrvexController = {
  init(properties: OrvexConfig): void {
    config = { ...properties };
    plugged?.initOrvex(properties);
  },
  get config(): Readonly<OrvexConfig> | undefined {
    return config;
  },
  /** Once a customer is logged (true) or has left (false); true when a connection attempt started. */
  checkConnection(logged: boolean): boolean {
    return plugged ? plugged.checkConnection(logged) : false;
  },
  disconnectOrvex(client: unknown): false {
    plugged?.disconnectOrvex(client);
    return false;
  },
  getNavigationHeaderTitle(properties: unknown): void {
    plugged?.getNavigationHeaderTitle(properties);
  },
  get client(): unknown {
    return plugged?.currentClient();
  },
};
