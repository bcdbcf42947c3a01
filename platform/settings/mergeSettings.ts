import { type AppSettings, type SettingsOverride } from './AppSettings';
import { isRecord } from '../core/utils/guards';
import { builtAs } from '../core/utils/ownValues';

/**
 * The defaults with the override laid over them, member by member (records one level deep).
 * Values of another kind than the default's are ignored; the result is frozen throughout.
 */
export function mergeSettings(defaults: AppSettings, override: SettingsOverride): AppSettings {
  const given = override;
  const merged: Record<string, unknown> = {};
  for (const [key, base] of Object.entries(defaults)) {
    const value = given[key];
    if (isRecord(base)) {
      const inner: Record<string, unknown> = { ...base };
      if (isRecord(value)) {
        for (const [innerKey, innerValue] of Object.entries(value)) {
          if (innerValue !== undefined && (!(innerKey in base) || typeof innerValue === typeof base[innerKey])) {
            inner[innerKey] = innerValue;
          }
        }
      }
      merged[key] = Object.freeze(inner);
    } else {
      merged[key] = value !== undefined && typeof value === typeof base ? value : base;
    }
  }
  return Object.freeze(builtAs<AppSettings>(merged));
}
