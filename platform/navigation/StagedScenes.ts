import { type SceneTable } from './SceneTable';

/**
 * A scene table handed to the navigator in two steps: every scene's name, in the table's order, and the entries the
 * first screen draws come at once; the whole table is fetched once, right after the first screen or as soon as
 * something needs a scene that is not at hand.
 */
export class StagedScenes {
  readonly names: readonly string[];
  readonly first: SceneTable;
  private readonly known: ReadonlySet<string>;
  private readonly fetchTable: () => Promise<SceneTable>;
  private loading: Promise<SceneTable> | undefined;

  constructor(names: readonly string[], first: SceneTable, fetchTable: () => Promise<SceneTable>) {
    this.names = names;
    this.first = first;
    this.known = new Set(names);
    this.fetchTable = fetchTable;
  }

  has(name: string | null | undefined): boolean {
    return typeof name === 'string' && this.known.has(name);
  }

  /** The whole table; one fetch for every caller, and a failed fetch is forgotten so the next call tries again. */
  load(): Promise<SceneTable> {
    this.loading ??= this.fetchTable().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}
