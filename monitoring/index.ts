export { QVOrvex } from './QVOrvex';
export { type OrvexConfig, QVOrvexController } from './QVOrvexController';
export { useOrvexEvent } from './useOrvexEvent';
export { getOrvexComponent, withOrvexEvent } from './withOrvexEvent';
