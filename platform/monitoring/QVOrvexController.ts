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

let config: OrvexConfig | undefined;

/**
 * The monitoring service's controller, reduced to taking its configuration: connection, rules and chat
 * come with the service itself.
 */
export const QVOrvexController = {
  init(properties: OrvexConfig): void {
    config = { ...properties };
  },
  get config(): Readonly<OrvexConfig> | undefined {
    return config;
  },
};
