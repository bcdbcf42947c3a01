/** Native bundles and the unit tests hold the card functions from the start: nothing to fetch. */
export function fetchActionsAhead(): void {}
