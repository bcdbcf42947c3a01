import table from './VrdEvents.json';

/** Event names of the device-release steps. */
export const VrdEvents: Readonly<Record<string, string>> = Object.freeze(table);
