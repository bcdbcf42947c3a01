// The monitoring hooks the kits and the app use; the monitoring service plugs its client in behind them.
export { QVOrvex, plugOrvexView } from './QVOrvex';
export {
  type OrvexConfig,
  type OrvexControllerPlug,
  QVOrvexController,
  plugOrvexController,
} from './QVOrvexController';
export { type OrvexRules, plugOrvexRules, useOrvexEvent } from './useOrvexEvent';
export { getOrvexComponent, registerOrvexComponent, withOrvexEvent } from './withOrvexEvent';
