import { LEGACY_ICON_NAMES } from './LEGACY_ICON_NAMES';
import { zuvUvadiGlyphs } from './zuvUvadiGlyphs';

/** The notice step of the renaming; older names stay quiet on purpose. */
export function warningToDeveloper(_name: string): void {}

/**
 * The current name of an icon: a name of the set, an empty name or an unknown name comes back
 * unchanged; a listed older name gives its replacement.
 */
export function renameToNewIcons<T extends string | null | undefined>(name: T): T | string {
  // before the set is there an icon draws nothing, and it is drawn again when the set comes
  if (!name || zuvUvadiGlyphs.current()?.glyphs.has(name)) return name;
  warningToDeveloper(name);
  return Object.prototype.hasOwnProperty.call(LEGACY_ICON_NAMES, name) ? (LEGACY_ICON_NAMES[name] ?? name) : name;
}
