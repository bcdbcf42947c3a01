/*
 * Exposes the pilot-name module as one namespace and derives its key type, minus
 * NATIVE_APPS_PILOTO, which is a list of pilots, not a single one.
 */
import * as PILOT_APP_CONSTANTS from './pilotNames';

export { PILOT_APP_CONSTANTS };

export type PilotName = Exclude<keyof typeof PILOT_APP_CONSTANTS, 'NATIVE_APPS_PILOTO'>;
