import { bundledAs } from '../platform/core/utils/ownValues';
import { type MonitoringClient } from './monitoringClient';

/** Native bundles and the unit tests take the monitoring client at once, when the app starts. */
export const LOADS_AT_ONCE = true;

export function loadMonitoringClient(): MonitoringClient | Promise<MonitoringClient> {
  const loaded = bundledAs<{ monitoringClient: MonitoringClient }>(require('./monitoringClient'));
  return loaded.monitoringClient;
}
