import { type LocalAppMap, type LocalAppRecord } from './LocalAppRecord';

/** Progress and records of one loader class, shared by all its instances. */
export interface LocalLoaderState {
  readonly apps: Map<string, LocalAppRecord>;
  /** Absent until the folders were listed; then the folders still being examined. */
  folderFlags: string[] | undefined;
  /** The listing in progress, which later callers wait for instead of listing again. */
  loading: Promise<void> | undefined;
  /** Moves on at every clear, so that an examination begun before it registers nothing. */
  generation: number;
}

export function createLocalLoaderState(): LocalLoaderState {
  return { apps: new Map(), folderFlags: undefined, loading: undefined, generation: 0 };
}

/** The `version` member of a JSON version file; a number is taken as its text. */
export function versionFromJsonText(text: string): string | undefined {
  const parsed: unknown = JSON.parse(text);
  const version = typeof parsed === 'object' && parsed !== null ? (parsed as { version?: unknown }).version : undefined;
  if (typeof version === 'number') return String(version);
  return typeof version === 'string' ? version : undefined;
}

export function isLoaderInitialized(state: LocalLoaderState): boolean {
  return state.folderFlags !== undefined && state.folderFlags.length === 0;
}

/** Lists the folders of one place and registers a record for each folder whose version can be read. */
export abstract class LocalAppsLoader {
  private onFinish: (() => void) | undefined;

  protected constructor(private readonly state: LocalLoaderState) {}

  protected abstract listFolders(): Promise<readonly string[]>;

  /** The record of one folder, or undefined when the folder holds no readable version. */
  protected abstract examine(name: string): Promise<LocalAppRecord | undefined>;

  /** Calls `onFinish` at once when initialised; otherwise settles, and calls it, once every folder was examined. */
  load(onFinish?: () => void): Promise<void> | undefined {
    if (isLoaderInitialized(this.state)) {
      onFinish?.();
      return undefined;
    }
    this.onFinish = onFinish;
    if (!this.state.loading) this.state.loading = this.listAndExamine();
    return this.untilLoaded().then(() => {
      const finish = this.onFinish;
      this.onFinish = undefined;
      finish?.();
    });
  }

  clear(): void {
    this.state.apps.clear();
    this.state.folderFlags = undefined;
    this.state.loading = undefined;
    this.state.generation += 1;
  }

  reload(onFinish?: () => void): Promise<void> | undefined {
    this.clear();
    return this.load(onFinish);
  }

  list(): LocalAppMap {
    return Object.fromEntries(this.state.apps);
  }

  // A clear followed by a reload while waiting replaces the listing; wait for whichever is current.
  private async untilLoaded(): Promise<void> {
    while (this.state.loading) await this.state.loading;
  }

  private async listAndExamine(): Promise<void> {
    const state = this.state;
    const generation = state.generation;
    const current = () => generation === state.generation;
    let folders: readonly string[];
    try {
      folders = await this.listFolders();
    } catch {
      folders = [];
    }
    if (!current()) return;
    const flags = [...folders];
    state.folderFlags = flags;
    await Promise.all(
      folders.map(async (name) => {
        let record: LocalAppRecord | undefined;
        try {
          record = await this.examine(name);
        } catch {
          record = undefined;
        }
        if (!current()) return;
        if (record) state.apps.set(name, Object.freeze(record));
        const index = flags.indexOf(name);
        if (index >= 0) flags.splice(index, 1);
      }),
    );
    if (current()) state.loading = undefined;
  }
}
