import { type ThemeRecord } from '../themes/ThemeRecord';

/** The base kit's namespace: every key of the style tree, and every nested component key, starts with it. */
export const KIT_NAMESPACE = 'QVKit';

/** The base kit's glyph component, which sits inside its icon and takes its own copy of the icon rules. */
export const INNER_ICON = 'IconGlyph';

export function kitKey(componentName: string): string {
  return `${KIT_NAMESPACE}.${componentName}`;
}

export function isComponentKey(key: string): boolean {
  return key.startsWith(`${KIT_NAMESPACE}.`);
}

export function isVariantKey(key: string): boolean {
  return key.startsWith('.');
}

/** A record of style properties, variants (".name") and nested component keys ("QVKit.Name"). */
export interface StyleEntry {
  [key: string]: unknown;
}

/** The tree a theme record builds: the record under `variables`, then one entry per component key. */
export interface StyleTree {
  variables: ThemeRecord;
  [componentKey: string]: unknown;
}

/** Keeps only the keys whose value is present: a rule that names a variable the record lacks sets nothing. */
export function defined(record: StyleEntry): StyleEntry {
  const out: StyleEntry = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out;
}

export const num = (value: unknown): number => (typeof value === 'number' ? value : Number.NaN);

export const byPlatform = (v: ThemeRecord, ios: unknown, android: unknown): unknown =>
  v.platform === 'ios' ? ios : android;
