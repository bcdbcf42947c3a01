/** Native bundles and the unit tests hold all their code from the start: nothing to fetch. */
export function fetchCodeAhead(_addresses: readonly string[]): void {}
