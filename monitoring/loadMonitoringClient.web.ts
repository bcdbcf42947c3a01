import { type MonitoringClient } from './monitoringClient';

/** The browser fetches the monitoring client after the first screen: the welcome screen reports nothing. */
export const LOADS_AT_ONCE = false;

export function loadMonitoringClient(): MonitoringClient | Promise<MonitoringClient> {
  return import('./monitoringClient').then((module) => module.monitoringClient);
}
