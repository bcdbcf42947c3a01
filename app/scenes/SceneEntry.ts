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
