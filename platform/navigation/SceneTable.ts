// A scene table: the screens the navigator registers, by scene name.
import { type ComponentType } from 'react';

/** One entry of a scene table, stored under its scene name. */
export interface SceneEntry {
  id?: string | number;
  name?: string;
  description?: string;
  screen: ComponentType<never>;
}

export type SceneTable = Readonly<Record<string, SceneEntry>>;
