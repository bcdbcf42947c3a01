// The one settings module: defaults for the demo with the build's own values laid over them.
// Nothing else reads configuration from the environment.
import { type AppSettings } from './AppSettings';
import { buildConfig } from './buildConfig';
import { defaultSettings } from './defaultSettings';
import { mergeSettings } from './mergeSettings';

export type { AppSettings, SettingsOverride, WebBiometrySetting } from './AppSettings';

export const Settings: AppSettings = mergeSettings(defaultSettings, buildConfig());
