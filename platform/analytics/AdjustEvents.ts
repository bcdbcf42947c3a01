import table from './AdjustEvents.json';

/** Event name to Adjust code. The facade maps names through the remote Adjust map, not this table. */
export const AdjustEvents: Readonly<Record<string, string>> = Object.freeze(table);
