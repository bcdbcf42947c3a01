import { LEGACY_ICON_NAMES } from './LEGACY_ICON_NAMES';
import { zuvUvadiGlyphs } from './zuvUvadiGlyphs';

let current: ReadonlySet<string> | undefined;

// The set's names, once its record is there (an icon draws nothing before, and is drawn again when it comes).
function currentNames(): ReadonlySet<string> | undefined {
  const selection = zuvUvadiGlyphs.current();
  if (selection) current ??= new Set(selection.icons.map((icon) => icon.properties.name));
  return current;
}

/** The notice step of the renaming; older names stay quiet on purpose. */
export function warningToDeveloper(_name: string): void {}

/**
 * The current name of an icon: a name of the set, an empty name or an unknown name comes back
 * unchanged; a listed older name gives its replacement.
 */
export function renameToNewIcons<T extends string | null | undefined>(name: T): T | string {
  if (!name || currentNames()?.has(name)) return name;
  warningToDeveloper(name);
  return Object.prototype.hasOwnProperty.call(LEGACY_ICON_NAMES, name) ? (LEGACY_ICON_NAMES[name] ?? name) : name;
}
