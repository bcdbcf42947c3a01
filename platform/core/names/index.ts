export { FEATURES, type FeatureName } from './FEATURES';
export { PILOT_APP_CONSTANTS, type PilotName } from './PILOT_APP_CONSTANTS';
