// What browser tests may set on the page before the app loads (window.__hostTestHooks).
import { HostBindings, type WebBiometrySetting } from '../hostBindings';
import { globalSlots } from '../ownValues';

export interface WebHostTestHooks {
  screenReaderEnabled?: boolean;
  biometry?: WebBiometrySetting;
  /** false: the browser's demo monitoring service sends no toast (walks of other screens are not covered). */
  orvexDemoToast?: boolean;
  /** How long the demo toast shows, in seconds: a walk's scan on a loaded machine outlasts the demo's own time. */
  orvexDemoToastSeconds?: number;
  /** Entry parameters the host hands the app at start, as a native host would (the address cannot give them all). */
  entryParameters?: Record<string, unknown>;
}

function hooks(): WebHostTestHooks {
  const page = globalSlots<{ __hostTestHooks: WebHostTestHooks }>();
  return page.__hostTestHooks ?? {};
}

export function initialScreenReaderEnabled(): boolean {
  return hooks().screenReaderEnabled ?? HostBindings.settings().web.screenReaderEnabled;
}

/** Read at every prompt, so a test can change its answer between prompts. */
export function biometrySetting(): WebBiometrySetting {
  return hooks().biometry ?? HostBindings.settings().web.biometry;
}

/** Read when the demo monitoring service would send its toast. */
export function orvexDemoToastEnabled(): boolean {
  return hooks().orvexDemoToast !== false;
}

/** Read when the demo monitoring service sends its toast: a positive whole number of seconds, or none. */
export function orvexDemoToastSeconds(): number | undefined {
  const seconds = hooks().orvexDemoToastSeconds;
  return typeof seconds === 'number' && Number.isInteger(seconds) && seconds > 0 ? seconds : undefined;
}

/** Read once, when the page starts the app. */
export function hostEntryParameters(): Record<string, unknown> | undefined {
  const given = hooks().entryParameters;
  return typeof given === 'object' && given !== null && !Array.isArray(given) ? given : undefined;
}
