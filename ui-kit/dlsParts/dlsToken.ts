import { currentDLSToken } from '../palette/QVColors';

/** A colour of the design-system tokens in force, or the fallback before a theme loaded. */
export function dlsColor(key: string, fallback: string): string {
  const value = currentDLSToken(key);
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

/** A size of the design-system tokens in force, or the fallback before a theme loaded. */
export function dlsSize(key: string, fallback: number): number {
  const value = currentDLSToken(key);
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}
