import { type AppSettings, type SettingsOverride } from './AppSettings';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The defaults with the override laid over them, member by member (records one level deep). */
export function mergeSettings(defaults: AppSettings, override: SettingsOverride): AppSettings {
  const merged: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(override)) {
    if (value === undefined || !(key in defaults)) continue;
    const base = (defaults as unknown as Record<string, unknown>)[key];
    if (isRecord(base)) {
      if (!isRecord(value)) continue;
      const inner: Record<string, unknown> = { ...base };
      for (const [innerKey, innerValue] of Object.entries(value)) {
        // Only values of the kind the default holds; anything else would break its readers.
        if (innerValue !== undefined && (!(innerKey in base) || typeof innerValue === typeof base[innerKey])) {
          inner[innerKey] = innerValue;
        }
      }
      merged[key] = Object.freeze(inner);
    } else if (typeof value === typeof base) {
      merged[key] = value;
    }
  }
  return Object.freeze(merged) as unknown as AppSettings;
}
