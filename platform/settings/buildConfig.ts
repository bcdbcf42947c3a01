import { type SettingsOverride } from './AppSettings';

/** Native and test builds carry no build-time overrides. */
export function buildConfig(): SettingsOverride {
  return {};
}
