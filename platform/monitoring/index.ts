// The monitoring hooks the kits and the app use; the monitoring service plugs its client in behind them.
export { QVOrvex } from './QVOrvex';
export { type OrvexConfig, QVOrvexController } from './QVOrvexController';
export { type OrvexRules, plugOrvexRules, useOrvexEvent } from './useOrvexEvent';
export { getOrvexComponent, withOrvexEvent } from './withOrvexEvent';
