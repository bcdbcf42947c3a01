// The grids' action tables: native bundles and the unit tests hold the card functions from the start.
export { additionalCardActions, hostQuickAccessActions, quickAccessActions } from './actionTableCode';
