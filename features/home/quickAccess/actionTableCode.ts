// The grids' action tables with the card functions behind them: the browser fetches this when a tile's function
// is first pressed (quickAccessActionTables.web.ts).
export { default as additionalCardActions } from '../additional/additionalCardActions';
export { default as hostQuickAccessActions } from '../actions/hostQuickAccessActions';
export { default as quickAccessActions } from '../actions/quickAccessActions';
