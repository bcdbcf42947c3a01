/*
 * Hands the web build's environment to parseBuildEnv, or an empty record where import.meta.env
 * does not exist.
 */
import { type SettingsOverride } from './AppSettings';
import { parseBuildEnv } from './parseBuildEnv';

declare global {
  interface ImportMeta {
    readonly env?: Record<string, unknown>;
  }
}

/** The web build's VITE_* values. */
export function buildConfig(): SettingsOverride {
  return parseBuildEnv(import.meta.env ?? {});
}
