import { zuvUvadiSelection } from './zuvUvadiSelection';

// Pure so that a bundle that never reads the names leaves the glyph table out.
/** Every icon name of the set, in the set's order. */
export const iconTypes: readonly string[] = /* @__PURE__ */ (() =>
  Object.freeze(zuvUvadiSelection.icons.map((icon) => icon.properties.name)))();
