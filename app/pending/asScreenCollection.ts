import { type ComponentType } from 'react';

import { type AppSceneTable } from '../scenes/SceneEntry';

/** A scene table from scene name to screen, each entry's id, name and description being the scene name. */
export function asScreenCollection(screens: Readonly<Record<string, ComponentType<never>>>): AppSceneTable {
  const table: Record<string, AppSceneTable[string]> = {};
  for (const [name, screen] of Object.entries(screens)) table[name] = { id: name, name, description: name, screen };
  return table;
}
