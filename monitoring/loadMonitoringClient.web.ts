import { afterTexts } from '../shell/i18n/translate';
import { type MonitoringClient } from './monitoringClient';

/** The browser fetches the monitoring client after the first screen: the welcome screen reports nothing. */
export const LOADS_AT_ONCE = false;

export function loadMonitoringClient(): MonitoringClient | Promise<MonitoringClient> {
  return afterTexts(() => import('./monitoringClient')).then((module) => module.monitoringClient);
}
