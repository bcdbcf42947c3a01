// The one settings module: defaults for the demo with the build's own values laid over them.
// Nothing else reads configuration from the environment.
import { HostBindings } from '../../host/hostBindings';
import { type AppSettings } from './AppSettings';
import { buildConfig } from './buildConfig';
import { defaultSettings } from './defaultSettings';
import { mergeSettings } from './mergeSettings';

export type { AppSettings, SettingsOverride, WebBiometrySetting } from './AppSettings';

export const Settings: AppSettings = mergeSettings(defaultSettings, buildConfig());

// The host's own forms (the browser's and the tests' fake) answer with these values.
HostBindings.setSettings(Settings);
