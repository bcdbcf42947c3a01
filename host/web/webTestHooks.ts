// What browser tests may set on the page before the app loads (window.__hostTestHooks).
import { HostBindings, type WebBiometrySetting } from '../hostBindings';

export interface WebHostTestHooks {
  screenReaderEnabled?: boolean;
  biometry?: WebBiometrySetting;
}

function hooks(): WebHostTestHooks {
  const page = globalThis as { __hostTestHooks?: WebHostTestHooks };
  return page.__hostTestHooks ?? {};
}

export function initialScreenReaderEnabled(): boolean {
  return hooks().screenReaderEnabled ?? HostBindings.settings().web.screenReaderEnabled;
}

/** Read at every prompt, so a test can change its answer between prompts. */
export function biometrySetting(): WebBiometrySetting {
  return hooks().biometry ?? HostBindings.settings().web.biometry;
}
