import { type TokenSet } from '../tokens';

// Style functions of the component families still to come. Each keeps its final name and
// arguments and draws nothing yet; a family that lands replaces its line here by its own
// module's function in themeFunction and deletes it from this file.

/** A style record that holds no style yet. */
export type PendingStyleRecord = Readonly<Record<string, never>>;

/** A status icon colour, searched by id by the icon family. */
export interface StatusPreset {
  readonly id: string;
  readonly iconColor: string | undefined;
}

const pending = (): PendingStyleRecord => ({});

// the rows' styles keep their place here: the registry's test counts their calls through this module
export { TabularLineRowsStyles } from '../lines/tabular-line-rows/TabularLineRowsStyles';
