import { zuvUvadiSelection } from './zuvUvadiSelection';

/** Every icon name of the set, in the set's order. */
export const iconTypes: readonly string[] = Object.freeze(zuvUvadiSelection.icons.map((icon) => icon.properties.name));
