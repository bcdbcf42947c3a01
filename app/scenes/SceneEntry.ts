import { type ComponentType } from 'react';

/** What a scene entry carries besides its screen; read by nothing, kept as data. */
export interface SceneInfo {
  id?: string;
  name?: string;
  description?: string;
  /** A handful of entries keep their sentence under this spelling, with no `description`. */
  descripion?: string;
}

/** One scene: its data and the screen it opens, rendered with the navigation object and the route. */
export interface AppSceneEntry extends SceneInfo {
  screen: ComponentType<never>;
}

export type AppSceneTable = Readonly<Record<string, AppSceneEntry>>;

/** A table of scenes by name: its names in order, and the entry of each (undefined for a name it lacks). */
export interface SceneSource {
  readonly names: readonly string[];
  info(name: string): SceneInfo | undefined;
}

/** A table of scenes held as records. */
export function recordSource(record: Readonly<Record<string, SceneInfo>>): SceneSource {
  return {
    names: Object.keys(record),
    info: (name) => (Object.prototype.hasOwnProperty.call(record, name) ? (record[name] ?? {}) : undefined),
  };
}
