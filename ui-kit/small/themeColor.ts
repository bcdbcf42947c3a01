import { currentDLSToken, currentThemeColor } from '../palette/QVColors';
import fallbacks from './kitThemeFallbacks.json';

const FALLBACKS: Readonly<Record<string, string>> = fallbacks;

/** A colour of the theme in force; the keys no theme record defines take the kit's own value. */
export function themeColor(key: string): string | undefined {
  return currentThemeColor(key) ?? FALLBACKS[key];
}

/** A design-system colour token of the theme in force. */
export function dlsColor(key: string): string | undefined {
  const value = currentDLSToken(key);
  return typeof value === 'string' ? value : undefined;
}

/** A design-system size token of the theme in force, or the given default before any theme loaded. */
export function dlsSize(key: string, fallback: number): number {
  const value = currentDLSToken(key);
  return typeof value === 'number' ? value : fallback;
}
